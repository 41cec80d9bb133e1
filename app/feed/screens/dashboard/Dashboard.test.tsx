/*
 * Renders the home screen over a test store and a fake platform and checks which actions and
 * platform calls follow from store changes. Showing and hiding the screen are simulated by
 * dispatching setDashboardAppearance. One group covers the first showing and a return, the next
 * packs many changes into a single act and compares the whole sequence of steps, and the last
 * follows the icon badge. The store is also put on AppStatics, because the appearance steps read
 * state from there and not from the Provider.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../../platform/installFakes';
import { Navigation } from '../../../../platform/navigation';
import { getPush } from '../../../../platform/push';
import { setTabRootHandler } from '../../../core/navigation/tabRoot';
import { AppStatics } from '../../../core/services/appStatics';
import { ActionTypes } from '../../../core/store/actionTypes';
import { changeConnection } from '../../../core/store/rootActions';
import type { AppAction } from '../../../core/store/types';
import { actionRecorder, createTestStore } from '../../../main/testStore';
import { SchoolActions } from '../../../schools';
import {
  getMyFeed,
  setDashboardAppearance,
  setMyFeedError,
  setMySchoolsSuccess,
} from '../../data/dashboardActions';
import {
  setNotificationCountRequestError,
  setNotificationCountRequestSuccess,
} from '../../data/notificationActions';
import { Dashboard } from './Dashboard';

/**
 * Sent at a showing whether or not the services are due for a check. The tests match them with
 * arrayContaining, so their order and any actions in between do not matter.
 */
const APPEARANCE = [
  ActionTypes.MY_SCHOOLS_REQUEST,
  ActionTypes.NOTIFICATIONS_COUNT_REQUEST_ACTION,
  ActionTypes.SET_NOTIFICATIONS_SCREEN_APPEARANCE_STATUS,
];

/**
 * Mounts the screen with the appearance flag already true, so the first showing runs in the mount
 * effects. The returned types() reads the recorded list when called and so sees later actions too.
 */
async function dashboardShown({ readyToCheck }: { readyToCheck: boolean }) {
  installFakePlatform();
  const recorder = actionRecorder();
  const test = createTestStore({ flows: [recorder.flow] });
  AppStatics.store = test.store;
  await test.restored;
  if (readyToCheck) test.store.dispatch(SchoolActions.readyToCheckSchoolServices(true));
  // the navigation reports the screen shown before it mounts
  test.store.dispatch(setDashboardAppearance(true));
  // Drops the set-up dispatches, so that types() lists what happened from rendering on.
  recorder.actions.length = 0;
  render(
    <Provider store={test.store}>
      <Dashboard componentId="dashboard" />
    </Provider>,
  );
  return { store: test.store, types: () => recorder.actions.map((action) => action.type), recorder };
}

// Spies sit on shared objects such as Navigation and would otherwise stay in place for the next
// test.
afterEach(() => vi.restoreAllMocks());

/** The Payments tab's press settings the screen merged, in order. */
const selectable = (calls: ReadonlyArray<Parameters<typeof Navigation.mergeOptions>>) =>
  calls
    .filter(([id]) => id === 'screens.SchoolServiceWebView')
    .map(([, options]) => options.bottomTab?.selectTabOnPress);

describe('the home screen shown', () => {
  it('runs the appearance steps at its first showing, leaving the first page to the strip', async () => {
    const { types } = await dashboardShown({ readyToCheck: false });
    expect(types()).toEqual(expect.arrayContaining(APPEARANCE));
    // Rendering flushes the effects, so a feed request from the appearance steps would already be
    // listed. The strip's own request waits for a timer.
    expect(types()).not.toContain(ActionTypes.MY_FEED_REQUEST);
    expect(types()).not.toContain(ActionTypes.GET_SCHOOL_SERVICES);
  });

  it('asks again on each return, and checks the services once they may have changed', async () => {
    const merge = vi.spyOn(Navigation, 'mergeOptions');
    const { store, types, recorder } = await dashboardShown({ readyToCheck: true });
    expect(types()).toContain(ActionTypes.GET_SCHOOL_SERVICES);
    // the Payments tab takes no press until the services have come
    expect(selectable(merge.mock.calls)).toEqual([false]);
    // Two acts let the screen render with fetching true in between. In a single act it could see
    // false before and after, with no change to react to.
    act(() => void store.dispatch(SchoolActions.setFetchingDataStatus(true)));
    act(() => void store.dispatch(SchoolActions.setFetchingDataStatus(false)));
    expect(selectable(merge.mock.calls)).toEqual([false, true]);
    // The appearance steps lowered the flag when they asked, which is why the return below asks
    // for no services.
    expect(store.getState().get('schoolServices').get('readyToCheckSchoolServices')).toBe(false);
    // The screen has to render with the flag false first, since only a step from false to true
    // counts as a showing.
    act(() => {
      store.dispatch(setDashboardAppearance(false));
    });
    recorder.actions.length = 0;
    act(() => {
      store.dispatch(setDashboardAppearance(true));
    });
    // The feed request appears now because this is the second showing, where no choice of the
    // strip is relied on to make it.
    expect(types()).toEqual(expect.arrayContaining([ActionTypes.MY_FEED_REQUEST, ...APPEARANCE]));
    expect(types()).not.toContain(ActionTypes.GET_SCHOOL_SERVICES);
  });
});

describe('one update that changes everything the screen watches', () => {
  it('runs the update steps in their order, whatever order the changes came in', async () => {
    const os = Platform.OS;
    // The finally block puts the old value back even when an expectation throws, so other tests
    // keep their platform.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      const platform = installFakePlatform();
      const test = createTestStore();
      const { store } = test;
      AppStatics.store = store;
      await test.restored;
      // Each start value is the opposite of what the update brings, so that there is a change to
      // see: offline, a feed request running, services being fetched.
      store.dispatch(changeConnection(false));
      store.dispatch(getMyFeed(null, null, 6, null));
      store.dispatch(SchoolActions.setFetchingDataStatus(true));
      store.dispatch(SchoolActions.readyToCheckSchoolServices(true));

      // what the screen dispatches and calls, in one list
      const log: string[] = [];
      const dispatch = (action: AppAction) => {
        log.push(action.type);
        return store.dispatch(action);
      };
      // The copy keeps the store's getState and subscribe, so the screen still sees the test's own
      // dispatches, but those bypass the log.
      const logged = { ...store, dispatch: dispatch as typeof store.dispatch };
      // This mock and the ones below write to the same log, so platform calls and actions can be
      // compared as one sequence.
      vi.spyOn(getPush(), 'setBadgeCount').mockImplementation(
        async (count) => void log.push(`badge ${count}`),
      );
      setTabRootHandler(async () => void log.push('tab root'));
      vi.spyOn(Navigation, 'mergeOptions').mockImplementation((_, options) =>
        log.push(`Payments tab selectable ${options.bottomTab?.selectTabOnPress}`),
      );
      vi.spyOn(AppStatics, 'setCurrentNavigator').mockImplementation(
        (id) => void log.push(`navigator ${id}`),
      );
      render(
        <Provider store={logged}>
          <Dashboard componentId="dashboard" />
        </Provider>,
      );
      expect(screen.queryByTestId('dashboard.feed')).toBeNull();
      // Drops what mounting logged, such as the first request for schools.
      log.length = 0;

      // The showing is dispatched first and the feed error last, while the log has their steps the
      // other way round. The order therefore comes from the screen's effects, not from the
      // dispatches.
      act(() => {
        store.dispatch(setDashboardAppearance(true));
        store.dispatch(
          setMySchoolsSuccess(
            [
              { id: 101, name: 'Riverside' },
              { id: 102, name: 'Hilltop' },
            ],
            0,
          ),
        );
        store.dispatch(SchoolActions.setFetchingDataStatus(false));
        store.dispatch(SchoolActions.setSchoolServices([{ id: 1 }]));
        store.dispatch(changeConnection(true));
        store.dispatch(setNotificationCountRequestSuccess(5));
        store.dispatch(setMyFeedError({ message: 'Feed down' }));
      });

      // An exact match, so an extra or repeated step fails too. The strip also mounts in this
      // update, but its choice waits out a timer before dispatching and leaves no entry. The two
      // feed requests have separate causes: the reconnect with an empty feed, and the number of
      // schools going from 0 to 2.
      expect(log).toEqual([
        // 1. the feed error, shown once
        ActionTypes.MY_FEED_ERROR,
        // 2. the badge
        'badge 5',
        // 3. back online with an empty feed: its first page (the schools came in the same update)
        ActionTypes.MY_FEED_REQUEST,
        // 4. the end of the refresh draws nothing here; 5. a new number of services
        'tab root',
        // 6. the services have come
        'Payments tab selectable true',
        // 7. a new number of schools
        ActionTypes.MY_FEED_REQUEST,
        // 8. the first showing, its first page left to the strip
        'navigator dashboard',
        ActionTypes.MY_SCHOOLS_REQUEST,
        ActionTypes.NOTIFICATIONS_COUNT_REQUEST_ACTION,
        ActionTypes.SET_NOTIFICATIONS_SCREEN_APPEARANCE_STATUS,
        'Payments tab selectable false',
        ActionTypes.READY_TO_CHECK_SCHOOL_SERVICES,
        ActionTypes.GET_SCHOOL_SERVICES,
      ]);
      // Clearing the error changes it once more; the single text shows that the cleared one is not
      // displayed.
      expect(platform.snackbar.shown.map((shown) => shown.text)).toEqual(['Feed down']);
      // 9. the schools have come: the feed is drawn in place of the full loader
      expect(screen.getByTestId('dashboard.feed')).toBeTruthy();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('the app icon badge', () => {
  it('shows the unseen count on iOS, and none for no count', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      const { store } = await dashboardShown({ readyToCheck: false });
      act(() => void store.dispatch(setNotificationCountRequestSuccess(5)));
      // The badge is set asynchronously, so the count is polled until it arrives.
      await vi.waitFor(async () => expect(await getPush().getBadgeCount()).toBe(5));
      act(() => void store.dispatch(setNotificationCountRequestError('down')));
      // Going from 5 to 0 shows that a failed count removes the old badge instead of leaving it.
      await vi.waitFor(async () => expect(await getPush().getBadgeCount()).toBe(0));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
