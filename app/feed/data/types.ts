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

/** A post or event entry; lists carry subsets of its fields, and every field may be missing. */
export interface Entry {
  readonly id?: string | number;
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
