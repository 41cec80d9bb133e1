export type { KeyValueStore, SecureStore } from './types';
export { createLocalStorageKeyValueStore } from './localStorage';
export { createWebCryptoSecureStore } from './webCrypto';
export { createMemoryKeyValueStore, createMemorySecureStore } from './memory';
