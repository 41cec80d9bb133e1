import { call, put, select, take, type StrictEffect } from 'redux-saga/effects';
import { getBugReporter } from '../../../platform/bugReporter';
import { getPush } from '../../../platform/push';
import { getUserPool } from '../../../platform/userPool';
import { AppSessions } from '../../core/api';
import { cleanUps } from '../../core/navigation/cleanUps';
import { callApi, releaseForcedLogout } from '../../core/services/callApi';
import { ActionTypes } from '../../core/store/actionTypes';
import { AuditLog } from '../../core/store/audit/auditLog';
import { AuditEvents } from '../../core/store/audit/events';
import type { RootState } from '../../core/store/types';
import { controlProgress, logOut, setSelectedSchool } from '../../core/store/rootActions';
import { removeFirebaseToken, setLogoutError, setLogoutSuccess, type logout } from './actions';
import { authApi } from './authApi';
import { failureTrace } from './auditSafe';
import { clearProfile, removeZoneInfo } from './profileActions';
import type { EndedSession } from './services';
import { LOGOUT_REASON } from './types';

type Flow = Generator<StrictEffect, void, unknown>;

const { LOG_OUT } = AuditEvents;
const LOGOUT_EXCEPTION = 'Custom: User Logout';

/** The text a failure carries, to show; a bare text (offline, time limit) shows nothing. */
function shownMessage(failure: unknown): { message?: string } {
  const message =
    failure !== null && typeof failure === 'object' ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? { message } : {};
}

/** The device's current push token; read from the messaging service, as the push routing does. */
const readPushToken = (): Promise<string | null> => getPush().getToken();

/** The id token of the pool's current session, or the empty text. */
async function poolIdToken(): Promise<string> {
  try {
    const pool = await getUserPool().currentIdToken();
    return pool.ok ? pool.value : '';
  } catch {
    return '';
  }
}

/** The credentials the backend call needs, taken before the device forgets them. */
function* takeCredentials(): Generator<StrictEffect, EndedSession, unknown> {
  // eslint-disable-next-line redux-saga/no-unhandled-errors -- reading the store cannot fail
  const login = ((yield select()) as RootState).get('login');
  const refreshToken = login.get('refreshToken') || undefined;
  // a session resting on the pool sends the pool's token, as its requests do
  // eslint-disable-next-line redux-saga/no-unhandled-errors -- poolIdToken never rejects
  const fromPool = refreshToken ? '' : ((yield call(poolIdToken)) as string);
  return { idToken: fromPool || login.get('cognitoToken'), refreshToken, userEmail: login.get('userEmail') };
}

function* tellBackend(reason: string, ended: EndedSession): Flow {
  try {
    const pushToken = (yield call(readPushToken)) as string | null;
    // a device without a push token has none to unregister, but its session still ends
    yield* callApi(authApi.logOut, { firebaseToken: pushToken ?? '', reason, ended });
  } catch (failure) {
    AuditLog.error(LOG_OUT.CATEGORY, failureTrace(failure));
    console.warn('logout: the backend was not told', failureTrace(failure));
    try {
      yield put(setLogoutError(shownMessage(failure)));
    } catch (putFailure) {
      console.warn('logout: failure not stored', failureTrace(putFailure));
    }
  }
}

/** Ends the pool's session too, so that the next user of the device is never served this one's. */
async function signOutOfUserPool(): Promise<void> {
  try {
    const result = await getUserPool().signOut();
    if (!result.ok) console.warn(`logout: user pool sign-out failed: ${result.message}`);
  } catch (failure) {
    console.warn('logout: user pool sign-out failed', failureTrace(failure));
  }
}

function reportLogout(): void {
  try {
    getBugReporter().reportException(LOGOUT_EXCEPTION);
  } catch (failure) {
    console.warn('logout: bug reporter unavailable', failureTrace(failure));
  }
}

/**
 * The device is signed out before the backend hears of it, so that a logout cut short (a reload,
 * a slow or lost answer) leaves nothing of the session behind.
 */
function* signOutLocally(): Flow {
  try {
    // in-flight requests of the session end here, and their answers are dropped
    AppSessions.end();
    yield call(signOutOfUserPool);
    AuditLog.info(LOG_OUT.CATEGORY, LOG_OUT.SUCCESS_FULL_LOGOUT);
    yield put(logOut());
    yield put(clearProfile());
    yield put(setLogoutSuccess());
    yield put(setSelectedSchool());
    yield put(removeFirebaseToken());
    yield put(removeZoneInfo());
    yield call(cleanUps);
    yield call(reportLogout);
  } catch (failure) {
    console.warn('logout: local sign-out incomplete', failureTrace(failure));
  }
}

/**
 * Serves one logout at a time: a logout asked while one runs (several answers with code 108 at
 * once) is not seen. One asked after it has finished runs the whole sequence again.
 */
export function* logoutFlow(): Flow {
  while (true) {
    try {
      const { reason } = (yield take(ActionTypes.LOGOUT_ACTION)) as ReturnType<typeof logout>;
      yield put(controlProgress(true));
      try {
        const ended = (yield* takeCredentials()) as EndedSession;
        yield* signOutLocally();
        if (reason !== LOGOUT_REASON.OTHER_TAB) yield* tellBackend(reason, ended);
      } finally {
        releaseForcedLogout();
        yield put(controlProgress(false));
      }
    } catch (failure) {
      console.warn('logout flow', failureTrace(failure));
    }
  }
}
