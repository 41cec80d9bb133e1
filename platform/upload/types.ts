/** A local file to send: where the picker left it, its MIME type and its file name. */
export interface UploadFile {
  readonly uri: string;
  readonly type: string;
  readonly name: string;
}

/** One part of a multipart body: a text field, or a file. */
export type UploadPart =
  { readonly name: string; readonly value: string } | { readonly name: string; readonly file: UploadFile };

export interface UploadProgress {
  readonly loaded: number;
  readonly total: number;
}

/** The storage's answer: its HTTP status and body text. */
export interface UploadResponse {
  readonly status: number;
  readonly text: string;
}

/**
 * The multipart POST with upload progress (fetch reports none). It sends the parts in the order
 * given and rejects when the transfer itself fails or the file cannot be read; any HTTP status is
 * an answer.
 */
export interface MultipartUploader {
  post(
    url: string,
    parts: readonly UploadPart[],
    options?: {
      readonly headers?: Readonly<Record<string, string>>;
      readonly onProgress?: (p: UploadProgress) => void;
    },
  ): Promise<UploadResponse>;
}
