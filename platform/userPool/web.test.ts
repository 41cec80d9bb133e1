/*
 * Runs the pool made by `createWebUserPool` against a stubbed `fetch` that answers as the pool
 * service would. `setup` joins the service, an in-memory protected store and a configured pool;
 * the tests drive the pool, then look at its results, at the requests recorded in `calls` and at
 * what the store holds. localStorage is emptied before each test, so a length of 0 afterwards
 * shows that the session did not go there.
 */
import { USER_POOL_SESSION_KEY } from './sessionStorage';
import { createMemorySecureStore } from '../storage';
import type { UserPoolConfig } from './types';
import { createWebUserPool } from './web';

const ENDPOINT = 'https://pool.test/';
const CONFIG: UserPoolConfig = {
  region: 'eu-west-1',
  userPoolId: 'eu-west-1_Test123',
  userPoolWebClientId: 'client-1',
  authenticationFlowType: 'CUSTOM_AUTH',
};

/**
 * Builds the three dot-separated parts of a JWT. The client library decodes the payload but does
 * not verify the signature, so a fixed word can take its place.
 */
function jwt(payload: Record<string, unknown>): string {
  // JWT parts carry no `=` padding, while `btoa` pads to a multiple of four: the 14 characters of
  // `{"alg":"none"}` become 20 with one `=`, and 19 are kept.
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${part({ alg: 'none' })}.${part(payload)}.signature`;
}

/** Just enough of the pool service for a custom-challenge sign-in and the attribute calls. */
function poolService(expectedAnswer: string) {
  // JWT times count seconds, whereas `Date.now()` gives milliseconds. Expiry at `now + 3600` is an
  // hour ahead, so the tokens stay valid throughout a test and need no renewal.
  const now = Math.floor(Date.now() / 1000);
  // The library revokes only when the access token has an `origin_jti` claim; without it the
  // sign-out test would wait for `RevokeToken` in vain.
  const tokens = {
    IdToken: jwt({ sub: 'alice', iat: now, exp: now + 3600, token_use: 'id' }),
    AccessToken: jwt({ sub: 'alice', iat: now, exp: now + 3600, origin_jti: 'j1', token_use: 'access' }),
    RefreshToken: 'refresh-token-1',
  };
  // Written by `UpdateUserAttributes` and read by `GetUser`, so an update shows in the next read.
  const attributes: Record<string, string> = { email: 'alice@example.org' };
  const calls: { operation: string; body: Record<string, unknown> }[] = [];
  const reply = (status: number, body: unknown) =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

  const fetch = vi.fn(async (_url: string, init: RequestInit) => {
    // The service names the operation after the last dot of this header:
    // `AWSCognitoIdentityProviderService.InitiateAuth` gives `InitiateAuth`.
    const operation = String(new Headers(init.headers).get('X-Amz-Target')).split('.').pop() ?? '';
    const body = JSON.parse(String(init.body)) as Record<string, Record<string, string>>;
    // Recorded before the answer is chosen, so refused requests are counted too.
    calls.push({ operation, body });
    switch (operation) {
      case 'InitiateAuth':
        if (body.AuthParameters.USERNAME !== 'alice@example.org') {
          // The client takes its error code from `__type`, which is how `UserNotFoundException`
          // reaches the result.
          return reply(400, { __type: 'UserNotFoundException', message: 'User does not exist.' });
        }
        return reply(200, { ChallengeName: 'CUSTOM_CHALLENGE', Session: 's1', ChallengeParameters: {} });
      case 'RespondToAuthChallenge':
        if (body.ChallengeResponses.ANSWER !== expectedAnswer) {
          // A wrong answer is no error reply: the challenge is issued again with status 200, which
          // the client reports as a further challenge instead of a failure.
          return reply(200, { ChallengeName: 'CUSTOM_CHALLENGE', Session: 's2', ChallengeParameters: {} });
        }
        return reply(200, { AuthenticationResult: { ...tokens, ExpiresIn: 3600, TokenType: 'Bearer' } });
      case 'GetUser':
        return reply(200, {
          Username: 'alice',
          UserAttributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
        });
      case 'UpdateUserAttributes':
        // `body` is typed for the nested records of the sign-in calls, but here the field is a
        // list, hence the double cast.
        for (const { Name, Value } of body.UserAttributes as unknown as { Name: string; Value: string }[]) {
          attributes[Name] = Value;
        }
        return reply(200, {});
      case 'RevokeToken':
        return reply(200, {});
      default:
        // Sends the name of an unexpected operation back as the message, so it can be read in the
        // failed result.
        return reply(400, { __type: 'InvalidParameterException', message: operation });
    }
  });
  return { fetch, calls, tokens, attributes };
}

/**
 * The default answer is the one the tests give in a sign-in that should succeed; change both
 * together.
 */
function setup(expectedAnswer = '{"token":"legacy-1"}') {
  const service = poolService(expectedAnswer);
  vi.stubGlobal('fetch', service.fetch);
  const store = createMemorySecureStore();
  const pool = createWebUserPool({ secureStore: store, endpoint: ENDPOINT });
  pool.configure(CONFIG);
  return { service, store, pool };
}

beforeEach(() => localStorage.clear());
// The stubbed `fetch` is global and would otherwise outlive its test.
afterEach(() => vi.unstubAllGlobals());

describe('web user pool', () => {
  it('signs in by custom challenge and keeps the session only in protected storage', async () => {
    const { service, store, pool } = setup();
    const challenge = await pool.signInWithCustomChallenge('alice@example.org');
    if (!challenge.ok) throw new Error(challenge.message);
    const user = await pool.answerCustomChallenge(challenge.value, '{"token":"legacy-1"}');

    // The user name is the one given at sign-in, not the `alice` that the token and `GetUser`
    // carry.
    expect(user).toEqual({
      ok: true,
      value: {
        username: 'alice@example.org',
        signInUserSession: { idToken: { jwtToken: service.tokens.IdToken } },
      },
    });
    expect(localStorage.length).toBe(0);
    // The whole session is stored as one text, so it is enough to find the token somewhere in it.
    expect(store.items.get(USER_POOL_SESSION_KEY)).toContain(service.tokens.RefreshToken);

    // the next run reads the session back from protected storage, with no request
    const requestsBefore = service.calls.length;
    // Only the store is shared with the first pool, so the token can come from nowhere else.
    const nextRun = createWebUserPool({ secureStore: store, endpoint: ENDPOINT });
    nextRun.configure(CONFIG);
    expect(await nextRun.currentIdToken()).toEqual({ ok: true, value: service.tokens.IdToken });
    expect(service.calls.length).toBe(requestsBefore);
  });

  it('reads and updates the current user attributes', async () => {
    const { pool } = setup();
    const challenge = await pool.signInWithCustomChallenge('alice@example.org');
    if (!challenge.ok) throw new Error(challenge.message);
    await pool.answerCustomChallenge(challenge.value, '{"token":"legacy-1"}');

    expect(await pool.currentUserAttributes()).toEqual({ ok: true, value: { email: 'alice@example.org' } });
    expect(await pool.updateCurrentUserAttributes({ zoneinfo: 'Europe/London' })).toEqual({
      ok: true,
      value: undefined,
    });
    expect(await pool.currentUserAttributes()).toEqual({
      ok: true,
      value: { email: 'alice@example.org', zoneinfo: 'Europe/London' },
    });
    expect(localStorage.length).toBe(0);
  });

  it('signs out at once, clearing the stored session, and revokes the refresh token in the background', async () => {
    const { service, store, pool } = setup();
    const challenge = await pool.signInWithCustomChallenge('alice@example.org');
    if (!challenge.ok) throw new Error(challenge.message);
    await pool.answerCustomChallenge(challenge.value, '{"token":"legacy-1"}');

    expect(await pool.signOut()).toEqual({ ok: true, value: undefined });
    expect(store.items.has(USER_POOL_SESSION_KEY)).toBe(false);
    expect(await pool.currentIdToken()).toMatchObject({ ok: false, code: 'NoCurrentUser' });
    // `signOut` does not wait for the revocation, so this request may arrive after its answer and
    // has to be polled for.
    await vi.waitFor(() =>
      expect(service.calls).toContainEqual({
        operation: 'RevokeToken',
        body: { Token: service.tokens.RefreshToken, ClientId: 'client-1' },
      }),
    );
  });

  it.each([
    ['a refused answer', 'alice@example.org', 'wrong', 'ChallengeNotAccepted'],
    ['an unknown user', 'bob@example.org', '{"token":"legacy-1"}', 'UserNotFoundException'],
  ])('answers a failure for %s', async (_, username, answer, code) => {
    const { pool, store } = setup();
    const challenge = await pool.signInWithCustomChallenge(username);
    // The unknown user fails at the start and never gets a challenge, so that failure is itself
    // the result to check; the wrong answer fails one step later.
    const result = challenge.ok ? await pool.answerCustomChallenge(challenge.value, answer) : challenge;
    expect(result).toMatchObject({ ok: false, code });
    expect(store.items.has(USER_POOL_SESSION_KEY)).toBe(false);
  });

  it('refuses a sign-in by user name alone without the custom flow, sending nothing', async () => {
    const { service, pool } = setup();
    // The explicit `undefined` overrides the flow type spread from `CONFIG`.
    pool.configure({ ...CONFIG, authenticationFlowType: undefined });
    expect(await pool.signInWithCustomChallenge('alice@example.org')).toMatchObject({
      ok: false,
      code: 'FlowTypeNotCustom',
    });
    expect(service.fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['no pool id', { ...CONFIG, userPoolId: '' }],
    ['a malformed pool id', { ...CONFIG, userPoolId: 'not a pool id' }],
  ])('answers NotConfigured for %s', async (_, config) => {
    const { pool } = setup();
    // `setup` has already configured a valid pool; the bad settings must displace it and not leave
    // it in use.
    pool.configure(config);
    expect(await pool.currentIdToken()).toMatchObject({ ok: false, code: 'NotConfigured' });
    expect(await pool.currentUserAttributes()).toMatchObject({ ok: false, code: 'NotConfigured' });
    // Signing out succeeds without a usable pool as well, since there is nothing left to end.
    expect(await pool.signOut()).toEqual({ ok: true, value: undefined });
  });
});
