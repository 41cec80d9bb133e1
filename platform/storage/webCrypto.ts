import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';
import { createMemorySecureStore } from './memory';
import { SECURE_STORE_NAME, secureStoreLayout, type SealedReadAhead } from './readAhead';
import type { SecureStore } from './types';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  ct: ArrayBuffer;
}

/**
 * Protected storage: each value is sealed with AES-GCM under one non-extractable key that lives
 * only in IndexedDB, so neither a storage dump nor a copied profile yields the values. Script on
 * the page itself can still ask for a decryption; no browser storage can prevent that.
 * Without IndexedDB or WebCrypto the values are kept in memory for the session only.
 * What `readAhead` read at the page's start answers the first ask for the key and the first read
 * of each of its values not written since.
 */
export function createWebCryptoSecureStore(
  name = SECURE_STORE_NAME,
  readAhead?: SealedReadAhead,
): SecureStore {
  const fallback = createMemorySecureStore();
  if (typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle) return fallback;

  const layout = secureStoreLayout(name);
  const keyDb: UseStore = createStore(layout.keyDb, layout.keyStore);
  const dataDb: UseStore = createStore(layout.dataDb, layout.dataStore);
  const masterName = layout.keyName;
  /** The values read ahead that still stand. */
  const aheadKeys = new Set(readAhead?.keys);
  let aheadMaster = readAhead?.key;
  /** The master key as read or made; unset until asked for, while none is held, and after a failure. */
  let masterKey: Promise<CryptoKey | undefined> | undefined;
  let unavailable = false;

  function keep(key: Promise<CryptoKey | undefined>): Promise<CryptoKey | undefined> {
    const kept = key.then(
      (found) => {
        // with none held yet, the next ask reads again: another tab may make it meanwhile
        if (!found && masterKey === kept) masterKey = undefined;
        return found;
      },
      (error: unknown) => {
        if (masterKey === kept) masterKey = undefined;
        throw error;
      },
    );
    masterKey = kept;
    return kept;
  }

  /** The key IndexedDB holds; there is none until a first value is sealed. */
  function heldKey(): Promise<CryptoKey | undefined> {
    if (masterKey) return masterKey;
    const ahead = aheadMaster;
    aheadMaster = undefined;
    const read = () => get<CryptoKey>(masterName, keyDb);
    return keep(ahead ? ahead.catch(read) : read());
  }

  /** The sealed value under `k`: the one read ahead while it stands, else as IndexedDB holds it now. */
  function sealedValue(k: string): Promise<Sealed | undefined> {
    const read = () => get<Sealed>(k, dataDb);
    if (!readAhead || !aheadKeys.delete(k)) return read();
    return readAhead.sealed.then((values) => values[k] as Sealed | undefined, read);
  }

  async function makeKey(): Promise<CryptoKey | undefined> {
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // another tab may have stored a key meanwhile: keep the first one written
    await update<CryptoKey>(masterName, (old) => old ?? fresh, keyDb);
    return get<CryptoKey>(masterName, keyDb);
  }

  /** The key to seal with: the held one, or one made now and kept for every later start. */
  async function sealingKey(): Promise<CryptoKey> {
    const held = await heldKey();
    if (held) return held;
    // values sealed at once share the one key made for the first
    if (!masterKey) keep(makeKey());
    const made = await heldKey();
    if (!made) throw new Error('protected storage: key not kept');
    return made;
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
          // the key is read beside the value, not after it; with no key nothing was sealed
          const keyRead = heldKey();
          keyRead.catch(() => {});
          const sealed = await sealedValue(k);
          if (!sealed) return null;
          try {
            const key = await keyRead;
            if (!key) return null;
            const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.ct);
            return new TextDecoder().decode(plain);
          } catch {
            // sealed under a key that is gone, or damaged: nothing usable is stored
            return null;
          }
        },
        () => fallback.get(k),
      ),
    set: (k, value) => {
      aheadKeys.delete(k);
      return guarded(
        async () => {
          const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
          const ct = await crypto.subtle.encrypt(
            { name: 'AES-GCM', iv },
            await sealingKey(),
            new TextEncoder().encode(value),
          );
          await set(k, { iv, ct } satisfies Sealed, dataDb);
        },
        async () => {
          await forget(k);
          await fallback.set(k, value);
        },
      );
    },
    remove: (k) => {
      aheadKeys.delete(k);
      return guarded(
        () => del(k, dataDb),
        async () => {
          await forget(k);
          await fallback.remove(k);
        },
      );
    },
  } satisfies SecureStore;
}
