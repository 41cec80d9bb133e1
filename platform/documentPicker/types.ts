import type { Result } from '../common';

/** A document the user chose. */
export interface PickedDocument {
  uri: string;
  /** MIME type; a device may not know it. */
  type: string | null;
  name: string | null;
  /** In bytes; a device may not know it. */
  size: number | null;
}

export interface DocumentPickerOptions {
  allowMultiSelection: boolean;
  /** MIME types that can be chosen. */
  type: string[];
  presentationStyle: 'fullScreen' | 'pageSheet' | 'formSheet';
}

/** Picks documents; a cancelled pick fails with the code `PICK_CANCELLED` of platform/imagePicker. */
export interface DocumentPicker {
  pick(options: DocumentPickerOptions): Promise<Result<PickedDocument[]>>;
}
