/*
 * Holds the state of the directory's list and of the single business in two independent slices. A
 * request only raises `progress`, and each success, error or clear lowers it again. An `error`
 * outlives later requests and successes: it changes only when another error is written or the
 * slice is cleared.
 */
import { Map } from '../../core/store/immutableMap';
import { ActionTypes } from '../../core/store/actionTypes';
import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { AppAction } from '../../core/store/types';
import type { Business } from './directoryTypes';
import { pageInto } from './paging';

// Neither slice is user-scoped or persisted: each lives as long as its screen.

export type BusinessDirectoryFields = {
  progress?: boolean;
  page: number;
  entries: ReadonlyArray<Business>;
  error?: unknown;
};
export type BusinessDirectorySlice = Slice<BusinessDirectoryFields>;

export const businessDirectoryInitialState: BusinessDirectorySlice = Map<BusinessDirectoryFields>({
  page: 0,
  entries: [],
  error: '',
});

export function businessDirectoryReducer(
  slice: BusinessDirectorySlice = businessDirectoryInitialState,
  action: AppAction,
): BusinessDirectorySlice {
  switch (action.type) {
    case ActionTypes.BUSINESS_DIRECTORY_ENTRIES:
      // Entries and page stay as they are while the request runs, so the list already loaded
      // remains readable and a further page can be joined to it.
      return writeField(slice, 'progress', true);
    case ActionTypes.BUSINESS_ENTRY_SUCCESS:
      return slice
        .set('entries', pageInto(slice.get('entries'), action.entries, action.page))
        .set('page', action.page)
        .set('progress', false);
    case ActionTypes.BUSINESS_ENTRY_ERROR:
      // The page goes back to 0 together with the list. If page 1 fails after 15 entries were
      // loaded, the slice holds no entries and page 0, so loading starts over from the first page.
      return slice.set('entries', []).set('page', 0).set('error', action.error).set('progress', false);
    case ActionTypes.CLEAR_BUSINESS_ENTRY_ACTION:
      return slice.set('entries', []).set('page', 0).remove('error').set('progress', false);
    default:
      return slice;
  }
}

export type BusinessDirectoryDetailFields = {
  progress?: boolean;
  /** The business shown; an empty list when none is loaded. */
  businessDetail: Business | ReadonlyArray<never>;
  error?: unknown;
};
export type BusinessDirectoryDetailSlice = Slice<BusinessDirectoryDetailFields>;

export const businessDirectoryDetailInitialState: BusinessDirectoryDetailSlice =
  Map<BusinessDirectoryDetailFields>({ businessDetail: [], error: '' });

export function businessDirectoryDetailReducer(
  slice: BusinessDirectoryDetailSlice = businessDirectoryDetailInitialState,
  action: AppAction,
): BusinessDirectoryDetailSlice {
  switch (action.type) {
    case ActionTypes.BUSINESS_DIRECTORY_DETAIL_REQUEST:
      return writeField(slice, 'progress', true);
    case ActionTypes.BUSINESS_DIRECTORY_DETAIL_SUCCESS:
      // An answer without an item is stored as the empty list, the same value that stands for no
      // business loaded.
      return slice.set('businessDetail', (action.item ?? []) as Business).set('progress', false);
    case ActionTypes.BUSINESS_DIRECTORY_DETAIL_ERROR:
      // `businessDetail` is left alone, so a failed reload of a business keeps the copy loaded
      // before.
      return slice.set('error', action.error).set('progress', false);
    case ActionTypes.CLEAR_BUSINESS_DIRECTORY_DETAIL:
      return slice.set('businessDetail', []).remove('error').set('progress', false);
    default:
      return slice;
  }
}
