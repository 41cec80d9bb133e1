import { runSaga } from 'redux-saga';
import type { StrictEffect } from 'redux-saga/effects';
import { callApi, DEFAULT_TIMEOUT_MS } from './callApi';

/** How a call made outside the flows ended; `cancelled` when its session or its caller went first. */
export type CallOutcome<R> = { answer: R } | { failure: unknown } | { cancelled: true };

export interface RunningCall<R> {
  readonly outcome: Promise<CallOutcome<R>>;
  /** Drops the call and its timer, for a caller that goes away before the answer. */
  cancel(): void;
}

function* settled<A, R>(
  service: (arg: A) => Promise<R>,
  arg: A,
  timeoutMs: number,
): Generator<StrictEffect, CallOutcome<R>, unknown> {
  try {
    return { answer: yield* callApi(service, arg, timeoutMs) };
  } catch (failure) {
    return { failure };
  }
}

/**
 * `callApi` for a caller that keeps nothing in the store, such as a screen asking for a page's
 * address: the same time limit and forced logout as a flow's call, with the outcome as a promise.
 */
export function runCallApi<A, R>(
  service: (arg: A) => Promise<R>,
  arg: A,
  timeoutMs: number = DEFAULT_TIMEOUT_MS,
): RunningCall<R> {
  const task = runSaga({}, settled<A, R>, service, arg, timeoutMs);
  const outcome = task
    .toPromise()
    .then((ended: CallOutcome<R>) => (task.isCancelled() ? { cancelled: true as const } : ended));
  return { outcome, cancel: () => task.cancel() };
}
