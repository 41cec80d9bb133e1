import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Platform } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../../platform/installFakes';
import { Navigation } from '../../../../platform/navigation';
import { getPush } from '../../../../platform/push';
import { AppStatics } from '../../../core/services/appStatics';
import { ActionTypes } from '../../../core/store/actionTypes';
import { actionRecorder, createTestStore } from '../../../main/testStore';
import { SchoolActions } from '../../../schools';
import { setDashboardAppearance } from '../../data/dashboardActions';
import {
  setNotificationCountRequestError,
  setNotificationCountRequestSuccess,
} from '../../data/notificationActions';
import { Dashboard } from './Dashboard';

const APPEARANCE = [
  ActionTypes.MY_SCHOOLS_REQUEST,
  ActionTypes.NOTIFICATIONS_COUNT_REQUEST_ACTION,
  ActionTypes.SET_NOTIFICATIONS_SCREEN_APPEARANCE_STATUS,
];

async function dashboardShown({ readyToCheck }: { readyToCheck: boolean }) {
  installFakePlatform();
  const recorder = actionRecorder();
  const test = createTestStore({ flows: [recorder.flow] });
  AppStatics.store = test.store;
  await test.restored;
  if (readyToCheck) test.store.dispatch(SchoolActions.readyToCheckSchoolServices(true));
  // the navigation reports the screen shown before it mounts
  test.store.dispatch(setDashboardAppearance(true));
  recorder.actions.length = 0;
  render(
    <Provider store={test.store}>
      <Dashboard componentId="dashboard" />
    </Provider>,
  );
  return { store: test.store, types: () => recorder.actions.map((action) => action.type), recorder };
}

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
    expect(types()).not.toContain(ActionTypes.MY_FEED_REQUEST);
    expect(types()).not.toContain(ActionTypes.GET_SCHOOL_SERVICES);
  });

  it('asks again on each return, and checks the services once they may have changed', async () => {
    const merge = vi.spyOn(Navigation, 'mergeOptions');
    const { store, types, recorder } = await dashboardShown({ readyToCheck: true });
    expect(types()).toContain(ActionTypes.GET_SCHOOL_SERVICES);
    // the Payments tab takes no press until the services have come
    expect(selectable(merge.mock.calls)).toEqual([false]);
    act(() => void store.dispatch(SchoolActions.setFetchingDataStatus(true)));
    act(() => void store.dispatch(SchoolActions.setFetchingDataStatus(false)));
    expect(selectable(merge.mock.calls)).toEqual([false, true]);
    expect(store.getState().get('schoolServices').get('readyToCheckSchoolServices')).toBe(false);
    act(() => {
      store.dispatch(setDashboardAppearance(false));
    });
    recorder.actions.length = 0;
    act(() => {
      store.dispatch(setDashboardAppearance(true));
    });
    expect(types()).toEqual(expect.arrayContaining([ActionTypes.MY_FEED_REQUEST, ...APPEARANCE]));
    expect(types()).not.toContain(ActionTypes.GET_SCHOOL_SERVICES);
  });
});

describe('the app icon badge', () => {
  it('shows the unseen count on iOS, and none for no count', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      const { store } = await dashboardShown({ readyToCheck: false });
      act(() => void store.dispatch(setNotificationCountRequestSuccess(5)));
      await vi.waitFor(async () => expect(await getPush().getBadgeCount()).toBe(5));
      act(() => void store.dispatch(setNotificationCountRequestError('down')));
      await vi.waitFor(async () => expect(await getPush().getBadgeCount()).toBe(0));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
