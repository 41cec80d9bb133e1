import type { Saga } from 'redux-saga';
import {
  createMemoryKeyValueStore,
  createMemorySecureStore,
  type KeyValueStore,
  type SecureStore,
} from '../../platform/storage';
import { configureStore, type ConfiguredStore, type StoreDeps } from '../core/store/configureStore';
import { initialState, reducers, userScoped } from './reducers';
import { wireSignedInServices } from './signedInStore';
import { wireFeatureServices } from './wiring';

export { actionRecorder } from '../core/store/actionRecorder';

export interface TestStore extends ConfiguredStore {
  storage: KeyValueStore;
  secureStorage: SecureStore;
}

/**
 * A real store over in-memory storage, for tests, with every slice from the start. Pass the storages of a previous launch to
 * relaunch. Changes are written at the end of each run of dispatches, unless a test asks for the
 * app's write delay.
 */
export function createTestStore(
  options: {
    storage?: KeyValueStore;
    secureStorage?: SecureStore;
    flows?: ReadonlyArray<Saga<[]>>;
  } & Pick<StoreDeps, 'writeDelayMs' | 'lifecycle'> = {},
): TestStore {
  wireFeatureServices();
  wireSignedInServices();
  const storage = options.storage ?? createMemoryKeyValueStore();
  const secureStorage = options.secureStorage ?? createMemorySecureStore();
  const configured = configureStore({
    reducers,
    initialState,
    userScoped,
    flows: options.flows ?? [],
    storage,
    secureStorage,
    log: () => {},
    writeDelayMs: options.writeDelayMs ?? 0,
    lifecycle: options.lifecycle,
  });
  return { ...configured, storage, secureStorage };
}
