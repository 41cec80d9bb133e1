import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';
import { createMemorySecureStore } from './memory';
import type { SecureStore } from './types';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  ct: ArrayBuffer;
}

const MASTER = 'master';

/**
 * Protected storage: each value is sealed with AES-GCM under one non-extractable key that lives
 * only in IndexedDB, so neither a storage dump nor a copied profile yields the values. Script on
 * the page itself can still ask for a decryption; no browser storage can prevent that.
 * Without IndexedDB or WebCrypto the values are kept in memory for the session only.
 */
export function createWebCryptoSecureStore(name = 'clubpost-secure'): SecureStore {
  const fallback = createMemorySecureStore();
  if (typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle) return fallback;

  const keyDb: UseStore = createStore(`${name}-key`, 'key');
  const dataDb: UseStore = createStore(`${name}-data`, 'data');
  let masterKey: Promise<CryptoKey> | undefined;
  let unavailable = false;

  async function loadMasterKey(): Promise<CryptoKey> {
    const held = await get<CryptoKey>(MASTER, keyDb);
    if (held) return held;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // another tab may have stored a key meanwhile: keep the first one written
    await update<CryptoKey>(MASTER, (old) => old ?? fresh, keyDb);
    const stored = await get<CryptoKey>(MASTER, keyDb);
    if (!stored) throw new Error('protected storage: key not kept');
    return stored;
  }

  function key(): Promise<CryptoKey> {
    masterKey ??= loadMasterKey().catch((error: unknown) => {
      masterKey = undefined;
      throw error;
    });
    return masterKey;
  }

  /**
   * Drops what IndexedDB holds under the key, where it still can: a value kept only in memory must
   * not leave an older one, such as the session before a logout, to come back at the next start.
   */
  async function forget(k: string): Promise<void> {
    try {
      await del(k, dataDb);
    } catch {
      // IndexedDB is gone altogether, and with it the older value
    }
  }

  /** Runs against IndexedDB; once it fails, the session carries on in memory. */
  async function guarded<T>(work: () => Promise<T>, inMemory: () => Promise<T>): Promise<T> {
    if (unavailable) return inMemory();
    try {
      return await work();
    } catch {
      unavailable = true;
      return inMemory();
    }
  }

  return {
    get: (k) =>
      guarded(
        async () => {
          const sealed = await get<Sealed>(k, dataDb);
          if (!sealed) return null;
          try {
            const plain = await crypto.subtle.decrypt(
              { name: 'AES-GCM', iv: sealed.iv },
              await key(),
              sealed.ct,
            );
            return new TextDecoder().decode(plain);
          } catch {
            // sealed under a key that is gone, or damaged: nothing usable is stored
            return null;
          }
        },
        () => fallback.get(k),
      ),
    set: (k, value) =>
      guarded(
        async () => {
          const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
          const ct = await crypto.subtle.encrypt(
            { name: 'AES-GCM', iv },
            await key(),
            new TextEncoder().encode(value),
          );
          await set(k, { iv, ct } satisfies Sealed, dataDb);
        },
        async () => {
          await forget(k);
          await fallback.set(k, value);
        },
      ),
    remove: (k) =>
      guarded(
        () => del(k, dataDb),
        async () => {
          await forget(k);
          await fallback.remove(k);
        },
      ),
  } satisfies SecureStore;
}
