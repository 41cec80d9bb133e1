import { ActionTypes } from '../../core/store/actionTypes';
import type { Entry, EntryId, ReadMark, ReadMarks, StoredError } from './types';

/**
 * Asks for one entry for the details screen `screenId`; `from` is the screen's origin marker,
 * which picks the slot of the `entries` slice.
 */
export const getEntry = (id: EntryId, from: string | undefined, screenId: string) => ({
  type: ActionTypes.ENTRY_REQUEST,
  id,
  from,
  screenId,
});

export const setEntrySuccess = (entry: Entry | undefined, from: string | undefined, screenId: string) => ({
  type: ActionTypes.ENTRY_SUCCESS,
  entry,
  from,
  screenId,
});

/** A screen that has shown the error clears it with `{ message: undefined }`. */
export const setError = (error: StoredError, from: string | undefined) => ({
  type: ActionTypes.ENTRY_ERROR,
  error,
  from,
});

/** Marks an opened entry read on the server. */
export const readEntry = (id: EntryId) => ({ type: ActionTypes.ENTRY_READ, id });

export const setEntryReadSuccess = (
  categories: ReadonlyArray<ReadMark> | undefined,
  groups: ReadonlyArray<ReadMark> | undefined,
) => ({ type: ActionTypes.ENTRY_READ_SUCCESS, categories, groups });

export const setEntryReadError = (error: StoredError) => ({ type: ActionTypes.ENTRY_READ_ERROR, error });

/** Marks several entries read or unread; no screen sends it. */
export const markEntries = (itemsIds: ReadonlyArray<EntryId>, isRead: boolean | number) => ({
  type: ActionTypes.ENTRIES_MARK,
  itemsIds,
  isRead,
});

export const setEntriesMarkSuccess = (
  data: ReadonlyArray<ReadMarks> | undefined,
  itemsIds: ReadonlyArray<EntryId>,
  isRead: boolean | number,
) => ({ type: ActionTypes.ENTRIES_MARK_SUCCESS, data, itemsIds, isRead });

export const setEntriesMarkError = (error: StoredError) => ({ type: ActionTypes.ENTRIES_MARK_ERROR, error });

/** The category grid has copied the collected marks. */
export const clearReadCategories = () => ({ type: ActionTypes.CLEAR_READ_CATEGORIES });

/** The group list has copied the collected marks. */
export const clearReadGroups = () => ({ type: ActionTypes.CLEAR_READ_GROUPS });

/** Drops the entries of a details screen that closes. */
export const clearEntry = (from: string | undefined, screenId: string) => ({
  type: ActionTypes.CLEAR_ENTRY_ACTION,
  from,
  screenId,
});

export const EntryActions = {
  getEntry,
  setEntrySuccess,
  setError,
  readEntry,
  setEntryReadSuccess,
  setEntryReadError,
  markEntries,
  setEntriesMarkSuccess,
  setEntriesMarkError,
  clearEntry,
  clearReadCategories,
  clearReadGroups,
};
