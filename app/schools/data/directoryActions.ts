import { BASE_PAGE_LIMIT } from '../../core/config';
import { ActionTypes } from '../../core/store/actionTypes';
import type { SchoolId } from '../../core/store/rootActions';
import type { Business } from './directoryTypes';

/**
 * A page of the school's directory, from page 0 in pages of 15, so that the list can page on.
 * An error is a payload, or the thrown text as it is (the empty text offline).
 */
export const getbusinessDirectoryEntries = (schoolId: SchoolId, page = 0, pageSize = BASE_PAGE_LIMIT) => ({
  type: ActionTypes.BUSINESS_DIRECTORY_ENTRIES,
  schoolId,
  page,
  pageSize,
});

export const setBusinessEntriesSuccess = (entries: ReadonlyArray<Business>, page: number) => ({
  type: ActionTypes.BUSINESS_ENTRY_SUCCESS,
  entries,
  page,
});

/** Also empties the list; the screens hide a shown error with a record whose `message` is absent. */
export const setBusinessEntriesError = (error: unknown) => ({
  type: ActionTypes.BUSINESS_ENTRY_ERROR,
  error,
});

export const clearBusinessEntries = () => ({ type: ActionTypes.CLEAR_BUSINESS_ENTRY_ACTION });

export const loadBusinessDirectoryDetails = (id: number | string) => ({
  type: ActionTypes.BUSINESS_DIRECTORY_DETAIL_REQUEST,
  id,
});

export const loadBusinessDirectoryDetailSuccess = (item: unknown) => ({
  type: ActionTypes.BUSINESS_DIRECTORY_DETAIL_SUCCESS,
  item,
});

/** Keeps the business shown. */
export const loadBusinessDirectoryDetailError = (error: unknown) => ({
  type: ActionTypes.BUSINESS_DIRECTORY_DETAIL_ERROR,
  error,
});

export const clearBusinessDirectoryDetail = () => ({ type: ActionTypes.CLEAR_BUSINESS_DIRECTORY_DETAIL });

export const DirectoryActions = {
  getbusinessDirectoryEntries,
  setBusinessEntriesSuccess,
  setBusinessEntriesError,
  clearBusinessEntries,
  loadBusinessDirectoryDetails,
  loadBusinessDirectoryDetailSuccess,
  loadBusinessDirectoryDetailError,
  clearBusinessDirectoryDetail,
};
