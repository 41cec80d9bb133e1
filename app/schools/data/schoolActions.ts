import { ActionTypes } from '../../core/store/actionTypes';
import type { SchoolId } from '../../core/store/rootActions';
import type { SchoolRecord } from './types';

// Error fields of these actions hold an error payload, or what the call threw as it was (the empty
// text or the offline text, the time-limit text, an exception); screens reset them with the empty text.

/** A school as a follow names it: at least its id. */
export type SchoolToFollow = Pick<SchoolRecord, 'id'> & Partial<SchoolRecord>;

export const getSchool = (id: SchoolId) => ({ type: ActionTypes.SCHOOL_REQUEST, id });

/** The school the school profile shows; its id is the school of e-forms and reply searches. */
export const setSchoolSuccess = (school: Readonly<Record<string, unknown>>) => ({
  type: ActionTypes.SCHOOL_SUCCESS,
  school,
});

export const setSchoolError = (error: unknown) => ({ type: ActionTypes.SCHOOL_ERROR, error });

/** A page of the search; results are marked followed when `mySchools` holds their id. */
export const searchSchools = (
  query: string,
  page: number,
  pageSize: number,
  mySchools?: ReadonlyArray<SchoolRecord>,
) => ({ type: ActionTypes.SEARCH_SCHOOL_ACTION, query, page, pageSize, mySchools });

export const setSearchSchoolsSuccess = (
  schools: ReadonlyArray<SchoolRecord>,
  page: number,
  pageSize: number,
) => ({
  type: ActionTypes.SEARCH_SCHOOL_SUCCESS,
  schools,
  page,
  pageSize,
});

export const setSearchSchoolsError = (error: unknown) => ({ type: ActionTypes.SEARCH_SCHOOL_ERROR, error });

/**
 * Follows (true) or leaves a school. The registration passes a record holding only the id, no
 * device token and `isRegistrationFlow` true, and waits for `isSubscriptionCompleted`.
 */
export const setSubscriptionSchool = (
  isSubscribed: boolean,
  school: SchoolToFollow,
  deviceToken: string | null | undefined,
  isRegistrationFlow = false,
) => ({ type: ActionTypes.SUBSCRIBE_SCHOOL_ACTION, isSubscribed, school, deviceToken, isRegistrationFlow });

/** Also handled by the home feed's followed schools, which add or drop the school. */
export const setSubscriptionSchoolSuccess = (school: SchoolToFollow, isFollowed: boolean) => ({
  type: ActionTypes.SUBSCRIBE_SCHOOL_SUCCESS,
  school,
  isFollowed,
});

/** A follow or leave of the registration is done; the waiting screen sets it back to false. */
export const setSubscriptionToSchoolStatus = (isSubscriptionCompleted: boolean) => ({
  type: ActionTypes.SUBSCRIBE_SCHOOL_STATUS,
  isSubscriptionCompleted,
});

export const setSubscriptionSchoolError = (error: unknown) => ({
  type: ActionTypes.SUBSCRIBE_SCHOOL_ERROR,
  error,
});

export const getSchoolPermissions = (schoolId: SchoolId) => ({
  type: ActionTypes.SCHOOL_PERMISSIONS_ACTION,
  schoolId,
});

/** The answer's `item`: `admin_level`, `permissions` and `groups_i_manage`; `schoolId` whose rights they are. */
export const setSchoolPermissionsSuccess = (permissions: unknown, schoolId?: SchoolId) => ({
  type: ActionTypes.SCHOOL_PERMISSIONS_SUCCESS,
  permissions,
  schoolId,
});

/** Changes nothing: the permissions held stay, and nothing is shown. */
export const setSchoolPermissionsError = (error: unknown) => ({
  type: ActionTypes.SCHOOL_PERMISSIONS_ERROR,
  error,
});

export const clearSchoolPermissions = () => ({ type: ActionTypes.CLEAR_SCHOOL_PERMISSIONS });

export const setSortSchools = (schools: ReadonlyArray<SchoolRecord>) => ({
  type: ActionTypes.SORT_SCHOOLS_ACTION,
  schools,
});

export const setSortSchoolsSuccess = () => ({ type: ActionTypes.SORT_SCHOOLS_SUCCESS });

export const setSortSchoolsError = (error: unknown) => ({ type: ActionTypes.SORT_SCHOOLS_ERROR, error });

export const getSchoolsPendingRequests = (email: string | undefined) => ({
  type: ActionTypes.GET_SCHOOLS_PENDING_REQUESTS,
  email,
});

export const setSchoolsPendingRequests = (pendingRequests: ReadonlyArray<unknown> | undefined) => ({
  type: ActionTypes.SET_SCHOOLS_PENDING_REQUESTS,
  pendingRequests,
});

export const schoolsPendingRequestsError = (error: unknown) => ({
  type: ActionTypes.SCHOOLS_PENDING_REQUEST_ERROR,
  error,
});

/** Withdraws the join request of a pending school. */
export const deleteSchoolPendingRequest = (schoolId: SchoolId) => ({
  type: ActionTypes.DELETE_SCHOOL_PENDING_REQUEST,
  schoolId,
});

/** Also handled by the home feed's followed schools, which drop the school. */
export const deleteSchoolPendingRequestSuccess = (schoolId: SchoolId) => ({
  type: ActionTypes.DELETE_SCHOOL_PENDING_REQUEST_SUCCESS,
  schoolId,
});

export const deleteSchoolPendingRequestError = (error: unknown) => ({
  type: ActionTypes.DELETE_SCHOOL_PENDING_REQUEST_ERROR,
  error,
});

/** Before each new search, on the search's clear button and when the search closes. */
export const clearSchools = () => ({ type: ActionTypes.CLEAR_SCHOOLS_ACTION });

export const SchoolDataActions = {
  getSchool,
  setSchoolSuccess,
  setSchoolError,
  searchSchools,
  setSearchSchoolsSuccess,
  setSearchSchoolsError,
  setSubscriptionSchool,
  setSubscriptionSchoolSuccess,
  setSubscriptionToSchoolStatus,
  setSubscriptionSchoolError,
  getSchoolPermissions,
  setSchoolPermissionsSuccess,
  setSchoolPermissionsError,
  clearSchoolPermissions,
  setSortSchools,
  setSortSchoolsSuccess,
  setSortSchoolsError,
  getSchoolsPendingRequests,
  setSchoolsPendingRequests,
  schoolsPendingRequestsError,
  deleteSchoolPendingRequest,
  deleteSchoolPendingRequestSuccess,
  deleteSchoolPendingRequestError,
  clearSchools,
};
