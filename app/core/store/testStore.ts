import type { Saga } from 'redux-saga';
import {
  createMemoryKeyValueStore,
  createMemorySecureStore,
  type KeyValueStore,
  type SecureStore,
} from '../../../platform/storage';
import { configureStore, type ConfiguredStore } from './configureStore';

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
