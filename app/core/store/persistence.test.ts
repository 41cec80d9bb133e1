/*
 * Exercises the delayed writing of changed slices and the reading back of stored ones, on fake
 * timers. The write tests start from a settled store with an emptied write list, dispatch changes,
 * then move the clock by hand and check which keys were written and how many logs each write held.
 * The reading tests call the reader directly and watch which protected keys it asks for.
 */
import { createFakeLifecycle } from '../../../platform/lifecycle';
import {
  createMemoryKeyValueStore,
  createMemorySecureStore,
  type KeyValueStore,
} from '../../../platform/storage';
import { storeLog } from './audit/actions';
import { readStoredSlices } from './persistence';
import { setTheme } from './rootActions';
import { createTestStore } from '../../main/testStore';

const DELAY = 500;
const record = (n: number) => storeLog({ type: 'INFO', created: n, description: `record ${n}`, email: '' });

/** A store with the app's write delay over storage that lists what it was asked to write. */
async function launch() {
  const inner = createMemoryKeyValueStore();
  const writes: Array<{ key: string; value: string }> = [];
  const storage: KeyValueStore = {
    ...inner,
    // Notes the write before handing it on, so the list follows the order of the calls. Protected
    // storage is not wrapped, so secrets never show up in it.
    setItem: (key, value) => (writes.push({ key, value }), inner.setItem(key, value)),
  };
  const lifecycle = createFakeLifecycle();
  const launched = createTestStore({ storage, writeDelayMs: DELAY, lifecycle });
  await launched.restored;
  await vi.advanceTimersByTimeAsync(DELAY);
  // Empties the array in place, since the wrapped storage keeps pushing to this same one; what
  // start-up wrote within the first delay no longer counts.
  writes.length = 0;
  const loggedCount = (key = 'persist:audit') =>
    writes.filter((w) => w.key === key).map((w) => (JSON.parse(w.value) as { logs: unknown[] }).logs.length);
  return { ...launched, writes, lifecycle, loggedCount };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('persistence with a write delay', () => {
  it('writes a slice at most once per delay, with its newest value, and the slices changed with it', async () => {
    const { store, writes, loggedCount, whenWritten } = await launch();
    for (let n = 1; n <= 5; n += 1) {
      store.dispatch(record(n));
      // Five steps of 99 ms end at 495 ms, just short of the 500 ms timer that the first record
      // started; later changes do not restart it.
      await vi.advanceTimersByTimeAsync(DELAY / 5 - 1);
    }
    store.dispatch(setTheme('DARK'));
    expect(writes).toEqual([]);

    await vi.advanceTimersByTimeAsync(5);
    expect(loggedCount()).toEqual([5]);
    expect(writes.map((w) => w.key).sort()).toEqual(['persist:audit', 'persist:root']);

    store.dispatch(record(6));
    store.dispatch(record(7));
    // Taken before the clock moves and awaited after, since awaiting it first would hang: only the
    // advance lets the timer fire.
    const written = whenWritten();
    await vi.advanceTimersByTimeAsync(DELAY);
    await written;
    expect(loggedCount()).toEqual([5, 7]);
  });

  it('writes every pending change at once when the app may be ended, and leaves no timer', async () => {
    const { store, lifecycle, loggedCount } = await launch();
    store.dispatch(record(1));
    store.dispatch(record(2));
    lifecycle.leave();
    // Advancing by 0 runs the promise callbacks of the flush but cannot reach the 500 ms timer, so
    // the write seen next comes from leaving.
    await vi.advanceTimersByTimeAsync(0);
    expect(loggedCount()).toEqual([2]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('once stopped, has written what was pending and listens to nothing', async () => {
    const { store, lifecycle, writes, loggedCount, stopPersistence } = await launch();
    store.dispatch(record(1));
    await stopPersistence();
    expect(loggedCount()).toEqual([1]);
    expect(lifecycle.listenerCount).toBe(0);

    store.dispatch(record(2));
    lifecycle.leave();
    await vi.advanceTimersByTimeAsync(DELAY * 2);
    // Still the one write made by stopping: the second record never became pending.
    expect(writes).toHaveLength(1);
  });
});

describe('reading the stored slices', () => {
  it.each([
    ['a first launch', {}, [], undefined],
    [
      'a stored sign-in',
      { 'persist:login': '{"userEmail":"ann@example.org"}' },
      ['persist:login.token', 'persist:login.cognitoToken', 'persist:login.refreshToken'],
      { userEmail: 'ann@example.org', refreshToken: 'refresh-1' },
    ],
  ])('asks protected storage only beside a stored record: %s', async (_case, items, asked, login) => {
    // Both cases hold the same secrets, so only the plain records decide what is asked for; the
    // forms secret has no record beside it and stays unread.
    const secure = createMemorySecureStore({
      'persist:login.refreshToken': '"refresh-1"',
      'persist:eFormsWithRememberMe.formsWithRememberMe': '[]',
    });
    const get = vi.spyOn(secure, 'get');
    const stored = await readStoredSlices(createMemoryKeyValueStore(items), secure);
    expect(get.mock.calls.map(([key]) => key)).toEqual(asked);
    expect(stored.login).toEqual(login);
  });
});
