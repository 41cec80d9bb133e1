/*
 * Reads the login and profile slices out of the root state. Each field selector goes through its
 * slice selector, so the slice's key in the root is named in one place.
 */
import type { RootState } from '../../core/store/types';
import type { LoginSlice } from './reducer';
import type { ProfileSlice } from './profileReducer';
import type { ErrorRecord, LoginError, UserProfile, UserStatusInfo } from './types';

export const selectLogin = (state: RootState): LoginSlice => state.get('login');
export const selectUserEmail = (state: RootState): string => selectLogin(state).get('userEmail');
export const selectUserStatus = (state: RootState): UserStatusInfo | null =>
  selectLogin(state).get('userStatus');
export const selectLoginError = (state: RootState): LoginError | undefined => selectLogin(state).get('error');
export const selectConfirmationError = (state: RootState): ErrorRecord | undefined =>
  selectLogin(state).get('confirmationError');
/**
 * Reads the `loginError` key; the `error` key of the same slice is a separate field with its own
 * type, returned by selectLoginError.
 */
export const selectLogoutError = (state: RootState): ErrorRecord => selectLogin(state).get('loginError');

export const selectProfileSlice = (state: RootState): ProfileSlice => state.get('profile');
export const selectProfile = (state: RootState): UserProfile | undefined =>
  selectProfileSlice(state).get('profile');
