import { call, cancel, delay, race, type StrictEffect } from 'redux-saga/effects';
import { firstErrorCode, isRecord, SESSION_EXPIRED_CODES } from '../api/envelopes';
import { AppSessions, hasEnded, whenEnded } from '../api/session';
import { Strings } from '../config';
import { ActionTypes } from '../store/actionTypes';
import { AuditLog } from '../store/audit/auditLog';
import { AuditEvents } from '../store/audit/events';
import type { AppAction, AppStore } from '../store/types';
import { AppStatics } from './appStatics';

/** The time limit of a backend call. */
export const DEFAULT_TIMEOUT_MS = 20000;
/** For the payment client token, post creation, the signed-upload address, uploads and post events. */
export const LONG_TIMEOUT_MS = 120000;

/**
 * Stores whose forced logout has been dispatched and whose logout flow has not yet ended its run:
 * answers that arrive together with code 108 or 110 log out once.
 */
const loggingOut = new WeakSet<AppStore>();

/**
 * Called by the logout flow each time it ends a run. A forced logout asked while that run was busy
 * was dropped by it, so the guard must not outlive the run, or no later expiry would log out.
 */
export function releaseForcedLogout(store: AppStore = AppStatics.store): void {
  loggingOut.delete(store);
}

// The accounts' `logout` creator builds this same action; it is written out so the core does not
// depend on a feature.
const SESSION_EXPIRED_LOGOUT: AppAction = { type: ActionTypes.LOGOUT_ACTION, reason: 'session expired' };

function hasTrueStatus(answer: unknown): boolean {
  // A raw upload response carries its HTTP status number here, which counts as true.
  return isRecord(answer) && Boolean(answer.status);
}

function forceLogout(errorCode: number, answer: unknown): void {
  const store = AppStatics.store;
  if (loggingOut.has(store)) return;
  loggingOut.add(store);
  console.log(`Logging out the user because of ${errorCode} response from the api.`);
  AuditLog.debug(AuditEvents.LOG_OUT.CATEGORY, AuditEvents.LOG_OUT.UNAUTHORIZED, { response: answer });
  store.dispatch(SESSION_EXPIRED_LOGOUT);
}

/**
 * Runs a service inside a flow, bounded by `timeoutMs`: the `timeout` text is thrown when the time
 * runs out (the late answer is dropped), and a thrown offline text passes through. An answer with
 * code 108 or 110 forces a logout and is still handed back for the flow's own error handling.
 * When a logout ends the session the call started in, the flow's handling of it is cancelled, so
 * that nothing of that session reaches the store; the store starts the flow again.
 */
export function* callApi<A, R>(
  service: (arg: A) => Promise<R>,
  arg: A,
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
): Generator<StrictEffect, R, unknown> {
  const session = AppSessions.current();
  const sessionEnd = whenEnded(session);
  let outcome: { answer?: R; timedOut?: true; ended?: true };
  try {
    outcome = (yield race({
      answer: call(service, arg),
      timedOut: delay(timeoutMs, true),
      ended: call(() => sessionEnd.ended.then(() => true as const)),
    })) as typeof outcome;
  } finally {
    sessionEnd.stop();
  }
  if (outcome.ended || hasEnded(session)) {
    // eslint-disable-next-line redux-saga/no-unhandled-errors -- cancelling the own task cannot fail
    yield cancel();
  }
  if (outcome.timedOut) throw Strings.timeout;
  const answer = outcome.answer as R;
  if (!hasTrueStatus(answer)) {
    const errorCode = firstErrorCode(answer);
    if (SESSION_EXPIRED_CODES.has(errorCode)) forceLogout(errorCode, answer);
  }
  return answer;
}
