/*
 * Runs the client and the token manager together against an in-memory backend that rotates refresh
 * tokens, to check that concurrent requests share one refresh. A request gets its id token from
 * the manager; when that token has expired or is answered 401, the manager posts `auth/refresh`
 * through the same client and stores the new token for the request to use. `signedIn` builds this
 * circle with a new store, sessions and backend for each test, and the tests judge by the
 * backend's counters, the answers and the stored token.
 */
import { describe, expect, it, vi } from 'vitest';
import { restore } from '../store/restoreAction';
import { createTestStore } from '../../main/testStore';
import { createApiClient } from './ApiClient';
import { createSessions } from './session';
import { createRecordingAudit, jwtExpiringAt } from './testing';
import { createTokenManager } from './TokenManager';
import type { Transport } from './types';

const NOW_S = 1_700_000_000;
/**
 * Valid for 60 s by the fixed clock, so the manager sends it as it is; the backend never issued it
 * and answers 401, which leads to the refresh after a refusal.
 */
const stale = jwtExpiringAt(NOW_S + 60, { n: 0 });
/**
 * Its `exp` passed 60 s ago, so the manager refreshes before the request itself goes out.
 */
const expired = jwtExpiringAt(NOW_S - 60);

/**
 * A backend that refuses every id token but the newest it issued and, like a backend that rotates
 * refresh tokens, counts each use of an old refresh token; its refresh answers after `refreshMs`.
 */
function rotatingBackend(refreshMs = 5) {
  let issued = 0;
  let currentRefresh = 'rt-0';
  let currentId = '';
  const stats = { refreshes: 0, reusedRefreshTokens: 0, sent: [] as string[] };
  const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });
  const transport: Transport = async (url, init) => {
    const path = url.replace('https://api.test/', '');
    stats.sent.push(path);
    if (path === 'auth/refresh') {
      stats.refreshes += 1;
      const { refreshToken } = JSON.parse(String(init.body)) as { refreshToken: string };
      // A reused token is counted but still answered with a new id token, so a needless refresh
      // shows in the counters and not as a failed request.
      if (refreshToken !== currentRefresh) stats.reusedRefreshTokens += 1;
      await new Promise((done) => setTimeout(done, refreshMs));
      issued += 1;
      currentRefresh = `rt-${issued}`;
      currentId = jwtExpiringAt(NOW_S + 3600, { n: issued });
      return json(200, { status: true, data: { idToken: currentId, expiry: NOW_S + 3600 } });
    }
    const bearer = (init.headers as Record<string, string>).Authorization ?? '';
    return bearer === `Bearer ${currentId}`
      ? json(200, { status: true, data: path })
      : json(401, { status: false, errors: [{ error_code: 401 }] });
  };
  return { transport, stats };
}

async function signedIn(cognitoToken: string, refreshMs?: number) {
  const { store, restored } = createTestStore();
  await restored;
  store.dispatch(
    restore({
      migration: { version: 0 },
      root: { root_screen: 'after_login' },
      login: { cognitoToken, refreshToken: 'rt-0' },
    }),
  );
  const backend = rotatingBackend(refreshMs);
  const sessions = createSessions();
  const audit = createRecordingAudit();
  const quiet = () => {};
  // the refresh goes through the same client, as in the app
  const client = createApiClient({
    baseUrl: () => 'https://api.test/',
    apiKey: () => 'key',
    transport: backend.transport,
    tokens: {
      // Client and manager need each other: `tokens` is declared further down, so these arrows
      // look it up only when a request runs.
      getToken: (path) => tokens.getToken(path),
      refreshCognitoTokens: (rejected) => tokens.refreshCognitoTokens(rejected),
    },
    audit,
    log: quiet,
    session: sessions.current,
    timeoutText: () => 'timed out',
  });
  const tokens = createTokenManager({
    getState: store.getState,
    dispatch: (action) => void store.dispatch(action),
    // The manager skips the pool while the store holds a refresh token, as it does from `restore`
    // until a logout.
    poolIdToken: async () => ({ ok: true, value: '' }),
    post: client.post,
    cognitoLoginWithToken: vi.fn(),
    audit,
    log: quiet,
    now: () => NOW_S * 1000,
    session: sessions.current,
  });
  return { store, client, sessions, stats: backend.stats };
}

const SIX_PATHS = [
  'feed/content',
  'me/schools',
  'notifications/count',
  'notifications',
  'events/count',
  'metadata',
];

describe('one refresh at a time', () => {
  // The first 401 starts the refresh and the others join it through `inFlight`; one that comes
  // after it has ended gets the stored token, because that differs from the refused one.
  it('six requests answered 401 together share one refresh and all go on with its token', async () => {
    const { client, stats, store } = await signedIn(stale);
    const answers = await Promise.all(SIX_PATHS.map((path) => client.get(path)));
    expect(answers.map((answer) => answer.status)).toEqual(SIX_PATHS.map(() => true));
    expect(stats.refreshes).toBe(1);
    expect(stats.reusedRefreshTokens).toBe(0);
    expect(store.getState().get('login').get('cognitoToken')).not.toBe(stale);
  });

  it('a 401 answered after the refresh ended repeats with the new token, refreshing no more', async () => {
    const { client, stats } = await signedIn(stale, 0);
    await client.get('feed/content');
    // sent with the token of before the refresh, refused after it
    const late = await Promise.all([client.get('me/schools'), client.get('metadata')]);
    expect(late.every((answer) => answer.status === true)).toBe(true);
    expect(stats.refreshes).toBe(1);
  });

  it('a launch with an expired token refreshes once for its three first requests', async () => {
    const { client, stats } = await signedIn(expired);
    const answers = await Promise.all(SIX_PATHS.slice(0, 3).map((path) => client.get(path)));
    expect(answers.every((answer) => answer.status === true)).toBe(true);
    expect(stats.refreshes).toBe(1);
    // Three sends for three requests: had one gone out with the expired token, its 401 and the
    // repeat would make more.
    expect(stats.sent.filter((path) => path !== 'auth/refresh')).toHaveLength(3);
  });

  it('a refresh answered after a logout writes no token back', async () => {
    const { client, sessions, store, stats } = await signedIn(expired, 20);
    const answer = client.get('profile');
    // Waits until the refresh has reached the backend, so that the logout falls within the 20 ms
    // before its answer.
    await vi.waitFor(() => expect(stats.refreshes).toBe(1));
    sessions.end();
    store.dispatch({ type: 'LOGOUT_SUCCESS' });
    // A failure value carries just a `message`, so `status` is undefined here, not false as in a
    // refused envelope.
    expect((await answer).status).toBeUndefined();
    // 30 ms outlast the refresh's 20 ms, so a late write would show in the check below.
    await new Promise((done) => setTimeout(done, 30));
    expect(store.getState().get('login').get('cognitoToken')).toBe('');
  });
});
