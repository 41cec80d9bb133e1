import type { ErrorPayload } from '../../core/services/errorPayload';
import { ActionTypes } from '../../core/store/actionTypes';
import type { SchoolId } from '../../core/store/rootActions';
import type { Group, GroupId, SchoolRecord } from '../../schools';
import type { RegistrationGroupChange } from './registerTypes';

// What the registration wizard collects, step by step; nothing is sent until the account is created.

/** Looks up the public profile of an invited address. */
export const getUserInformation = (email: string) => ({ type: ActionTypes.GET_USER_INFORMATION, email });

/** Every field the action lacks is cleared. */
export const storeProfileInfo = (
  email?: string,
  firstName?: string,
  lastName?: string,
  role?: string,
  token?: string,
) => ({ type: ActionTypes.STORE_PROFILE_INFO, email, firstName, lastName, role, token });

/** "+61" and the digits, the empty text, or nothing when the step was skipped. */
export const storePhoneNumber = (phoneNumber?: string) => ({
  type: ActionTypes.STORE_PHONE_NUMBER,
  phoneNumber,
});

/** Ends the wizard: everything but the three error fields goes back to its start. */
export const clearProfileInfo = () => ({ type: ActionTypes.CLEAR_PROFILE_INFO });

/** No status while the lookup runs. */
export const isInvitedUser = (status?: boolean) => ({ type: ActionTypes.INVITED_USER_FOUND, status });

export const getAllSchools = () => ({ type: ActionTypes.GET_ALL_SCHOOLS });

export const storeAllSchools = (schools?: ReadonlyArray<SchoolRecord>) => ({
  type: ActionTypes.STORE_ALL_SCHOOLS,
  schools,
});

/** Another school than the one held drops the group choices made for that one. */
export const storeSchoolId = (selectedSchoolId?: SchoolId) => ({
  type: ActionTypes.STORE_SCHOOL_ID,
  selectedSchoolId,
});

/** The inviting school, and whether the user has removed it in the wizard. */
export const storeAlreadySubscribedSchool = (subscribedSchoolId?: SchoolId, shouldUnsubscribe?: boolean) => ({
  type: ActionTypes.STORE_ALREADY_SUBSCRIBED_SCHOOL,
  subscribedSchoolId,
  shouldUnsubscribe,
});

export const getAllGroups = (schoolId?: SchoolId) => ({ type: ActionTypes.GET_ALL_GROUPS, schoolId });

/** Nothing empties the list, so that the next visit of the group step fetches it anew. */
export const storeAllGroups = (groups?: ReadonlyArray<Group>) => ({
  type: ActionTypes.STORE_ALL_GROUPS,
  groups,
});

export const storeAlreadySubscribedGroups = (alreadySubscribedGroups?: ReadonlyArray<GroupId>) => ({
  type: ActionTypes.STORE_ALREADY_SUBSCRIBED_GROUPS,
  alreadySubscribedGroups,
});

/** Only the groups whose membership changes. */
export const storeSelectedGroups = (selectedGroups: ReadonlyArray<RegistrationGroupChange>) => ({
  type: ActionTypes.STORE_SELECTED_GROUPS,
  selectedGroups,
});

/** The sign-in that ends the registration has succeeded (true), or the wizard is closed (false). */
export const loginSuccess = (status: boolean) => ({ type: ActionTypes.LOGIN_SUCCESS_STATUS, status });

export const getAllSchoolsError = (error: ErrorPayload) => ({
  type: ActionTypes.GET_ALL_SCHOOLS_ERROR,
  error,
});

export const getAllGroupsError = (error: ErrorPayload) => ({ type: ActionTypes.GET_ALL_GROUPS_ERROR, error });

export const clearGetAllSchoolsError = () => ({ type: ActionTypes.GET_ALL_SCHOOLS_ERROR_CLEAR });

export const clearGetAllGroupsError = () => ({ type: ActionTypes.GET_ALL_GROUPS_ERROR_CLEAR });

/** A failed public-profile lookup; the user is then taken for not invited. */
export const storeProfileInfoError = (error: ErrorPayload) => ({
  type: ActionTypes.STORE_PROFILE_INFO_ERROR,
  error,
});

export const clearProfileInfoError = () => ({ type: ActionTypes.STORE_PROFILE_INFO_ERROR_CLEAR });

export const registrationActions = {
  getUserInformation,
  storeProfileInfo,
  storePhoneNumber,
  clearProfileInfo,
  isInvitedUser,
  getAllSchools,
  storeAllSchools,
  storeSchoolId,
  storeAlreadySubscribedSchool,
  getAllGroups,
  storeAllGroups,
  storeAlreadySubscribedGroups,
  storeSelectedGroups,
  loginSuccess,
  getAllSchoolsError,
  getAllGroupsError,
  clearGetAllSchoolsError,
  clearGetAllGroupsError,
  storeProfileInfoError,
  clearProfileInfoError,
};
