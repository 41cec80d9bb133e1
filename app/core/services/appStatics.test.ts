/*
 * Exercises the shared statics: the slot for a waiting navigation, and the connectivity probe
 * whose result goes both to the caller and into the root slice. Each probe test builds its own
 * store and network, and assigns the store before probing because the result is dispatched there.
 */
import { createFakeNetwork, createWebNetwork, setNetwork } from '../../../platform/network';
import { changeConnection } from '../store/rootActions';
import { createTestStore } from '../../main/testStore';
import { AppStatics } from './appStatics';

// Static fields outlive a test, so a leftover callback would run in the next one.
afterEach(() => {
  AppStatics.currentNavigator = undefined;
  AppStatics.onCurrentNavigatorChange = undefined;
});

describe('current navigator', () => {
  it('runs a waiting navigation once, then leaves the slot empty', () => {
    const pending = vi.fn();
    AppStatics.onCurrentNavigatorChange = pending;
    AppStatics.setCurrentNavigator('components.Dashboard');
    AppStatics.setCurrentNavigator('components.Profile');
    expect(pending).toHaveBeenCalledTimes(1);
    expect(AppStatics.currentNavigator).toBe('components.Profile');
    expect(AppStatics.onCurrentNavigatorChange).toBeUndefined();
  });
});

describe('checkInternetAccess', () => {
  it.each([true, false])('dispatches and returns the probe result %s', async (reachable) => {
    const { store, restored } = createTestStore();
    await restored;
    AppStatics.store = store;
    // Starts from the opposite value, so the last check passes just when the probe's dispatch has
    // changed the slice.
    store.dispatch(changeConnection(!reachable));
    setNetwork(createFakeNetwork(reachable));
    expect(await AppStatics.checkInternetAccess()).toBe(reachable);
    expect(store.getState().getIn(['root', 'isConnected'])).toBe(reachable);
  });

  it('answers false when the probe target does not answer within 3000 ms', async () => {
    vi.useFakeTimers();
    try {
      const { store, restored } = createTestStore();
      await restored;
      AppStatics.store = store;
      store.dispatch(changeConnection(true));
      // This fetch never settles, which leaves the time limit as the one source of an answer.
      setNetwork(
        createWebNetwork({ probeUrl: 'http://probe.test/', fetchImpl: () => new Promise(() => {}) }),
      );
      // Awaiting here would hang, since the fake clock has yet to be moved.
      const answer = AppStatics.checkInternetAccess();
      await vi.advanceTimersByTimeAsync(3000);
      expect(await answer).toBe(false);
      expect(store.getState().getIn(['root', 'isConnected'])).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
