import type { ICognitoStorage } from 'amazon-cognito-identity-js';
import type { SecureStore } from '../storage/types';

/** The protected-storage key under which the pool client's whole session is kept. */
export const USER_POOL_SESSION_KEY = 'userPool.session';

export interface SessionStorage {
  /** The synchronous storage that the pool client reads and writes. */
  readonly storage: ICognitoStorage;
  /** Settles once the stored session has been read back; use `storage` only after it. */
  readonly ready: Promise<void>;
  /** Settles once every change made so far has been written to protected storage. */
  flush(): Promise<void>;
}

function parseSession(text: string | null): Map<string, string> {
  const items = new Map<string, string>();
  if (!text) return items;
  try {
    const record: unknown = JSON.parse(text);
    if (record && typeof record === 'object' && !Array.isArray(record)) {
      for (const [key, value] of Object.entries(record)) {
        if (typeof value === 'string') items.set(key, value);
      }
    }
  } catch {
    // an unreadable session is no session: the user signs in again
  }
  return items;
}

/**
 * The pool client wants synchronous storage while protected storage is asynchronous, so the
 * session lives in memory, is read back once at start, and every change is written through as
 * one record under `USER_POOL_SESSION_KEY`. Nothing of it ever goes to localStorage.
 */
export function createSessionStorage(secureStore: SecureStore, key = USER_POOL_SESSION_KEY): SessionStorage {
  const items = new Map<string, string>();
  // keys changed before the stored session came back keep their newer value
  const touched = new Set<string>();
  let clearedEarly = false;
  let loaded = false;

  const ready = secureStore
    .get(key)
    .catch(() => null)
    .then((text) => {
      if (!clearedEarly) {
        for (const [name, value] of parseSession(text)) if (!touched.has(name)) items.set(name, value);
      }
      loaded = true;
    });

  let lastWritten: string | null | undefined;
  let writing: Promise<void> = Promise.resolve();

  async function write(): Promise<void> {
    const snapshot = items.size === 0 ? null : JSON.stringify(Object.fromEntries(items));
    if (snapshot === lastWritten) return;
    if (snapshot === null) await secureStore.remove(key);
    else await secureStore.set(key, snapshot);
    lastWritten = snapshot;
  }

  function changed(name?: string): void {
    if (!loaded) {
      if (name === undefined) clearedEarly = true;
      else touched.add(name);
    }
    // chained, so writes land in order; a burst of changes is written once, whole
    writing = writing
      .then(() => ready)
      .then(write)
      .catch(() => {
        console.warn('The user pool session could not be saved; it is kept for this run only.');
      });
  }

  const storage: ICognitoStorage = {
    getItem: (name) => items.get(name) ?? null,
    setItem(name, value) {
      items.set(name, String(value));
      changed(name);
    },
    removeItem(name) {
      items.delete(name);
      changed(name);
    },
    clear() {
      items.clear();
      changed();
    },
  };

  return { storage, ready, flush: () => writing };
}
