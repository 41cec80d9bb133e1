/*
 * Measures two things without a browser: how many token refreshes a burst of parallel refused
 * requests causes, and how long a school search takes. For the first, the app's API client and
 * token manager are joined over a local backend. The manager reads its state from one local login
 * map, and its dispatch writes the refreshed token back there.
 */
import { Map } from '../app/core/store/immutableMap';
import { createSchoolSearchCase } from './schoolSearchCase';
import { createApiClient } from '../app/core/api/ApiClient';
import { createSessions } from '../app/core/api/session';
import { createTokenManager } from '../app/core/api/TokenManager';
import type { RootState } from '../app/core/store/types';
import { createBackend } from '../dev/backend/index';
import { DEMO_ACCOUNT } from '../dev/backend/seed';
import { resolveSettings } from '../dev/settings';

const quiet = { debug: () => {}, error: () => {} };

/**
 * Refresh requests sent when six requests of one session are answered 401 together: the stand-in
 * refuses the session's id token while its refresh token still works.
 */
export async function refreshesPerParallel401s(parallel = 6): Promise<Record<string, number>> {
  const backend = createBackend();
  // Port 0 lets the system pick a free port, and listen gives back the one it picked.
  const baseUrl = `http://127.0.0.1:${await backend.listen(0)}/`;
  try {
    const testCall = async (path: string, body: unknown) =>
      (await fetch(baseUrl + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then((reply) => reply.json())) as { idToken: string; refreshToken: string };
    const session = await testCall('__test/session', { email: DEMO_ACCOUNT.email });
    await testCall('__test/tokens/expire', { email: DEMO_ACCOUNT.email });
    // Emptied in place, so the backend goes on recording into the same array and the set-up calls
    // above are not counted.
    backend.requests.length = 0;

    let login = Map<string, unknown>({
      cognitoToken: session.idToken,
      refreshToken: session.refreshToken,
      userEmail: DEMO_ACCOUNT.email,
    });
    // The map is immutable and `login` is reassigned on refresh, so the state is built at each
    // call; one built once would keep the expired token.
    const state = () => Map({ login, profile: Map() }) as unknown as RootState;
    const sessions = createSessions();
    const client = createApiClient({
      baseUrl: () => baseUrl,
      apiKey: () => resolveSettings().API_KEY,
      transport: (url, init) => fetch(url, init),
      tokens: {
        // The client and the token manager need each other. `tokens` is declared below, so these
        // wrappers read it only when a request is made; naming its methods directly here would
        // throw.
        getToken: (path) => tokens.getToken(path),
        refreshCognitoTokens: (rejected) => tokens.refreshCognitoTokens(rejected),
      },
      audit: quiet,
      log: () => {},
      session: sessions.current,
      timeoutText: () => 'timed out',
    });
    const tokens = createTokenManager({
      getState: state,
      dispatch: (action) => {
        // The one action that matters here: without it the state would go on giving out the
        // expired token.
        if (action.type === 'LOGIN_REFRESH_TOKEN') login = login.set('cognitoToken', action.idToken);
      },
      poolIdToken: async () => ({ ok: true, value: '' }),
      post: client.post,
      cognitoLoginWithToken: async () => ({ status: false }),
      audit: quiet,
      log: () => {},
      now: () => Date.now(),
      session: sessions.current,
    });
    const paths = [
      'feed/content',
      'me/schools',
      'notifications/count',
      'notifications',
      'events/count',
      'profile',
    ];
    // All requests start before any answer is awaited, which is what makes the refusals overlap.
    // The paths repeat when there are more requests than paths: with 8, the last two are
    // feed/content and me/schools again.
    const answers = await Promise.all(
      Array.from({ length: parallel }, (_, i) => client.get(paths[i % paths.length] ?? 'profile')),
    );
    return {
      'requests answered 401 together': parallel,
      'auth/refresh sent (goal 1)': backend.requests.filter((request) => request.path === 'auth/refresh')
        .length,
      'requests that went on with the new token': answers.filter((answer) => answer.status === true).length,
    };
  } finally {
    // Runs after a failure too, so the port is freed and the server does not keep the process
    // alive.
    await backend.close();
  }
}

/** The school search over 500 schools for a query of seven one-letter words, the median of 50 runs. */
export function schoolSearch(): Record<string, string | number> {
  const { run, schools, query } = createSchoolSearchCase();
  const times: number[] = [];
  let found = 0;
  for (let i = 0; i < 50; i += 1) {
    const started = performance.now();
    // The pattern is built inside run, so its construction is part of each timing.
    found = run();
    times.push(performance.now() - started);
  }
  // The comparator is needed because a plain sort orders numbers as text, 10 before 9. Of 50
  // sorted times the median taken is the one at index 25, the upper of the middle two.
  times.sort((a, b) => a - b);
  return {
    schools,
    query: JSON.stringify(query),
    'schools found': found,
    'ms per search, median (goal < 5)': Number((times[Math.floor(times.length / 2)] ?? 0).toFixed(3)),
  };
}
