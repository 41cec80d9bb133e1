/** Where protected storage keeps its key and its sealed values. */
export interface SecureStoreLayout {
  keyDb: string;
  keyStore: string;
  keyName: string;
  dataDb: string;
  dataStore: string;
}

export const SECURE_STORE_NAME = 'clubpost-secure';

export function secureStoreLayout(name = SECURE_STORE_NAME): SecureStoreLayout {
  return {
    keyDb: `${name}-key`,
    keyStore: 'key',
    keyName: 'master',
    dataDb: `${name}-data`,
    dataStore: 'data',
  };
}

/** The key and some sealed values, read before the store asks for them; still sealed. */
export interface SealedReadAhead {
  /** The keys whose sealed values `sealed` holds. */
  keys: readonly string[];
  key: Promise<CryptoKey | undefined>;
  sealed: Promise<Readonly<Record<string, unknown>>>;
}

/**
 * Starts reading the key and the sealed values of `keys` from IndexedDB, as protected storage
 * reads them. The page's first script carries its source, so it uses nothing from outside.
 */
export function readSealedAhead(layout: SecureStoreLayout, keys: readonly string[]): SealedReadAhead {
  const read = (dbName: string, storeName: string, names: readonly string[]) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      const opening = indexedDB.open(dbName);
      opening.onupgradeneeded = () => opening.result.createObjectStore(storeName);
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const db = opening.result;
        try {
          const transaction = db.transaction(storeName, 'readonly');
          const store = transaction.objectStore(storeName);
          const values: Record<string, unknown> = {};
          for (const name of names) {
            const request = store.get(name);
            request.onsuccess = () => (values[name] = request.result);
          }
          transaction.oncomplete = () => resolve(values);
          transaction.onerror = transaction.onabort = () => reject(transaction.error);
        } catch (error) {
          reject(error);
        } finally {
          // closes once the transaction is done; an open connection would hold up a deletion
          db.close();
        }
      };
    });
  const key = read(layout.keyDb, layout.keyStore, [layout.keyName]).then(
    (values) => values[layout.keyName] as CryptoKey | undefined,
  );
  const sealed = read(layout.dataDb, layout.dataStore, keys);
  // a failed read ahead is read again by the store; it is not an error of its own
  key.catch(() => {});
  sealed.catch(() => {});
  return { keys, key, sealed };
}
