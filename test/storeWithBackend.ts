import type { Saga } from 'redux-saga';
import { createFakeNetwork, setNetwork } from '../platform/network';
import { setLoginSuccess } from '../app/accounts';
import { setBackendConnection } from '../app/core/api';
import { createFakeTransport, jwtExpiringAt, type Reply } from '../app/core/api/testing';
import { AppStatics } from '../app/core/services/appStatics';
import { createTestStore, type TestStore } from '../app/main/testStore';

const BASE_URL = 'https://api.test/';

/** One request as the backend would have seen it. */
export interface SeenRequest {
  method: string;
  /** Without the query. */
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorized: boolean;
}

export interface StoreWithBackend extends TestStore {
  /** Answers still queued; a request beyond them is answered {status: true}. */
  replies: Reply[];
  requests(): SeenRequest[];
}

function seen({
  url,
  method,
  headers,
  body,
}: {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}): SeenRequest {
  const parsed = new URL(url);
  return {
    method,
    path: parsed.pathname.slice(1),
    query: Object.fromEntries(parsed.searchParams),
    body: typeof body === 'string' ? JSON.parse(body) : body,
    authorized: (headers.Authorization ?? '').startsWith('Bearer '),
  };
}

/**
 * A real store running `flows`, made the app's one store, signed in with a stored session, with the
 * app's API client answering from `replies`. `online: false` makes the services find no internet.
 */
export async function storeWithBackend(
  flows: ReadonlyArray<Saga<[]>>,
  replies: Reply[] = [],
  { online = true }: { online?: boolean } = {},
): Promise<StoreWithBackend> {
  const test = createTestStore({ flows });
  AppStatics.store = test.store;
  AppStatics.isConnected = online;
  setNetwork(createFakeNetwork(online));
  await test.restored;
  const inAnHour = Math.floor(Date.now() / 1000) + 3600;
  test.store.dispatch(
    setLoginSuccess(jwtExpiringAt(inAnHour), 'refresh-1', 'demo@example.com', inAnHour * 1000),
  );
  const transport = createFakeTransport(replies);
  setBackendConnection({ baseUrl: BASE_URL, apiKey: 'test-key', transport });
  return { ...test, replies: transport.replies, requests: () => transport.sent.map(seen) };
}
