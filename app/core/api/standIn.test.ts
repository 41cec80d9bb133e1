// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackend } from '../../../dev/backend/index';
import { DEMO_ACCOUNT } from '../../../dev/backend/seed';
import type { StandInBackend } from '../../../dev/backend/server';
import { createFakeNetwork, setNetwork } from '../../../platform/network';
import { setUserPool } from '../../../platform/userPool';
import { createFakeUserPool } from '../../../platform/userPool/fake';
import { AppStatics } from '../services/appStatics';
import { AuditLog } from '../store/audit/auditLog';
import { restore } from '../store/restoreAction';
import { getMetadata } from '../store/rootActions';
import { createTestStore } from '../../main/testStore';
import { sendLogsToCloudFlow } from './auditUploadFlow';
import { ApiClient, resetBackendConnection, setBackendConnection } from './appClient';
import { selectIsFeatureEnabled } from './metadata';
import { getMetadataFlow } from './metadataFlow';
import type { Saga } from 'redux-saga';
import { take, type TakeEffect } from 'redux-saga/effects';
import { ActionTypes } from '../store/actionTypes';

const API_KEY = 'stand-in-key';
let backend: StandInBackend;
let baseUrl: string;

// One backend serves the whole run. Port 0 has the system pick a free port, so the address exists
// only once listen() has answered, and the client can be pointed at it only then. The trailing
// slash matters, as paths are appended as they stand, such as 'profile'.
beforeAll(async () => {
  backend = createBackend({ apiKey: API_KEY });
  baseUrl = `http://127.0.0.1:${await backend.listen(0)}/`;
  setBackendConnection({ baseUrl, apiKey: API_KEY });
});
afterAll(async () => {
  resetBackendConnection();
  await backend.close();
});
beforeEach(() => {
  // The tests read appRequests() by index and compare its paths as a whole, so requests of an
  // earlier test must not linger there.
  backend.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The offline test below leaves this false.
  AppStatics.isConnected = true;
});

/**
 * Posts to the backend with plain fetch, past ApiClient, so no token is needed or refreshed on the
 * way. These calls do not show up in appRequests(): the expected path lists below leave them out.
 * The HTTP status is not checked; an answer that is not JSON rejects.
 */
async function testEndpoint(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(baseUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * The answer of `__test/session`, cast without a check. It is unrelated to the Session of the
 * session module.
 */
interface Session {
  idToken: string;
  refreshToken: string;
  expiry: number;
}

/** A store signed in with a fresh stand-in session (or none), set as the app's store. */
async function appStore(
  options: { flows?: Saga<[]>[]; idTokenTtlSeconds?: number; signedIn?: boolean } = {},
) {
  const test = createTestStore({ flows: options.flows ?? [] });
  // Awaited before anything is dispatched, so the sign-in below is not written while this is still
  // pending.
  await test.restored;
  // ApiClient and AuditLog are called without a store, and the tests look for their effects in
  // this one, so it has to be set before the first request.
  AppStatics.store = test.store;
  let session: Session | undefined;
  // Leaving the option out means signed in; only an explicit false skips it. An undefined
  // idTokenTtlSeconds vanishes in JSON.stringify, so the endpoint then receives the email alone.
  if (options.signedIn !== false) {
    session = (await testEndpoint('__test/session', {
      email: DEMO_ACCOUNT.email,
      idTokenTtlSeconds: options.idTokenTtlSeconds,
    })) as unknown as Session;
    test.store.dispatch(
      restore({
        migration: { version: 0 },
        root: { root_screen: 'after_login' },
        login: {
          cognitoToken: session.idToken,
          refreshToken: session.refreshToken,
          userEmail: DEMO_ACCOUNT.email,
        },
      }),
    );
  }
  // `session` keeps the tokens as first issued, so a test can compare them with what the store
  // holds after a refresh.
  return { ...test, session };
}

/**
 * The newest entry comes first, so expected lists read backwards in time: 'refreshed' stands
 * before 'expired'.
 */
const auditTexts = (store: { getState(): ReturnType<typeof AppStatics.store.getState> }) =>
  store
    .getState()
    .get('audit')
    .get('logs')
    .map((log) => log.description);

describe('requests to the stand-in', () => {
  it('carry the key, the version and the bearer token', async () => {
    const { session } = await appStore();
    expect(await ApiClient.get('profile')).toMatchObject({ status: true });
    expect(backend.appRequests()[0].headers).toMatchObject({
      'x-api-key': API_KEY,
      'content-type': 'application/json',
      accept: 'application/json',
      'app-version': '7.1.1',
      authorization: `Bearer ${session?.idToken}`,
    });
  });

  it('go bare to a public path, signed in or not', async () => {
    await appStore({ signedIn: false });
    expect(await ApiClient.get('schools', { params: { type: 'all' } })).toMatchObject({ status: true });
    const [request] = backend.appRequests();
    expect(request).toMatchObject({ path: 'schools', query: { type: 'all' } });
    expect(request.headers.authorization).toBeUndefined();
  });

  it('refresh a token whose exp has passed before sending', async () => {
    // With a lifetime of -10 seconds the token is already past its exp when issued. The client can
    // tell this from the token itself, so the refresh goes out first and no refused 'profile'
    // request precedes it.
    const { store, session } = await appStore({ idTokenTtlSeconds: -10 });
    expect(await ApiClient.get('profile')).toMatchObject({ status: true });
    expect(backend.appRequests().map((r) => r.path)).toEqual(['auth/refresh', 'profile']);
    expect(store.getState().get('login').get('cognitoToken')).not.toBe(session?.idToken);
  });

  it('refresh once and repeat after a 401, leaving tokens out of the audit log', async () => {
    const { store, session } = await appStore();
    // Here the backend stops accepting the token, which the client learns only by sending it. That
    // gives three requests: the refused 'profile', the refresh, and the repeat, whose header at
    // index 2 must carry the newly stored token.
    await testEndpoint('__test/tokens/expire', { email: DEMO_ACCOUNT.email });
    expect(await ApiClient.get('profile')).toMatchObject({ status: true });
    expect(backend.appRequests().map((r) => r.path)).toEqual(['profile', 'auth/refresh', 'profile']);
    const fresh = store.getState().get('login').get('cognitoToken');
    expect(backend.appRequests()[2].headers.authorization).toBe(`Bearer ${fresh}`);
    expect(auditTexts(store)).toEqual([
      'TOKEN_REFRESH: User token refreshed, {"path":"profile"}',
      'TOKEN_REFRESH: User token expired, {"path":"profile"}',
    ]);
    expect(JSON.stringify(auditTexts(store))).not.toContain(session?.refreshToken);
  });

  it('hand back the refused refresh when the session is gone', async () => {
    const { store, session } = await appStore();
    // With the refresh token revoked as well, the refresh is refused and 'profile' is not
    // repeated. The caller gets the refresh's own answer, error 108, rather than the first 401.
    await testEndpoint('__test/tokens/expire', { email: DEMO_ACCOUNT.email, revokeRefresh: true });
    const answer = await ApiClient.get('profile');
    expect(answer).toMatchObject({ status: false, errors: [{ error_code: 108 }] });
    expect(backend.appRequests().map((r) => r.path)).toEqual(['profile', 'auth/refresh']);
    const logs = store.getState().get('audit').get('logs');
    expect(logs.some((log) => log.type === 'ERROR' && log.description.startsWith('TOKEN_REFRESH: '))).toBe(
      true,
    );
    // The whole records are searched, not just their descriptions, so a token in any other field
    // would be found too.
    const written = JSON.stringify(logs);
    expect(written).not.toContain(session?.refreshToken);
    expect(written).not.toContain(session?.idToken);
  });

  it('exchange a legacy token at the user pool and send the id token it gives', async () => {
    // The session is made directly because the store must start without this token. The backend
    // accepts it, and the fake pool hands it out in exchange for 'legacy-1'.
    const { idToken } = (await testEndpoint('__test/session', {
      email: DEMO_ACCOUNT.email,
    })) as unknown as Session;
    const pool = createFakeUserPool([
      { username: DEMO_ACCOUNT.email, challengeAnswer: JSON.stringify({ token: 'legacy-1' }), idToken },
    ]);
    setUserPool(pool);
    const { store } = await appStore({ signedIn: false });
    // The login slice holds only the legacy `token`, with no cognitoToken and no userEmail; the
    // address matching the pool's username is in the profile slice. The old refreshToken must be
    // gone after the exchange.
    store.dispatch(
      restore({
        migration: { version: 0 },
        root: { root_screen: 'after_login' },
        login: { token: 'legacy-1', refreshToken: 'rt-of-an-earlier-build' },
        profile: { profile: { email: DEMO_ACCOUNT.email } },
      }),
    );
    expect(await ApiClient.get('profile')).toMatchObject({ status: true });
    expect(backend.appRequests()[0].headers.authorization).toBe(`Bearer ${idToken}`);
    expect(pool.config?.authenticationFlowType).toBe('CUSTOM_AUTH');
    expect(store.getState().get('login').get('cognitoToken')).toBe(idToken);
    expect(store.getState().get('login').get('refreshToken')).toBeUndefined();
  });

  it('turn an HTML error page into a failure value', async () => {
    await appStore();
    await testEndpoint('__test/faults', { path: 'profile', status: 502, notJson: true });
    const answer = await ApiClient.get('profile');
    // A missing status tells a failure value from an envelope, whose status would be true or
    // false.
    expect(answer.status).toBeUndefined();
    expect(answer.message).toMatch(/could not read \(HTTP 502\)/);
  });
});

describe('the metadata flow', () => {
  it('keeps the metadata and its flags, and keeps them through a failed request', async () => {
    const { store } = await appStore({ flows: [getMetadataFlow] });
    store.dispatch(getMetadata());
    await vi.waitFor(() => expect(selectIsFeatureEnabled(store.getState(), 'RSVP')).toBe(true));
    const kept = store.getState().get('root').get('metadata');

    await testEndpoint('__test/faults', {
      path: 'metadata',
      errorCode: 500,
      errorMessage: 'Down for maintenance',
    });
    store.dispatch(getMetadata());
    // The error is awaited first: the metadata check after it would also pass before the second
    // answer had arrived. toBe compares identity, so even an equal copy would fail.
    await vi.waitFor(() =>
      expect(store.getState().get('root').get('error')).toMatchObject({ error_code: 500 }),
    );
    expect(store.getState().get('root').get('metadata')).toBe(kept);
  });

  // The last column is the number of logouts expected: an unreadable 503 only shows its error,
  // while code 108 also signs the user out once.
  it.each([
    [
      'a body that is not JSON',
      { path: 'metadata', notJson: true, status: 503 },
      /could not read \(HTTP 503\)/,
      0,
    ],
    ['an expired session', { path: 'metadata', errorCode: 108 }, /Injected error 108/, 1],
  ])('shows %s as a root error', async (_name, fault, text, logouts) => {
    const taken: unknown[] = [];
    function* countLogouts(): Generator<TakeEffect, void, unknown> {
      // eslint-disable-next-line redux-saga/no-unhandled-errors -- a counter for the test
      while (true) taken.push(yield take(ActionTypes.LOGOUT_ACTION));
    }
    const { store } = await appStore({ flows: [getMetadataFlow, countLogouts] });
    await testEndpoint('__test/faults', fault);
    store.dispatch(getMetadata());
    await vi.waitFor(() => expect(store.getState().get('root').get('error')).toBeDefined());
    const error = store.getState().get('root').get('error');
    // The root error may be a plain text or a record with a message.
    expect(typeof error === 'string' ? error : error?.message).toMatch(text);
    expect(taken).toHaveLength(logouts);
  });

  it('keeps the last metadata silently on a success without a record', async () => {
    const { store } = await appStore({ flows: [getMetadataFlow] });
    store.dispatch(getMetadata());
    await vi.waitFor(() => expect(selectIsFeatureEnabled(store.getState(), 'RSVP')).toBe(true));
    const kept = store.getState().get('root').get('metadata');
    await testEndpoint('__test/faults', { path: 'metadata', answer: { status: true } });
    store.dispatch(getMetadata());
    await vi.waitFor(() =>
      expect(backend.appRequests().filter((r) => r.path === 'metadata')).toHaveLength(2),
    );
    // The request is counted before the flow has dealt with its answer, and a silent success
    // changes nothing that could be waited for. The 20 ms give a wrong error or overwrite time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().get('root').get('error')).toBeUndefined();
    expect(store.getState().get('root').get('metadata')).toBe(kept);
  });

  it('puts the lost-connection text in the root error when offline', async () => {
    const { store } = await appStore({ flows: [getMetadataFlow] });
    AppStatics.isConnected = false;
    setNetwork(createFakeNetwork(false));
    store.dispatch(getMetadata());
    await vi.waitFor(() =>
      expect(store.getState().get('root').get('error')).toBe('Internet connection is lost'),
    );
    // Being offline is noticed before sending, so not even a token refresh reaches the backend.
    expect(backend.appRequests()).toEqual([]);
  });
});

describe('the audit upload flow', () => {
  it('empties the log once the backend took the records, keeps them when it refused', async () => {
    const { store } = await appStore({ flows: [sendLogsToCloudFlow], signedIn: false });
    // Reads the state anew at each call, since a slice fetched once would not show later changes.
    const audit = () => store.getState().get('audit');
    AuditLog.info('START_SCREEN', 'Checking email status');
    const request = { email: 'ann@club.ie', password: 'hunter2' };
    AuditLog.debug('LOG_IN', "'auth/login' endpoint request", request);

    // The fault is spent on the first upload; the second succeeds without it being cleared.
    await testEndpoint('__test/faults', { path: 'audit-log', status: 503 });
    AuditLog.uploadLogsToCloud();
    await vi.waitFor(() => expect(audit().get('cloudUploadInProgress')).toBe(false));
    expect(audit().get('logs')).toHaveLength(2);
    const firstAttempt = audit().get('lastUploadedTime');
    // The time is recorded for a refused attempt too, so it does not prove that the records were
    // stored.
    expect(firstAttempt).toBeGreaterThan(0);

    AuditLog.uploadLogsToCloud();
    await vi.waitFor(() => expect(audit().get('logs')).toHaveLength(0));
    expect(audit().get('cloudUploadInProgress')).toBe(false);
    const stored = (await (await fetch(`${baseUrl}__test/audit-log`)).json()) as Array<{
      description: string;
    }>;
    // The password given to AuditLog.debug is missing from the stored text, while the email stays.
    // Records arrive newest first.
    expect(stored.map((record) => record.description)).toEqual([
      'LOG_IN: \'auth/login\' endpoint request, {"email":"ann@club.ie"}',
      'START_SCREEN: Checking email status',
    ]);
    expect(backend.appRequests().every((r) => r.headers.authorization === undefined)).toBe(true);
  });
});
