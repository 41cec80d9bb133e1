import type { ReactNode } from 'react';

/** The e-form of a "formlink" category. */
export interface LinkedForm {
  readonly id: number | string;
  readonly password_protected?: boolean;
}

export interface EformLinkOptions {
  /** The screen hosting the grid: the e-form screen is pushed onto it and its status bar follows the dialog. */
  componentId: string;
}

/**
 * Opening a category's e-form, as the e-forms feature does it: the form-password dialog for a
 * protected form, the details request, and the e-form screen once they have arrived.
 */
export interface EformLink {
  /** Opens the form of the school given; ignored while another form is being opened. */
  request(form: LinkedForm, schoolId: number | string | undefined): void;
  /** The password dialog while it is shown, to be drawn by the grid. */
  dialog: ReactNode;
  /** The form's details are being requested. */
  loading: boolean;
}

export type UseEformLink = (options: EformLinkOptions) => EformLink;

// The e-forms feature imports the schools, so the schools get its opener from where the app is put
// together. Until then a grid opens no forms.
const noEformLink: EformLink = {
  request: () => console.warn('No e-form opener is handed to the category grid'),
  dialog: null,
  loading: false,
};
let useLinkedEformOpener: UseEformLink = () => noEformLink;

/** Hands the grid the e-forms' opener; set once, before any grid is drawn. */
export function setEformLinkOpener(hook: UseEformLink): void {
  useLinkedEformOpener = hook;
}

export function useEformLink(options: EformLinkOptions): EformLink {
  return useLinkedEformOpener(options);
}
