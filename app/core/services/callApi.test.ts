/* eslint-disable redux-saga/no-unhandled-errors -- the test flows hand what they throw to the test */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { all, take, type StrictEffect } from 'redux-saga/effects';
import { AppSessions } from '../api/session';
import { Strings } from '../config';
import { ActionTypes } from '../store/actionTypes';
import { createTestStore } from '../../main/testStore';
import type { AppAction } from '../store/types';
import { AppStatics } from './appStatics';
import { callApi, DEFAULT_TIMEOUT_MS, LONG_TIMEOUT_MS, releaseForcedLogout } from './callApi';

/**
 * Runs callApi inside real saga flows and checks its time limit, its forced logout and its
 * cancellation when a session ends. Most tests go through storeRunning, which starts a body as a
 * flow, turns its return or throw into an Outcome promise, and records the logout actions that
 * reach the store. The time-limit tests drive a fake clock, while the others wait on real
 * promises. The logout guard is kept per store, so a new store in each test starts with the guard
 * open.
 */
type Outcome = { answer: unknown } | { thrown: unknown };

/** A store whose one flow runs `body` at once, with a count of the logouts dispatched. */
function storeRunning(body: () => Generator<unknown, unknown, unknown>) {
  // The promise executor runs synchronously, so the real resolver has replaced this placeholder
  // before a flow can call it.
  let settle: (outcome: Outcome) => void = () => {};
  const outcome = new Promise<Outcome>((resolve) => (settle = resolve));
  const logouts: AppAction[] = [];
  // Catching here turns a throw into a value the test can compare. A cancelled body reaches
  // neither branch, so its outcome would stay pending.
  function* run(): Generator<unknown, void, unknown> {
    try {
      settle({ answer: yield* body() });
    } catch (thrown) {
      settle({ thrown });
    }
  }
  function* countLogouts(): Generator<StrictEffect, void, unknown> {
    while (true) logouts.push((yield take(ActionTypes.LOGOUT_ACTION)) as AppAction);
  }
  // The counter is listed ahead of the body so that its take can be waiting before a logout is
  // dispatched.
  const test = createTestStore({ flows: [countLogouts, run] });
  // Setting the store after the flows have started is early enough: callApi reads it when an
  // answer forces a logout, and that answer arrives asynchronously.
  AppStatics.store = test.store;
  return { ...test, outcome, logouts };
}

/**
 * The timer starts when callApi invokes the service, so `ms` is measured from the same moment as
 * the time limit.
 */
const answerAfter = (ms: number, answer: unknown) => () =>
  new Promise((resolve) => setTimeout(() => resolve(answer), ms));

// A forced logout writes a line to the console, which is silenced here.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the time limit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it.each([
    ['the default', undefined, DEFAULT_TIMEOUT_MS],
    ['a long call', LONG_TIMEOUT_MS, LONG_TIMEOUT_MS],
  ])('%s: an answer within the limit is handed back', async (_name, limit, ms) => {
    // One millisecond inside the limit: with the default the answer comes at 19999 ms against
    // 20000, so it wins the race.
    const { outcome } = storeRunning(() =>
      callApi(answerAfter(ms - 1, { status: true, data: 1 }), undefined, limit),
    );
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(await outcome).toEqual({ answer: { status: true, data: 1 } });
  });

  it.each([
    ['the default', undefined, DEFAULT_TIMEOUT_MS],
    ['a long call', LONG_TIMEOUT_MS, LONG_TIMEOUT_MS],
  ])('%s: a late answer throws the timeout text and is dropped', async (_name, limit, ms) => {
    // Code 108 would force a logout if this answer were handled, so an empty logout list shows
    // that it was dropped.
    const late = { status: false, errors: [{ error_code: 108 }] };
    const { outcome, logouts } = storeRunning(() => callApi(answerAfter(ms + 5000, late), undefined, limit));
    await vi.advanceTimersByTimeAsync(ms);
    expect(await outcome).toEqual({ thrown: Strings.timeout });
    expect(Strings.timeout).toBe('The request has been timed out. Please try again');
    // With the default limit the clock goes from 20000 to 30000 ms, past the late answer due at
    // 25000.
    await vi.advanceTimersByTimeAsync(10000);
    expect(logouts).toEqual([]);
  });
});

describe('answers', () => {
  it('passes on what the service throws', async () => {
    const { outcome } = storeRunning(() =>
      callApi(() => Promise.reject(Strings.no_internet_error), { email: 'a@b.ie' }),
    );
    expect(await outcome).toEqual({ thrown: Strings.no_internet_error });
  });

  it.each([
    ['code 110', { status: false, errors: [{ error_code: 110 }] }, 1],
    ['code 108', { status: false, errors: [{ error_code: 108, localize_error_text: 'expired' }] }, 1],
    ['another code', { status: false, errors: [{ error_code: 404 }] }, 0],
    ['a failure without errors', { status: false }, 0],
    ['a failure value', { message: 'The server could not be reached.' }, 0],
    ['a raw response, whose status is its HTTP status', { status: 201, errors: [{ error_code: 108 }] }, 0],
    ['a text', 'oops', 0],
    ['nothing at all', undefined, 0],
  ])('%s: %j forces %i logout, and the answer still reaches the flow', async (_name, answer, count) => {
    // The code is looked up just when `status` is falsy. Status 201 therefore forces no logout
    // despite its 108, while `status: false` with 110 does. In both cases the answer itself is
    // returned unchanged.
    const { outcome, logouts } = storeRunning(() => callApi(async () => answer, undefined));
    expect(await outcome).toEqual({ answer });
    expect(logouts).toEqual(count ? [{ type: 'LOGOUT', reason: 'session expired' }] : []);
  });

  it('logs out once for answers with 108 and 110 arriving together, and again once the logout flow ended its run', async () => {
    const expired = { status: false, errors: [{ error_code: 108 }] };
    const gone = { status: false, errors: [{ error_code: 110 }] };
    const service = (answer: unknown) => async () => answer;
    // Minus one marks "not reached yet", which the wait below can tell apart from a count of zero.
    let loggedOutDuringFirst = -1;
    const { outcome, logouts, store } = storeRunning(function* () {
      // The three calls are in flight together. The first expired answer puts the store in the
      // guard and dispatches the logout; the other two find it there and dispatch nothing.
      const together: unknown = yield all([
        callApi(service(expired), 1),
        callApi(service(gone), 2),
        callApi(service(expired), 3),
      ]);
      // A later call with 110 is held back as well, because the guard lasts until it is released
      // and not just for one batch.
      yield* callApi(service(gone), 4);
      loggedOutDuringFirst = logouts.length;
      yield take(ActionTypes.LOGOUT_SUCCESS);
      yield* callApi(service(expired), 5);
      return together;
    });
    await vi.waitFor(() => expect(loggedOutDuringFirst).toBe(1));
    // Plays the part of the logout flow ending its run. With the store out of the guard, the fifth
    // call's 108 dispatches the second logout.
    releaseForcedLogout(store);
    store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
    expect(await outcome).toEqual({ answer: [expired, gone, expired] });
    expect(logouts).toHaveLength(2);
  });
});

describe('an ended session', () => {
  it("cancels the flow's handling of an answer that outlives it, and the flow serves the next one", async () => {
    const stored: unknown[] = [];
    let busy = false;
    let answer: (value: unknown) => void = () => {};
    // Each call replaces `answer` with its own resolver, so the test always settles the latest
    // request.
    const service = () => new Promise((resolve) => (answer = resolve));
    function* loadFlow(): Generator<StrictEffect, void, unknown> {
      while (true) {
        yield take('LOAD');
        busy = true;
        try {
          stored.push(yield* callApi(service, undefined));
        } finally {
          busy = false;
        }
      }
    }
    const { store } = createTestStore({ flows: [loadFlow] });
    AppStatics.store = store;
    store.dispatch({ type: 'LOAD' } as unknown as AppAction);
    // The dispatch resumes the waiting take synchronously, so the call is already in flight here.
    expect(busy).toBe(true);
    // The session ends before the answer is given, so callApi cancels its own flow instead of
    // returning to the push.
    AppSessions.end();
    answer({ status: true, item: 'the old user' });
    // Cancellation still runs the flow's finally block, and that makes `busy` a usable sign that
    // the flow has stopped.
    await vi.waitFor(() => expect(busy).toBe(false));
    expect(stored).toEqual([]);

    // Leaves a turn for the restarted flow to reach its take; a LOAD dispatched with no take
    // waiting would be lost.
    await Promise.resolve();
    store.dispatch({ type: 'LOAD' } as unknown as AppAction);
    answer({ status: true, item: 'the next user' });
    await vi.waitFor(() => expect(stored).toEqual([{ status: true, item: 'the next user' }]));
  });
});
