import type { RootState } from '../../core/store/types';
import type { LoginSlice } from './reducer';
import type { ProfileSlice } from './profileReducer';
import type { ErrorRecord, LoginError, UserProfile, UserStatusInfo } from './types';

export const selectLogin = (state: RootState): LoginSlice => state.get('login');
export const selectCognitoToken = (state: RootState): string => selectLogin(state).get('cognitoToken');
/** Empty or absent while the session rests on the user pool. */
export const selectRefreshToken = (state: RootState): string | undefined => selectLogin(state).get('refreshToken');
/** The legacy token of earlier builds. */
export const selectLegacyToken = (state: RootState): string => selectLogin(state).get('token');
export const selectUserEmail = (state: RootState): string => selectLogin(state).get('userEmail');
export const selectFirebaseToken = (state: RootState): string => selectLogin(state).get('firebaseToken');
export const selectDeviceToken = (state: RootState): string => selectLogin(state).get('device_token');
export const selectUserStatus = (state: RootState): UserStatusInfo | null => selectLogin(state).get('userStatus');
export const selectLoginError = (state: RootState): LoginError | undefined => selectLogin(state).get('error');
export const selectLogoutError = (state: RootState): ErrorRecord => selectLogin(state).get('loginError');
export const selectResetPasswordSuccess = (state: RootState): boolean =>
  selectLogin(state).get('resetPasswordSuccess');
export const selectIsSignedIn = (state: RootState): boolean => selectCognitoToken(state) !== '';

export const selectProfileSlice = (state: RootState): ProfileSlice => state.get('profile');
export const selectProfile = (state: RootState): UserProfile | undefined => selectProfileSlice(state).get('profile');
export const selectZoneInfo = (state: RootState): string => selectProfileSlice(state).get('zoneInfo');
