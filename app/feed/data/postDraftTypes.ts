/** One uploaded picture of the draft, sent unchanged as one of the post's `galleryImages`. */
export interface PostImageAttachment {
  readonly name: string;
  readonly key: string | undefined;
  readonly url: string | undefined;
  readonly bucket: string | undefined;
  /** The MIME type the picker reported. */
  readonly type: string;
  readonly addedOn: unknown;
  readonly addedBy: unknown;
}

export interface PostImage {
  /** The local file the composer shows. */
  readonly uri: string;
  readonly attachment: PostImageAttachment;
}
