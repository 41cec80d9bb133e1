import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../../../platform/installFakes';
import { AppStatics } from '../../../core/services/appStatics';
import { ActionTypes } from '../../../core/store/actionTypes';
import { actionRecorder, createTestStore } from '../../../main/testStore';
import { SchoolActions } from '../../../schools';
import { setDashboardAppearance } from '../../data/dashboardActions';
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

describe('the home screen shown', () => {
  it('runs the appearance steps at its first showing, leaving the first page to the strip', async () => {
    const { types } = await dashboardShown({ readyToCheck: false });
    expect(types()).toEqual(expect.arrayContaining(APPEARANCE));
    expect(types()).not.toContain(ActionTypes.MY_FEED_REQUEST);
    expect(types()).not.toContain(ActionTypes.GET_SCHOOL_SERVICES);
  });

  it('asks again on each return, and checks the services once they may have changed', async () => {
    const { store, types, recorder } = await dashboardShown({ readyToCheck: true });
    expect(types()).toContain(ActionTypes.GET_SCHOOL_SERVICES);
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
