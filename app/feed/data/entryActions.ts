import { ActionTypes } from '../../core/store/actionTypes';
import type { Entry, StoredError } from './types';

/**
 * Asks for one entry for the details screen `screenId`; `from` is the screen's origin marker,
 * which picks the slot of the `entries` slice.
 */
export const getEntry = (id: string | number, from: string | undefined, screenId: string) => ({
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

/** Drops the entries of a details screen that closes. */
export const clearEntry = (from: string | undefined, screenId: string) => ({
  type: ActionTypes.CLEAR_ENTRY_ACTION,
  from,
  screenId,
});

export const EntryActions = { getEntry, setEntrySuccess, setError, clearEntry };
