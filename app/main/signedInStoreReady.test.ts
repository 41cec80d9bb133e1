/*
 * Checks how work waits for the signed-in slices: the real lazy load first, then attachers that
 * fail on purpose. The store and the waiting state live in modules and carry over between the
 * cases, so the order matters: the first case builds the one store, and the later ones install
 * their own attacher, which marks the slices as not attached again.
 */
import { createMemoryKeyValueStore, createMemorySecureStore } from '../../platform/storage';
import { getConfiguredStore, provideStoreDeps } from './store';
import {
  dropWaitingForLoad,
  setSignedInAttacher,
  signedInStoreReady,
  whenSignedInStoreLoads,
  withSignedInStore,
} from './signedInStoreReady';

describe('the signed-in slices joining the app store', () => {
  it('are not in the store at launch; the first door loads them once, and what waits runs after', async () => {
    // Has to come before `getConfiguredStore`, which throws without storage; once the store is
    // built, this call throws instead.
    provideStoreDeps({
      storage: createMemoryKeyValueStore(),
      secureStorage: createMemorySecureStore(),
      log: () => {},
    });
    const { store, restored } = getConfiguredStore();
    await restored;
    expect(store.getState().has('dashboard')).toBe(false);

    const ran: boolean[] = [];
    withSignedInStore(() => ran.push(store.getState().has('dashboard')));
    withSignedInStore(() => ran.push(store.getState().has('schoolServices')));
    // Both callbacks hang on one load promise and were registered before the await below, so they
    // have run by the time it resumes.
    expect(ran).toEqual([]);
    await signedInStoreReady();
    expect(ran).toEqual([true, true]);
    // from now on at once
    withSignedInStore(() => ran.push(true));
    expect(ran).toHaveLength(3);
  });

  it('a failed load is logged and runs nothing; the next door tries again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let loads = 0;
    setSignedInAttacher(async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk not fetched');
    });
    const ran: string[] = [];
    withSignedInStore(() => ran.push('first'));
    // The log comes after the failed promise was cleared, so waiting for it ensures the next call
    // starts load 2 instead of joining load 1.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('chunk not fetched')));
    expect(ran).toEqual([]);

    withSignedInStore(() => ran.push('second'));
    await signedInStoreReady();
    expect(ran).toEqual(['second']);
    expect(loads).toBe(2);
    error.mockRestore();
  });

  it('what the user opened during a failed load waits for the next load, unless a sign-out came between', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let loads = 0;
    setSignedInAttacher(async () => {
      loads += 1;
      if (loads % 2 === 1) throw new Error(`load ${loads} failed`);
    });
    const ran: string[] = [];
    whenSignedInStoreLoads(() => ran.push('push'));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('load 1 failed')));
    expect(ran).toEqual([]);
    await signedInStoreReady();
    expect(ran).toEqual(['push']);

    // Load 2 left the slices attached; installing an attacher again undoes that, and the running
    // counter makes the next load number 3, which fails.
    setSignedInAttacher(async () => {
      loads += 1;
      if (loads % 2 === 1) throw new Error(`load ${loads} failed`);
    });
    whenSignedInStoreLoads(() => ran.push('link'));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('load 3 failed')));
    dropWaitingForLoad();
    await signedInStoreReady();
    expect(ran).toEqual(['push']);
    error.mockRestore();
  });
});
