import type { ErrorPayload } from '../../core/services/errorPayload';
import { ActionTypes } from '../../core/store/actionTypes';
import type { SchoolId } from '../../core/store/rootActions';
import type { GroupChange } from './types';

/** Joins and leaves the listed groups in one request. */
export const subscribeOnGroupsBulk = (schoolId: SchoolId, groupList: ReadonlyArray<GroupChange>) => ({
  type: ActionTypes.SUBSCRIBE_ON_GROUPS_BULK_REQUEST,
  schoolId,
  groupList,
});

/** True once a bulk request has succeeded; the waiting screen sets it back to false. */
export const setSubscribeBulkSuccess = (status: boolean) => ({
  type: ActionTypes.SUBSCRIBE_ON_GROUPS_BULK_SUCCESS,
  status,
});

/** A failed join, leave or bulk request; the registration clears it with the empty text. */
export const setSubscribeError = (error: ErrorPayload | string | undefined) => ({
  type: ActionTypes.SUBSCRIBE_ON_GROUP_ERROR,
  error,
});

export const GroupActions = { subscribeOnGroupsBulk, setSubscribeBulkSuccess, setSubscribeError };
