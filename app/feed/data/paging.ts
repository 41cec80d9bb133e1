import type { Cursor } from './types';

/** A cursor counts as present when it is set and is none of null, 0 and the empty text. */
function isCursorPresent(cursor: Cursor): boolean {
  return cursor !== undefined && cursor !== null && cursor !== 0 && cursor !== '';
}

/** The cursor a request carried: the legacy backend's when present, else the current one's. */
export function cursorOfRequest(pupilpostLastId: Cursor, marlowLastId: Cursor): Cursor {
  return isCursorPresent(pupilpostLastId) ? pupilpostLastId : marlowLastId;
}

/**
 * The list after a page of the two-cursor paging: a request that carried a cursor appends its
 * page, one without replaces the list.
 */
export function pagedList<T>(
  stored: ReadonlyArray<T>,
  page: ReadonlyArray<T>,
  isLastId: Cursor,
): ReadonlyArray<T> {
  return isCursorPresent(isLastId) ? [...stored, ...page] : page;
}

/**
 * Whether a page ends the list: it is empty, or neither backend gave a cursor to go on with (a
 * load-more without cursors would ask for the first page again and replace the list with it).
 */
export function isEndOfList(
  page: ReadonlyArray<unknown>,
  pupilpostLastId: Cursor,
  marlowLastId: Cursor,
): boolean {
  return page.length === 0 || (!isCursorPresent(pupilpostLastId) && !isCursorPresent(marlowLastId));
}
