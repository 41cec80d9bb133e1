import type { Saga } from 'redux-saga';
import { installFakePlatform } from '../../platform/installFakes';
import { Navigation } from '../../platform/navigation';
import { createFakeNetwork, setNetwork } from '../../platform/network';
import { resetBackendConnection, setBackendConnection } from '../core/api';
import { jwtExpiringAt } from '../core/api/testing';
import { ActionTypes } from '../core/store/actionTypes';
import { AppStatics } from '../core/services/appStatics';
import { changeConnection } from '../core/store/rootActions';
import { actionRecorder, createTestStore } from './testStore';
import { registerScreensWithState } from './store';

const BASE_URL = 'https://api.test/';

/** An answer by path: an envelope (HTTP 200), or one that never comes. */
export type Route = Record<string, unknown> | 'stall';

/** Answers each request by its path, query left out; a path without a route gets `{ status: true }`. */
function routedTransport(routes: Record<string, Route>) {
  const paths: string[] = [];
  const transport = (url: string) => {
    const path = url.slice(BASE_URL.length).split('?')[0];
    paths.push(path);
    const route = routes[path] ?? { status: true };
    if (route === 'stall') return new Promise<Response>(() => undefined);
    return Promise.resolve(new Response(JSON.stringify(route), { status: 200 }));
  };
  return { transport, paths };
}

let registered = false;

/**
 * A real store made the app's store, over fresh platform fakes, a reachable network and a backend
 * answering from `routes`; `actions` records every action the reducers see.
 */
export async function startShell(routes: Record<string, Route> = {}, flows: ReadonlyArray<Saga<[]>> = []) {
  const platform = installFakePlatform();
  const network = createFakeNetwork(true);
  setNetwork(network);
  const backend = routedTransport(routes);
  setBackendConnection({ baseUrl: BASE_URL, apiKey: 'test-key', transport: backend.transport });
  const { actions, flow: record } = actionRecorder();
  const configured = createTestStore({ flows: [...flows, record] });
  AppStatics.store = configured.store;
  // online, in the store and in the static that the store watcher copies from it
  configured.store.dispatch(changeConnection(true));
  AppStatics.isConnected = true;
  AppStatics.currentNavigator = undefined;
  AppStatics.onCurrentNavigatorChange = undefined;
  if (!registered) {
    // registrations outlive a test; the placeholders read no store
    registerScreensWithState(configured.store);
    registered = true;
  }
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'blank', name: 'screens.Start' } }] } },
  });
  await configured.restored;
  actions.length = 0;
  return {
    ...configured,
    platform,
    network,
    backend,
    actions,
    types: () => actions.map((action) => action.type),
    state: () => configured.store.getState(),
  };
}

export type Shell = Awaited<ReturnType<typeof startShell>>;

/** A session as a sign-in leaves it, whose id token the backend takes for the next hour. */
export function storeSession(shell: Shell, email = 'demo@example.com'): void {
  shell.store.dispatch({
    type: ActionTypes.LOGIN_COGNITO_SUCCESS,
    idToken: jwtExpiringAt(Math.floor(Date.now() / 1000) + 3600),
    refreshToken: 'refresh-token',
    expiry: Date.now() + 3_600_000,
    email,
    isChecked: true,
  });
}

export function stopShell(): void {
  resetBackendConnection();
}

/** The texts of the tabs of the root shown, or null without a tab root. */
export function shownTabs(): string[] | null {
  const { root, defaultOptions } = Navigation.getState();
  if (root?.kind !== 'bottomTabs') return null;
  return root.tabs.map(
    (tab) =>
      tab.options.bottomTab?.text ??
      tab.children[0].options.bottomTab?.text ??
      defaultOptions.bottomTab?.text ??
      '',
  );
}

/** Lets pending promises and the flows they resume run to their next wait. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
