import { call, put, take, type StrictEffect } from 'redux-saga/effects';
import { getBugReporter } from '../../../platform/bugReporter';
import { isSuccess, type ApiResponse, type ApiResult } from '../../core/api';
import { authType as AUTH_TYPE, Strings, type AuthType } from '../../core/config';
import { callApi } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import { ActionTypes } from '../../core/store/actionTypes';
import { AuditLog } from '../../core/store/audit/auditLog';
import { AuditEvents } from '../../core/store/audit/events';
import type { ActionOf, AppAction } from '../../core/store/types';
import { controlProgress, loggedIn } from '../../core/store/rootActions';
import {
  setConfirmationError,
  setError,
  setFirebaseToken,
  setLoginSuccess,
  setResetError,
  setResetSuccess,
  setUserStatusSuccess,
} from './actions';
import { authApi } from './authApi';
import { failureTrace, withoutTokens } from './auditSafe';
import { loginSuccess } from './registerActions';
import { setError as setResendError, setResendSuccess } from './resendEmailActions';
import type { AuthTokens, UserStatusInfo } from './types';
import { setValidateVerificationCodeSuccess } from './verificationCodeActions';

type Flow<R = void> = Generator<StrictEffect, R, unknown>;

const { AUDIT_LOGIN, AUDIT_RESET_PASSWORD, AUDIT_START_SCREEN } = AuditEvents;
const USER_STATUS_CATEGORY = `${AUDIT_START_SCREEN.CATEGORY}/${AUDIT_RESET_PASSWORD.CATEGORY}`;
const LOGIN_EXCEPTION = 'Custom: User Login';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function firstError(answer: ApiResult<unknown>): Readonly<Record<string, unknown>> | undefined {
  const errors = 'errors' in answer ? answer.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return first !== null && typeof first === 'object'
    ? (first as Readonly<Record<string, unknown>>)
    : undefined;
}

/** The server's text for a refused password: its message, else the text it meant to show. */
function refusalText(entry: Readonly<Record<string, unknown>>): string {
  const localized = Array.isArray(entry.localize_error_text)
    ? entry.localize_error_text[0]
    : entry.localize_error_text;
  return nonEmptyText(entry.error_message) ?? nonEmptyText(localized) ?? Strings.unknown_error;
}

function hasTokens(
  answer: ApiResponse<AuthTokens>,
): answer is ApiResponse<AuthTokens> & { data: AuthTokens } {
  return typeof answer.data?.idToken === 'string' && answer.data.idToken !== '';
}

function isUserStatus(data: unknown): data is UserStatusInfo {
  return (
    data !== null && typeof data === 'object' && typeof (data as { status?: unknown }).status === 'string'
  );
}

/** A sign-in that could not be had at all: recorded, reported, and told to the user in words. */
function* signInFailed(failure: unknown, shown: string, keepRefusal: boolean): Flow {
  AuditLog.error(AUDIT_LOGIN.CATEGORY, failureTrace(failure));
  try {
    yield call([getBugReporter(), 'reportException'], LOGIN_EXCEPTION, failure);
  } catch (reportFailure) {
    console.warn('bug reporter unavailable', failureTrace(reportFailure));
  }
  try {
    yield put(keepRefusal ? setConfirmationError({ message: shown }) : setError({ message: shown }));
  } catch (putFailure) {
    console.warn('sign-in error not stored', failureTrace(putFailure));
  }
}

/**
 * Signs in with a password or an e-mailed code. A success stores the session and goes home, or
 * with `proceedToHome` false only tells the registration. Answers the sign-in answer on success.
 * With `keepRefusal` every failure goes whole to the confirmation screen's own field.
 */
export function* performLogin(
  email: string,
  secret: string,
  authType: AuthType,
  proceedToHome = true,
  keepRefusal = false,
): Flow<ApiResponse<AuthTokens> | undefined> {
  try {
    AuditLog.debug(AUDIT_LOGIN.CATEGORY, AUDIT_LOGIN.LOGIN_ENDPOINT_REQUEST, { email, authType });
    const answer = yield* callApi(authApi.userLogin, { email, secret, authType });
    AuditLog.debug(AUDIT_LOGIN.CATEGORY, AUDIT_LOGIN.LOGIN_ENDPOINT_RESPONSE, withoutTokens(answer));
    if (isSuccess(answer) && hasTokens(answer)) {
      const { idToken, refreshToken, expiry } = answer.data;
      yield put(setLoginSuccess(idToken, refreshToken, email, expiry));
      yield put(proceedToHome ? loggedIn() : loginSuccess(true));
      return answer;
    }
    const refusal = answer.status === false ? firstError(answer) : undefined;
    if (!refusal) {
      // nothing the server refused: a transport failure, an unreadable answer or an empty list
      yield* signInFailed(
        answer,
        nonEmptyText('message' in answer ? answer.message : undefined) ?? Strings.unknown_error,
        keepRefusal,
      );
      return undefined;
    }
    if (keepRefusal) {
      yield put(setConfirmationError({ message: refusalText(refusal), error_code: refusal.error_code }));
    } else if (authType === AUTH_TYPE.CODE) {
      yield put(setValidateVerificationCodeSuccess({ data: { valid: false } }));
    } else {
      yield put(setError(refusalText(refusal)));
    }
    return undefined;
  } catch (failure) {
    // the time limit's text, or the offline text, is what the user reads
    yield* signInFailed(failure, nonEmptyText(failure) ?? Strings.unknown_error, keepRefusal);
    return undefined;
  }
}

/**
 * Serves one action of the type at a time, to its end; the same type arriving meanwhile is not
 * seen. With `progress` the app-wide busy flag is on while it runs.
 */
export function* serveEach<T extends AppAction['type']>(
  type: T,
  worker: (action: ActionOf<T>) => Flow<unknown>,
  { progress }: { progress: boolean },
): Flow {
  while (true) {
    try {
      const action = (yield take(type)) as ActionOf<T>;
      if (progress) yield put(controlProgress(true));
      try {
        yield* worker(action);
      } finally {
        if (progress) yield put(controlProgress(false));
      }
    } catch (failure) {
      // workers catch their own failures; this keeps the flow alive if one slips through
      console.warn(`${type} flow: ${failureTrace(failure)}`);
    }
  }
}

export const cognitoLoginFlow = () =>
  serveEach(
    ActionTypes.COGNITO_LOGIN_ACTION,
    (action) =>
      'keepRefusal' in action
        ? performLogin(action.email, action.secret, action.authType, true, true)
        : performLogin(action.email, action.secret, action.authType, action.proceedToHome ?? true),
    { progress: true },
  );

function* resetPasswordWorker(email: string, password: string, token: string): Flow {
  try {
    AuditLog.debug(AUDIT_RESET_PASSWORD.CATEGORY, AUDIT_RESET_PASSWORD.RESET_PASSWORD_ENDPOINT_REQUEST, {
      email,
    });
    const answer = yield* callApi(authApi.resetPassword, { email, password, token });
    AuditLog.debug(
      AUDIT_RESET_PASSWORD.CATEGORY,
      AUDIT_RESET_PASSWORD.RESET_PASSWORD_ENDPOINT_RESPONSE,
      withoutTokens(answer),
    );
    if (!isSuccess(answer)) {
      yield* handleError(answer, setResetError);
      return;
    }
    // a refused sign-in has put its own error
    const signedIn = yield* performLogin(email, password, AUTH_TYPE.PASSWORD);
    if (signedIn) yield put(setResetSuccess());
  } catch (failure) {
    AuditLog.error(AUDIT_RESET_PASSWORD.CATEGORY, failureTrace(failure));
    yield put(setResetError({ message: failure }));
  }
}

export const resetPasswordFlow = () =>
  serveEach(
    ActionTypes.RESET_PASSWORD_ACTION,
    ({ email, password, token }) => resetPasswordWorker(email, password, token),
    { progress: true },
  );

function* userStatusWorker(email: string): Flow {
  try {
    AuditLog.debug(USER_STATUS_CATEGORY, AUDIT_START_SCREEN.USER_STATUS_ENDPOINT_REQUEST, { email });
    const answer = yield* callApi(authApi.getUserStatus, { email });
    AuditLog.debug(
      USER_STATUS_CATEGORY,
      AUDIT_START_SCREEN.USER_STATUS_ENDPOINT_RESPONSE,
      withoutTokens(answer),
    );
    if (isSuccess(answer) && isUserStatus(answer.data)) {
      yield put(setUserStatusSuccess(answer.data));
    } else {
      yield* handleError(answer, setError);
    }
  } catch (failure) {
    console.warn('user status check failed', failureTrace(failure));
    AuditLog.error(USER_STATUS_CATEGORY, failureTrace(failure));
    yield put(setError({ message: failure }));
  }
}

export const getUserStatusFlow = () =>
  serveEach(ActionTypes.GET_USER_STATUS_ACTION, ({ email }) => userStatusWorker(email), { progress: true });

function* resendEmailWorker(currentEmail: string, password: string, newEmail: string): Flow {
  try {
    const answer = yield* callApi(authApi.resendEmail, { currentEmail, password, newEmail });
    if (isSuccess(answer)) yield put(setResendSuccess(answer));
    else yield* handleError(answer, setResendError);
  } catch (failure) {
    yield put(setResendError({ message: failure }));
  }
}

export const resendEmailFlow = () =>
  serveEach(
    ActionTypes.RESEND_EMAIL_ACTION,
    ({ currentEmail, password, newEmail }) => resendEmailWorker(currentEmail, password, newEmail),
    { progress: true },
  );

function* deviceWorker(pushToken: string): Flow {
  try {
    const answer = yield* callApi(authApi.addDevice, { firebaseToken: pushToken });
    if (isSuccess(answer)) yield put(setFirebaseToken(pushToken));
  } catch {
    // the next sign-in, return to the foreground or renewal registers it again
  }
}

/** Registers the push token with the backend; a failure waits for the next occasion. */
export const addDeviceTokens = () =>
  serveEach(ActionTypes.ADD_DEVICE_TOKENS, ({ refreshToken }) => deviceWorker(refreshToken), {
    progress: false,
  });
