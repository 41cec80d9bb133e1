/*
 * Runs the protected storage against IndexedDB and WebCrypto, opening several instances over one
 * database name to stand for other tabs or a later start. Where the result alone would not show
 * how a value is kept, the tests open the key and data databases directly through idb-keyval. The
 * last group hands the store a read ahead and checks when its values are used and when IndexedDB
 * is read instead.
 */
import { createStore, get, set } from 'idb-keyval';
import { readSealedAhead, secureStoreLayout } from './readAhead';
import { createWebCryptoSecureStore } from './webCrypto';

/**
 * A fresh name per test gives each its own key and data databases, so no key or value carries over
 * from an earlier test.
 */
let dbName = '';
beforeEach(() => {
  dbName = `secure-test-${Math.random().toString(36).slice(2)}`;
});

describe('WebCrypto protected storage', () => {
  it('reads back what it sealed, also through a new instance, and forgets what it removed', async () => {
    const first = createWebCryptoSecureStore(dbName);
    await first.set('login.token', 'eyJ.secret-session.sig');
    expect(await first.get('login.token')).toBe('eyJ.secret-session.sig');

    // A new instance holds no key in memory, so this read works only if the key itself was kept in
    // IndexedDB.
    const second = createWebCryptoSecureStore(dbName);
    expect(await second.get('login.token')).toBe('eyJ.secret-session.sig');

    await second.remove('login.token');
    expect(await first.get('login.token')).toBeNull();
    expect(await first.get('never-written')).toBeNull();
  });

  it('makes no key for reads, and seals with the key another instance made after this one read none', async () => {
    const reader = createWebCryptoSecureStore(dbName);
    expect(await reader.get('login.token')).toBeNull();
    expect(await get('master', createStore(`${dbName}-key`, 'key'))).toBeUndefined();

    const writer = createWebCryptoSecureStore(dbName);
    // Both writes start with no key held and must end up sealed under the same one; otherwise one
    // of the two reads through `fresh` below would fail to decrypt and give null.
    await Promise.all([writer.set('login.token', 'from-another-tab'), writer.set('forms', '[1]')]);
    // The reader's first ask found no key, and that empty answer must not be remembered, or this
    // read would give null.
    expect(await reader.get('login.token')).toBe('from-another-tab');
    await reader.set('login.refreshToken', 'sealed-here');
    const fresh = createWebCryptoSecureStore(dbName);
    expect(await Promise.all(['forms', 'login.refreshToken'].map((k) => fresh.get(k)))).toEqual([
      '[1]',
      'sealed-here',
    ]);
  });

  it('never keeps the value in the clear and keeps a key that cannot be exported', async () => {
    const store = createWebCryptoSecureStore(dbName);
    await store.set('login.refreshToken', 'refresh-me-not');

    const stored = await get<Record<string, unknown>>(
      'login.refreshToken',
      createStore(`${dbName}-data`, 'data'),
    );
    expect(Object.keys(stored ?? {}).sort()).toEqual(['ct', 'iv']);
    expect(new TextDecoder().decode(stored?.ct as ArrayBuffer)).not.toContain('refresh-me-not');

    const key = await get<CryptoKey>('master', createStore(`${dbName}-key`, 'key'));
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('answers nothing for a damaged record instead of failing', async () => {
    const store = createWebCryptoSecureStore(dbName);
    await store.set('forms', '[1,2]');
    const dataDb = createStore(`${dbName}-data`, 'data');
    const sealed = await get<{ iv: Uint8Array<ArrayBuffer>; ct: ArrayBuffer }>('forms', dataDb);
    const damaged = new Uint8Array(sealed!.ct.slice(0));
    // Flipping one byte breaks AES-GCM's authentication, so decrypt rejects; the store turns that
    // into null without switching to memory.
    damaged[0] ^= 0xff;
    await set('forms', { iv: sealed!.iv, ct: damaged.buffer }, dataDb);
    expect(await store.get('forms')).toBeNull();
  });

  it('leaves no older value behind once it has to keep values in memory', async () => {
    const store = createWebCryptoSecureStore(dbName);
    await store.set('login.refreshToken', 'before-logout');
    // A single failed encryption moves this instance to memory for good: the set deletes the
    // sealed 'before-logout' and keeps 'newer' in memory. The new instance at the end reads
    // IndexedDB alone, so it would bring the old value back had it stayed there.
    vi.spyOn(crypto.subtle, 'encrypt').mockRejectedValueOnce(new Error('quota exceeded'));
    await store.set('login.refreshToken', 'newer');
    expect(await store.get('login.refreshToken')).toBe('newer');
    await store.remove('login.refreshToken');
    expect(await store.get('login.refreshToken')).toBeNull();
    expect(await createWebCryptoSecureStore(dbName).get('login.refreshToken')).toBeNull();
  });

  describe('with the values read ahead of the store', () => {
    const readAhead = (keys: string[]) => readSealedAhead(secureStoreLayout(dbName), keys);

    it('opens what was read ahead, and reads a value written since from IndexedDB', async () => {
      const writer = createWebCryptoSecureStore(dbName);
      await writer.set('login.token', 'session-1');
      await writer.set('login.refreshToken', 'refresh-1');

      const ahead = readAhead(['login.token', 'login.refreshToken', 'never-written']);
      const store = createWebCryptoSecureStore(dbName, ahead);
      // The read has to finish before the writes below, so that it surely holds session-1 and
      // refresh-1.
      await ahead.sealed;
      // a write since the read ahead, by another tab and by this store, stands over what was read
      await writer.set('login.token', 'session-2');
      await store.set('login.refreshToken', 'refresh-2');
      // The writer is another instance and cannot withdraw this store's read-ahead values, so
      // login.token still gives session-1. The store's own set did withdraw login.refreshToken,
      // which therefore comes from IndexedDB as refresh-2.
      expect(
        await Promise.all(['login.token', 'login.refreshToken', 'never-written'].map((k) => store.get(k))),
      ).toEqual(['session-1', 'refresh-2', null]);
      // the read ahead serves one read: the next reads what IndexedDB holds now
      expect(await store.get('login.token')).toBe('session-2');
    });

    it('reads from IndexedDB when the read ahead failed', async () => {
      await createWebCryptoSecureStore(dbName).set('login.token', 'session-1');
      // The empty catch only keeps the rejection from being reported as unhandled; the store still
      // receives a rejected promise for both the key and the values.
      const failed = Promise.reject(new Error('blocked'));
      failed.catch(() => {});
      const store = createWebCryptoSecureStore(dbName, {
        keys: ['login.token'],
        key: failed,
        sealed: failed,
      });
      expect(await store.get('login.token')).toBe('session-1');
    });

    it('leaves a device with no protected storage yet able to seal', async () => {
      // Reading ahead opens databases that do not exist yet, so it must create their object stores
      // too, or the later set would find none to write to.
      const ahead = readAhead(['login.token']);
      expect(await ahead.key).toBeUndefined();
      const store = createWebCryptoSecureStore(dbName, ahead);
      expect(await store.get('login.token')).toBeNull();
      await store.set('login.token', 'first-session');
      expect(await createWebCryptoSecureStore(dbName).get('login.token')).toBe('first-session');
    });
  });
});
