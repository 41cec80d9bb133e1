import type { ErrorPayload } from '../../core/services/errorPayload';
import { ActionTypes } from '../../core/store/actionTypes';
import type { UserProfile } from './types';

// The password and the sign-up token travel only inside the request actions, which are neither
// stored nor logged.

/** Creates the account at the end of registration; `token` is the sign-up token of the e-mailed code. */
export const createProfile = (
  email: string,
  password: string,
  firstName: string,
  lastName: string,
  role: string,
  phoneNumber: string | undefined,
  token: string,
) => ({
  type: ActionTypes.CREATE_PROFILE_ACTION,
  email,
  password,
  firstName,
  lastName,
  role,
  phoneNumber,
  token,
});

export const setCreateProfileSuccess = (profile: UserProfile) => ({
  type: ActionTypes.CREATE_PROFILE_SUCCESS,
  profile,
});

export const clearCreateProfileSuccess = () => ({ type: ActionTypes.CLEAR_CREATE_PROFILE_SUCCESS });

export const setCreateProfileError = (error: ErrorPayload) => ({
  type: ActionTypes.CREATE_PROFILE_ERROR,
  error,
});

export const clearCreateProfileError = () => ({ type: ActionTypes.CLEAR_CREATE_PROFILE_ERROR });

export const loadProfile = () => ({ type: ActionTypes.LOAD_PROFILE_ACTION });

export const setLoadProfileSuccess = (profile: UserProfile) => ({
  type: ActionTypes.LOAD_PROFILE_SUCCESS,
  profile,
});

/** Without an error it clears a shown one. */
export const setLoadProfileError = (error?: ErrorPayload) => ({
  type: ActionTypes.LOAD_PROFILE_ERROR,
  error,
});

/** `name` and `secondName` are the first and last names; `role` is the role's label. */
export const editProfile = (name: string, secondName: string, role: string) => ({
  type: ActionTypes.EDIT_PROFILE_ACTION,
  name,
  secondName,
  role,
});

/** The fields written over the stored profile. */
export type ProfileEdit = Pick<UserProfile, 'first_name' | 'last_name' | 'user_type'>;

export const setEditProfileSuccess = (profile: ProfileEdit) => ({
  type: ActionTypes.EDIT_PROFILE_SUCCESS,
  profile,
});

export const setEditProfileError = (error?: ErrorPayload) => ({
  type: ActionTypes.EDIT_PROFILE_ERROR,
  error,
});

export const changePassword = (
  email: string,
  oldPassword: string,
  newPassword: string,
  confirmPassword: string,
) => ({
  type: ActionTypes.CHANGE_PASSWORD_ACTION,
  email,
  oldPassword,
  newPassword,
  confirmPassword,
});

export const setChangePasswordSuccess = () => ({ type: ActionTypes.CHANGE_PASSWORD_SUCCESS });

export const setChangePasswordError = (error?: ErrorPayload) => ({
  type: ActionTypes.CHANGE_PASSWORD_ERROR,
  error,
});

/** Drops the profile and the state of its operations. */
export const clearProfile = () => ({ type: ActionTypes.CLEAR_PROFILE_ACTION });

/** Stores the zone the user pool has accepted. */
export const setUserZoneInfo = (zoneInfo: string) => ({ type: ActionTypes.SET_USER_ZONEINFO, zoneInfo });

/** Offers the zone to the user pool. */
export const addUserZoneInfo = (zoneInfo: string) => ({ type: ActionTypes.ADD_USER_ZONEINFO, zoneInfo });

export const setZoneError = (error: ErrorPayload) => ({ type: ActionTypes.ZONEINFO_ERROR, error });

/** Empties the stored time zone, so that the next sign-in offers the device zone again. */
export const removeZoneInfo = () => ({ type: ActionTypes.REMOVE_ZONEINFO });

export const ProfileActions = {
  createProfile,
  setCreateProfileSuccess,
  clearCreateProfileSuccess,
  setCreateProfileError,
  clearCreateProfileError,
  loadProfile,
  setLoadProfileSuccess,
  setLoadProfileError,
  editProfile,
  setEditProfileSuccess,
  setEditProfileError,
  changePassword,
  setChangePasswordSuccess,
  setChangePasswordError,
  clearProfile,
  setUserZoneInfo,
  addUserZoneInfo,
  setZoneError,
  removeZoneInfo,
};
