import { ActionTypes } from '../../core/store/actionTypes';
import type { SchoolRecord } from './types';

/** A school as a follow names it: at least its id. */
export type SchoolToFollow = Pick<SchoolRecord, 'id'> & Partial<SchoolRecord>;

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

/**
 * An error payload, or what the call threw as it was (the empty text offline, the time-limit
 * text, an exception); the screens set it back to the empty text once shown.
 */
export const setSubscriptionSchoolError = (error: unknown) => ({
  type: ActionTypes.SUBSCRIBE_SCHOOL_ERROR,
  error,
});

/** A join request was withdrawn; the followed schools drop the school. */
export const deleteSchoolPendingRequestSuccess = (schoolId: SchoolRecord['id']) => ({
  type: ActionTypes.DELETE_SCHOOL_PENDING_REQUEST_SUCCESS,
  schoolId,
});

export const SchoolSubscriptionActions = {
  setSubscriptionSchool,
  setSubscriptionSchoolSuccess,
  setSubscriptionToSchoolStatus,
  setSubscriptionSchoolError,
  deleteSchoolPendingRequestSuccess,
};
