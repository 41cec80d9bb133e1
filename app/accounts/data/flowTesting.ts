import type { Saga } from 'redux-saga';
import { installFakePlatform } from '../../../platform/installFakes';
import type { KeyValueStore, SecureStore } from '../../../platform/storage';
import { AppStatics } from '../../core/services/appStatics';
import { ActionTypes } from '../../core/store/actionTypes';
import { actionRecorder, createTestStore } from '../../main/testStore';
import type { AppAction } from '../../core/store/types';

/**
 * A real store running the given flows, made the app's store, online, with fresh platform fakes;
 * `actions` records every action dispatched after the restore.
 */
export async function startFlows(
  flows: ReadonlyArray<Saga<[]>>,
  stored: { storage?: KeyValueStore; secureStorage?: SecureStore; writeDelayMs?: number } = {},
) {
  const platform = installFakePlatform();
  const { actions, flow: record } = actionRecorder();
  const testStore = createTestStore({ ...stored, flows: [...flows, record] });
  AppStatics.store = testStore.store;
  AppStatics.isConnected = true;
  await testStore.restored;
  actions.length = 0;
  const { store } = testStore;
  return {
    ...testStore,
    platform,
    actions,
    dispatch: (action: AppAction) => store.dispatch(action),
    state: () => store.getState(),
    login: () => store.getState().get('login').toJS(),
    /** The types dispatched, audit writes left out. */
    types: () => actions.map((action) => action.type).filter((type) => type !== ActionTypes.STORE_LOG),
    /** The audit records, oldest first. */
    audit: () => [...store.getState().get('audit').get('logs')].reverse(),
  };
}

export type FlowHarness = Awaited<ReturnType<typeof startFlows>>;

/** Lets pending promises and the flows they resume run to their next wait. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
