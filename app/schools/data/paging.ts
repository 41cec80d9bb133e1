/**
 * A page into a list: page 0 (or no page) replaces it, a later page is appended, duplicates kept.
 * An answer without a list counts as an empty page.
 */
export function pageInto<T>(
  list: ReadonlyArray<T>,
  items: ReadonlyArray<T> | undefined,
  page: number | undefined,
): ReadonlyArray<T> {
  const received = Array.isArray(items) ? items : [];
  return page !== undefined && page > 0 ? [...list, ...received] : received;
}

/** The records of an answer's list; anything else in it, or a list that is none, is left out. */
export function recordsOf<T extends object>(items: unknown): ReadonlyArray<T> | undefined {
  if (!Array.isArray(items)) return undefined;
  return items.filter((item): item is T => typeof item === 'object' && item !== null);
}
