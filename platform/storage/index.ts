export type { KeyValueStore, SecureStore } from './types';
export { createLocalStorageKeyValueStore } from './localStorage';
export { createWebCryptoSecureStore } from './webCrypto';
export {
  readSealedAhead,
  secureStoreLayout,
  type SealedReadAhead,
  type SecureStoreLayout,
} from './readAhead';
export { createMemoryKeyValueStore, createMemorySecureStore } from './memory';
