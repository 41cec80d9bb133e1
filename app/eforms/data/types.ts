/** The field types an e-form can hold, in the order the e-form screen lists them. */
export const EFORM_FIELD_TYPES = [
  'text',
  'firstname',
  'lastname',
  'email',
  'phone',
  'payment_user',
  'textarea',
  'text_multiline',
  'payment_fixed',
  'onoff',
  'selection',
  'selectionwithemail',
  'payment_single',
  'payment_multi',
  'selectionwithquantity',
  'link',
  'htmllink',
  'file',
  'pdffile',
  'date',
  'time',
  'signature',
  'file_upload',
] as const;

export type EformFieldType = (typeof EFORM_FIELD_TYPES)[number];

/** The field types whose answers add up to the subtotal. */
export const PAYMENT_FIELD_TYPES: readonly EformFieldType[] = [
  'payment_fixed',
  'payment_user',
  'payment_single',
  'payment_multi',
];

export function isEformFieldType(type: unknown): type is EformFieldType {
  return typeof type === 'string' && (EFORM_FIELD_TYPES as readonly string[]).includes(type);
}

export type FormStatus = 'ACTIVE' | 'INACTIVE';

export type EformPaymentType = 'braintree' | 'cash' | 'both';

/** One choice of a selection, priced selection or checklist; `value` may be a text or a number. */
export interface EformOption {
  readonly title?: string;
  readonly value?: string | number;
  readonly [member: string]: unknown;
}

/** The allowed time range of a `time` field, as the JSON text of its options holds it. */
export interface EformTimeRange {
  readonly starttime?: string;
  readonly endtime?: string;
}

/** The document of a `file` or `pdffile` field. */
export interface EformDocumentOptions {
  readonly url?: string;
  readonly value?: string;
}

/**
 * A field's options by type: a price text, a comma-separated text or a list of texts, the JSON
 * text of a list of options or of a time range (a quantity field's list may also come parsed), a
 * URL text, or a document record. Backend data: every reader checks the shape it expects.
 */
export type EformFieldOptions =
  string | readonly string[] | readonly EformOption[] | EformDocumentOptions | null | undefined;

export interface EformField {
  readonly id: string | number;
  /** One of `EFORM_FIELD_TYPES`; a field of any other type is shown as nothing. */
  readonly type: EformFieldType | (string & {});
  /** The label. */
  readonly name?: string;
  /** The heading of a `file_upload` field. */
  readonly title?: string;
  readonly required?: boolean;
  readonly options?: EformFieldOptions;
}

export interface EformGradient {
  readonly from?: string;
  readonly to?: string;
}

export interface Eform {
  readonly id: string | number;
  readonly name?: string;
  /** The text under the form's name. */
  readonly content?: string;
  /** The list card's text. */
  readonly short_desc?: string;
  /** Absent on some forms; the list counts every status but "ACTIVE" as expired. */
  readonly status?: FormStatus | (string & {});
  readonly password_protected?: boolean;
  readonly payment_type?: EformPaymentType | (string & {});
  /** "braintree" in it enables the card for a form of `payment_type` "both". */
  readonly payment_types_supported_by_school?: readonly string[];
  readonly gradient_colour?: EformGradient;
  readonly formFields?: readonly EformField[];
}

/** What the signature pad reports when a drawing is saved: a base64 PNG without a data-URL prefix. */
export interface SignatureResult {
  readonly encoded: string;
}

/** One remembered login of a password-protected form, scoped to the app user's e-mail. */
export interface RememberedFormLogin {
  readonly id: string | number;
  readonly username: string;
  readonly password: string;
  readonly email: string;
}

/** One file of a `file_upload` field's list; the storage record's members appear once it is stored. */
export interface FileUploadItem {
  readonly id: string;
  readonly uri: string;
  readonly type: string;
  readonly fileName: string;
  readonly fileSize: number;
  readonly uploadCompleted: boolean;
  readonly bucket?: string;
  readonly addedBy?: string;
  readonly name?: string;
  readonly url?: string;
  readonly key?: string;
  readonly addedOn?: string;
}
