import type { Saga } from 'redux-saga';
import { put, take, type StrictEffect } from 'redux-saga/effects';
import { isSuccess, type ApiResponse, type ApiResult } from '../../core/api';
import { callApi } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import type { ActionOf, AppAction } from '../../core/store/types';

export type Flow = Generator<StrictEffect, void, unknown>;
type RequestType = AppAction['type'];

/** One request kind served the common way: a call, its success action, or its error action. */
export interface RequestSpec<T extends RequestType, A> {
  service: (arg: A) => Promise<ApiResult | string>;
  argOf: (action: ActionOf<T>) => A;
  success: (answer: ApiResponse & { readonly status: true }, action: ActionOf<T>) => AppAction;
  /** The error action, with a payload made from a failed answer, or with what was thrown. */
  failure: (error: unknown, action: ActionOf<T>) => AppAction;
  /** A thrown value reaches the error action as `{ message }` rather than as it is. */
  wrapThrown?: boolean;
}

/**
 * Calls the service within the time limit. A true `status` leads to the success action, any other
 * answer to `handleError`, and a throw (the offline text, the time-limit text) to the error action.
 */
export function* serveRequest<T extends RequestType, A>(spec: RequestSpec<T, A>, action: ActionOf<T>): Flow {
  try {
    const answer: ApiResult | string = yield* callApi(spec.service, spec.argOf(action));
    if (typeof answer !== 'string' && isSuccess(answer)) yield put(spec.success(answer, action));
    else yield* handleError(answer, (payload) => spec.failure(payload, action));
  } catch (failure) {
    yield put(spec.failure(spec.wrapThrown ? { message: failure } : failure, action));
  }
}

/**
 * Waits for each request of the type and serves it to the end before taking the next: a request
 * that arrives meanwhile is not seen. A flow that fails goes on waiting.
 */
export function servedInTurn<T extends RequestType>(
  type: T,
  worker: (action: ActionOf<T>) => Flow,
  name: string,
): Saga<[]> {
  function* flow(): Flow {
    while (true) {
      try {
        const action = (yield take(type)) as ActionOf<T>;
        yield* worker(action);
      } catch (failure) {
        console.warn(`${name} not finished`, failure);
      }
    }
  }
  Object.defineProperty(flow, 'name', { value: name });
  return flow;
}

/** A flow that serves its request kind the common way, one request at a time. */
export function requestFlow<T extends RequestType, A>(
  type: T,
  spec: RequestSpec<T, A>,
  name: string,
): Saga<[]> {
  return servedInTurn(type, (action) => serveRequest(spec, action), name);
}
