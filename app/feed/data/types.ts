import type { PresignedFields } from '../../core/api';
/**
 * A next-page cursor of one backend, opaque: stored as received, sent back unchanged and only
 * tested for presence.
 */
export type Cursor = string | number | null | undefined;

/**
 * What an error field of these slices holds: an error payload made from a failed answer, or the
 * value a service or the time limit threw, as it was thrown.
 */
export type StoredError = unknown;

/** An entry's id; ids of event entries contain "EVENT-". */
export type EntryId = string | number;

/** The archive request's mark: 1 read and archived, 0 unread and unarchived. */
export type ArchiveMark = 0 | 1;

/** A post or event entry; lists carry subsets of its fields, and every field may be missing. */
export interface Entry {
  readonly id?: EntryId;
  readonly name?: string;
  readonly [field: string]: unknown;
}

/** One element of the home feed. */
export interface FeedItem {
  readonly content?: Entry;
  readonly [field: string]: unknown;
}

/** One element of the notification list: a pushed entry with its read mark. */
export interface NotificationItem extends Entry {
  readonly has_read?: unknown;
}

/** One picture of an entry; the image viewer names saved files after `id`. */
export interface EntryImage {
  readonly id?: string | number;
  readonly image_url?: string;
}

/** One attached document. */
export interface EntryAttachment {
  readonly doc_icon?: unknown;
  readonly doc_name?: unknown;
  readonly doc_type?: unknown;
  readonly doc_url_real?: string;
}

/** A sponsor banner; shown only when `visible` is true. */
export interface BannerAd {
  readonly visible?: boolean;
  readonly url?: string;
  readonly colour?: string;
  readonly icon?: string;
  readonly text?: string;
  readonly subtext?: string;
}

/** The unread state of one category or group after a read. */
export interface ReadMark {
  readonly id?: string | number;
  readonly has_unread?: boolean;
}

/** The read marks a read answers: of the entry's categories and of its groups. */
export interface ReadMarks {
  readonly categories?: ReadonlyArray<ReadMark>;
  readonly groups?: ReadonlyArray<ReadMark>;
}

/** A local file to upload. */
export interface UploadFile {
  readonly name: string;
  readonly type: string;
  /** A local path, with or without the "file://" scheme. */
  readonly path: string;
}

/** The `data` of a signed-upload answer. */
export interface SignedUploadData {
  readonly uploadUrl?: string;
  readonly fields?: PresignedFields;
  readonly key?: string;
  readonly url?: string;
  readonly bucket?: string;
  readonly addedOn?: unknown;
  readonly addedBy?: unknown;
}

/** The two click records of the entry screens. */
export type PostEventCategory = 'post' | 'notification-push';
