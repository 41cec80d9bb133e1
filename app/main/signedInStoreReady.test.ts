import { createMemoryKeyValueStore, createMemorySecureStore } from '../../platform/storage';
import { getConfiguredStore, provideStoreDeps } from './store';
import { setSignedInAttacher, signedInStoreReady, withSignedInStore } from './signedInStoreReady';

describe('the signed-in slices joining the app store', () => {
  it('are not in the store at launch; the first door loads them once, and what waits runs after', async () => {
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
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('chunk not fetched')));
    expect(ran).toEqual([]);

    withSignedInStore(() => ran.push('second'));
    await signedInStoreReady();
    expect(ran).toEqual(['second']);
    expect(loads).toBe(2);
    error.mockRestore();
  });
});
