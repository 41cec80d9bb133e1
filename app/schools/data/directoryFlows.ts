/*
 * Ties the two directory requests to their backend calls. For each, the request action is reduced
 * to the service's argument, and the answer or the failure becomes an action for the directory's
 * reducers.
 */
import type { Saga } from 'redux-saga';
import { ActionTypes } from '../../core/store/actionTypes';
import {
  loadBusinessDirectoryDetailError,
  loadBusinessDirectoryDetailSuccess,
  setBusinessEntriesError,
  setBusinessEntriesSuccess,
} from './directoryActions';
import { DirectoryApi } from './directoryApi';
import type { Business } from './directoryTypes';
import { recordsOf } from './paging';
import { requestFlow } from './requestFlow';

/** The directory's list and one business; a thrown text reaches the error as it is. */
export const directoryFlows: ReadonlyArray<Saga<[]>> = [
  requestFlow(
    ActionTypes.BUSINESS_DIRECTORY_ENTRIES,
    {
      service: DirectoryApi.getBusinessDirectoryEntries,
      argOf: ({ schoolId, page, pageSize }) => ({ schoolId, page, pageSize }),
      // The page number comes from the request action, not from the answer. When no records can be
      // read from the items, an empty page is stored, which still ends the progress.
      success: (answer, { page }) => setBusinessEntriesSuccess(recordsOf<Business>(answer.items) ?? [], page),
      failure: setBusinessEntriesError,
    },
    'businessEntriesFlow',
  ),
  requestFlow(
    ActionTypes.BUSINESS_DIRECTORY_DETAIL_REQUEST,
    {
      service: DirectoryApi.getBusinessDirectoryDetails,
      argOf: ({ id }) => ({ id }),
      success: (answer) => loadBusinessDirectoryDetailSuccess(answer.item),
      failure: loadBusinessDirectoryDetailError,
    },
    'loadBusinessDirectoryDetailFlow',
  ),
];
