/*
 * Pins down how the synchronous in-memory storage and the asynchronous protected store stay in
 * step. The tests change the storage after `ready`, or before it on purpose, then await `flush`
 * and look at what the store holds. The last ones start from unreadable records and a failing
 * store, where the storage has to carry on from memory.
 */
import { createSessionStorage, USER_POOL_SESSION_KEY } from './sessionStorage';
import { createMemorySecureStore } from '../storage';

describe('user pool session storage', () => {
  beforeEach(() => localStorage.clear());

  it('writes every change through to protected storage as one record, never to localStorage', async () => {
    const store = createMemorySecureStore();
    const session = createSessionStorage(store);
    await session.ready;
    session.storage.setItem('pool.alice.idToken', 'id-token');
    session.storage.setItem('pool.alice.refreshToken', 'refresh-token');
    session.storage.removeItem('pool.alice.idToken');
    await session.flush();

    expect(JSON.parse(store.items.get(USER_POOL_SESSION_KEY) ?? '')).toEqual({
      'pool.alice.refreshToken': 'refresh-token',
    });
    expect(localStorage.length).toBe(0);
  });

  it('reads the stored session back at start and forgets it on clear', async () => {
    const store = createMemorySecureStore({
      [USER_POOL_SESSION_KEY]: JSON.stringify({ 'pool.LastAuthUser': 'alice' }),
    });
    const session = createSessionStorage(store);
    await session.ready;
    expect(session.storage.getItem('pool.LastAuthUser')).toBe('alice');

    session.storage.clear();
    await session.flush();
    // An emptied session removes the record rather than storing an empty object.
    expect(store.items.has(USER_POOL_SESSION_KEY)).toBe(false);
  });

  it('keeps a change made before the stored session came back', async () => {
    const store = createMemorySecureStore({
      [USER_POOL_SESSION_KEY]: JSON.stringify({ a: 'stored', b: 'stored' }),
    });
    const session = createSessionStorage(store);
    // There is no wait for `ready` yet: both changes run before the stored record can arrive, as
    // promise callbacks run only once this code yields.
    session.storage.setItem('a', 'newer');
    session.storage.removeItem('b');
    await session.ready;
    await session.flush();
    expect(session.storage.getItem('a')).toBe('newer');
    expect(session.storage.getItem('b')).toBeNull();
    // `b` was removed early and must not come back with the stored record.
    expect(JSON.parse(store.items.get(USER_POOL_SESSION_KEY) ?? '')).toEqual({ a: 'newer' });
  });

  // Each text leaves `a` unset for its own reason: it does not parse, it is a list and not a
  // record, or `a` is the number 1 and only text values are taken over.
  it.each([
    ['not JSON', '{oops'],
    ['a list', '["a"]'],
    ['values that are not text', JSON.stringify({ a: 1, b: 'kept' })],
  ])('starts from what it can read of a stored session that is %s', async (_, text) => {
    const session = createSessionStorage(createMemorySecureStore({ [USER_POOL_SESSION_KEY]: text }));
    await session.ready;
    expect(session.storage.getItem('a')).toBeNull();
  });

  it('keeps working in memory when protected storage fails', async () => {
    const store = createMemorySecureStore();
    // Replaced before the session storage is created, because creating it calls `get` at once.
    store.get = () => Promise.reject(new Error('locked'));
    store.set = () => Promise.reject(new Error('full'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const session = createSessionStorage(store);
    await session.ready;
    session.storage.setItem('a', 'secret-value');
    // Has to resolve although the write was rejected; otherwise a full store would break the
    // caller.
    await session.flush();
    expect(session.storage.getItem('a')).toBe('secret-value');
    expect(warn.mock.calls.flat().join(' ')).not.toContain('secret-value');
    warn.mockRestore();
  });
});
