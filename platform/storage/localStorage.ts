import type { KeyValueStore } from './types';

/**
 * The persisted key-value store over the browser's localStorage: synchronous underneath, so a
 * restore at start-up is immediate. Quota and access errors surface as rejected promises.
 */
export function createLocalStorageKeyValueStore(storage: Storage = window.localStorage): KeyValueStore {
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    removeItem: async (key) => storage.removeItem(key),
  } satisfies KeyValueStore;
}
