import type { Saga } from 'redux-saga';
import { take, type TakeEffect } from 'redux-saga/effects';
import type { AppAction } from './types';

/** A flow that keeps every dispatched action in `actions`, for tests to read. */
export function actionRecorder(): { actions: AppAction[]; flow: Saga<[]> } {
  const actions: AppAction[] = [];
  function* flow(): Generator<TakeEffect, void, AppAction> {
    // eslint-disable-next-line redux-saga/no-unhandled-errors -- a take of every action cannot fail
    while (true) actions.push(yield take('*'));
  }
  return { actions, flow };
}
