import type { Saga } from 'redux-saga';
import { take, type TakeEffect } from 'redux-saga/effects';
import {
  createMemoryKeyValueStore,
  createMemorySecureStore,
  type KeyValueStore,
  type SecureStore,
} from '../../../platform/storage';
import { configureStore, type ConfiguredStore } from './configureStore';
import type { AppAction } from './types';

export interface TestStore extends ConfiguredStore {
  storage: KeyValueStore;
  secureStorage: SecureStore;
}

/** A real store over in-memory storage, for tests. Pass the storages of a previous launch to relaunch. */
export function createTestStore(
  options: { storage?: KeyValueStore; secureStorage?: SecureStore; flows?: ReadonlyArray<Saga<[]>> } = {},
): TestStore {
  const storage = options.storage ?? createMemoryKeyValueStore();
  const secureStorage = options.secureStorage ?? createMemorySecureStore();
  const configured = configureStore({ storage, secureStorage, flows: options.flows ?? [], log: () => {} });
  return { ...configured, storage, secureStorage };
}

/** A flow that keeps every dispatched action in `actions`, for tests to read. */
export function actionRecorder(): { actions: AppAction[]; flow: Saga<[]> } {
  const actions: AppAction[] = [];
  function* flow(): Generator<TakeEffect, void, AppAction> {
    // eslint-disable-next-line redux-saga/no-unhandled-errors -- a take of every action cannot fail
    while (true) actions.push(yield take('*'));
  }
  return { actions, flow };
}
