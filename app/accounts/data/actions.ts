import { authType as AUTH_TYPE, type AuthType } from '../../core/config/enums';
import { ActionTypes } from '../../core/store/actionTypes';
import type { ErrorRecord, LoginError, LogoutReason, UserStatusInfo } from './types';

const PASSWORD = AUTH_TYPE.PASSWORD;

// The vocabulary of signing in and out. The password and the e-mailed code travel only inside the
// request actions, which are neither stored nor logged.

/** `proceedToHome` false signs in without leaving the current screens (account completion). */
export const cognitoLogin = (email: string, secret: string, authType: AuthType, proceedToHome?: boolean) => ({
  type: ActionTypes.COGNITO_LOGIN_ACTION,
  email,
  secret,
  authType,
  proceedToHome,
});

/**
 * The e-mail confirmation screen's password sign-in. Its refusal is kept whole, code and all, in a
 * field of its own (`confirmationError`), so that the screens beneath never see it.
 */
export const confirmationSignIn = (email: string, secret: string) => ({
  type: ActionTypes.COGNITO_LOGIN_ACTION,
  email,
  secret,
  authType: PASSWORD,
  keepRefusal: true as const,
});

export const setError = (error: LoginError) => ({ type: ActionTypes.LOGIN_ERROR, error });

/** Without an error it clears the confirmation screen's field. */
export const setConfirmationError = (confirmationError?: ErrorRecord) => ({
  type: ActionTypes.LOGIN_ERROR,
  confirmationError,
});

export const setLoginSuccess = (idToken: string, refreshToken: string, email: string, expiry: number) => ({
  type: ActionTypes.LOGIN_COGNITO_SUCCESS,
  idToken,
  refreshToken,
  email,
  expiry,
});

/** After a legacy-token exchange: no refresh token and no expiry, so the pool's session supplies tokens. */
export const setLoginSuccessFromCognito = (idToken: string, email: string, isChecked: boolean) => ({
  type: ActionTypes.LOGIN_COGNITO_SUCCESS,
  idToken,
  email,
  isChecked,
});

/** `token` is the one-time verification token of the code check. */
export const resetPassword = (email: string, password: string, token: string) => ({
  type: ActionTypes.RESET_PASSWORD_ACTION,
  email,
  password,
  token,
});

/** Without an error it clears the slice's `error`. */
export const setResetError = (error?: LoginError) => ({ type: ActionTypes.RESET_PASSWORD_ERROR, error });

export const setResetSuccess = () => ({ type: ActionTypes.RESET_PASSWORD_SUCCESS });

export const refreshToken = (idToken: string, expiry: number | undefined) => ({
  type: ActionTypes.LOGIN_REFRESH_TOKEN,
  idToken,
  expiry,
});

export const getUserStatus = (email: string) => ({ type: ActionTypes.GET_USER_STATUS_ACTION, email });

export const setUserStatusSuccess = (data: UserStatusInfo) => ({
  type: ActionTypes.GET_USER_STATUS_SUCCESS,
  data,
});

export const clearUserStatus = () => ({ type: ActionTypes.CLEAR_USER_STATUS });

export const setFirebaseToken = (firebaseToken: string) => ({
  type: ActionTypes.SET_FIREBASE_TOKEN,
  firebaseToken,
});

/** The push token travels under `refreshToken`, as the backend registration has always named it. */
export const addDeviceTokens = (token: string) => ({
  type: ActionTypes.ADD_DEVICE_TOKENS,
  refreshToken: token,
});

export const removeFirebaseToken = () => ({ type: ActionTypes.REMOVE_DEVICE_TOKEN });

export const logout = (reason: LogoutReason) => ({ type: ActionTypes.LOGOUT_ACTION, reason });

export const setLogoutSuccess = () => ({ type: ActionTypes.LOGOUT_SUCCESS });

export const setLogoutError = (error: ErrorRecord) => ({ type: ActionTypes.LOGOUT_ERROR, error });

export const LoginActions = {
  cognitoLogin,
  confirmationSignIn,
  setError,
  setConfirmationError,
  setLoginSuccess,
  setLoginSuccessFromCognito,
  resetPassword,
  setResetError,
  setResetSuccess,
  refreshToken,
  getUserStatus,
  setUserStatusSuccess,
  clearUserStatus,
  setFirebaseToken,
  addDeviceTokens,
  removeFirebaseToken,
};
