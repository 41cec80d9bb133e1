/** The signed form values of a presigned upload, passed on unchanged. */
export interface PresignedFields {
  readonly key?: string;
  readonly acl?: string;
  readonly bucket?: string;
  readonly algorithm?: string;
  readonly credential?: string;
  readonly date?: string;
  readonly token?: string;
  readonly policy?: string;
  readonly signature?: string;
}

/**
 * The text parts of a presigned POST, in the storage's order; the file part goes last, as the
 * storage ignores fields after it. A missing value is sent empty.
 */
export function presignedTextParts(
  fields: PresignedFields,
  contentType: string,
): ReadonlyArray<readonly [name: string, value: string]> {
  const parts: ReadonlyArray<readonly [string, string | undefined]> = [
    ['key', fields.key],
    ['acl', fields.acl],
    ['bucket', fields.bucket],
    ['X-Amz-Algorithm', fields.algorithm],
    ['X-Amz-Credential', fields.credential],
    ['X-Amz-Date', fields.date],
    ['X-Amz-Security-Token', fields.token],
    ['Policy', fields.policy],
    ['X-Amz-Signature', fields.signature],
    ['Content-Type', contentType],
  ];
  return parts.map(([name, value]) => [name, value ?? ''] as const);
}
