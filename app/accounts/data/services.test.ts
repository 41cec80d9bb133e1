// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createBackend } from '../../../dev/backend';
import type { StandInBackend } from '../../../dev/backend/server';
import { createFakeUserPool, type FakeUserPool } from '../../../platform/userPool/fake';
import type { UserPoolConfig } from '../../../platform/userPool';
import { createApiClient } from '../../core/api/ApiClient';
import { createSessions } from '../../core/api/session';
import { createAuthApi, type AuthApi, type AuthApiDeps } from './services';

const API_KEY = 'services-test-key';
const OFFLINE = 'Network error. Check your internet connection.';
const DEMO = { email: 'demo@example.com', password: 'Demo1234' };

let backend: StandInBackend;
let baseUrl: string;
beforeAll(async () => {
  backend = createBackend({ apiKey: API_KEY });
  // Port 0 lets the system pick a free port, so the base URL is known only after listen has
  // answered.
  baseUrl = `http://127.0.0.1:${await backend.listen(0)}/`;
});
afterAll(() => backend.close());

/** What the app's own state holds; each test starts signed out and online. */
let online: boolean;
/**
 * getToken closes over this variable, so a test changes the session by assigning it, without
 * building a new client.
 */
let idToken: string;
let pool: FakeUserPool;
let config: UserPoolConfig;
let api: AuthApi;

// One server runs for the whole file, so its state is reset here, while the pool, configuration,
// client and api are built anew. The client and the api get closures rather than values, so a test
// can still change `online` or `idToken` after both exist.
beforeEach(() => {
  backend.reset();
  online = true;
  idToken = '';
  // The pool knows a single user. The expected answer is built with JSON.stringify because the
  // service sends its token in that same form, {"token":"legacy-1"}.
  pool = createFakeUserPool([
    {
      username: DEMO.email,
      challengeAnswer: JSON.stringify({ token: 'legacy-1' }),
      idToken: 'pool-id-token',
    },
  ]);
  // A new object for each test, since cognitoLoginWithToken writes the flow type into it and a
  // shared one would carry that into the next test.
  config = { region: 'eu-west-2', userPoolId: 'pool-1', userPoolWebClientId: 'client-1' };
  const client = createApiClient({
    baseUrl: () => baseUrl,
    apiKey: () => API_KEY,
    // Requests travel over real HTTP to the local server, so paths, queries and headers are
    // checked as they arrive there.
    transport: (url, init) => fetch(url, init),
    tokens: {
      getToken: async () => idToken,
      // The refresh reports failure, so no test is handed a new token behind its back.
      refreshCognitoTokens: async () => ({ status: false }),
    },
    audit: { debug: () => {}, error: () => {} },
    log: () => {},
    session: createSessions().current,
    timeoutText: () => 'timed out',
  });
  const deps: AuthApiDeps = {
    api: () => client,
    userPool: () => pool,
    awsConfig: () => config,
    hasInternetAccess: async () => online,
    offlineText: () => OFFLINE,
    timeZone: () => 'Europe/London',
    platform: () => 'clubpost',
    log: () => {},
  };
  api = createAuthApi(deps);
});

/**
 * Signs in through the api under test and keeps the ID token, so that later client calls can send
 * it. The check also narrows the answer to a success with data, and stops the test at once when
 * the demo account is refused.
 */
async function signIn(): Promise<{ idToken: string; refreshToken: string }> {
  const answer = await api.userLogin({ email: DEMO.email, secret: DEMO.password, authType: 'password' });
  if (answer.status !== true || !answer.data) throw new Error('demo sign-in refused');
  idToken = answer.data.idToken;
  return answer.data;
}

/**
 * Calls the server directly with fetch, past the client, and so without its token or key. A 204
 * reply has no body and json() would reject on it, so it becomes an empty object.
 */
async function testCall(method: string, path: string, body?: unknown): Promise<Record<string, unknown>> {
  const reply = await fetch(baseUrl + path, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.status === 204 ? {} : ((await reply.json()) as Record<string, unknown>);
}

/**
 * The newest request the server recorded, or undefined when there is none, which is why its
 * readers use optional chaining.
 */
const lastRequest = () => backend.appRequests().at(-1);

describe('account services against the stand-in', () => {
  it('signs in with a password and answers the session', async () => {
    const answer = await api.userLogin({ email: DEMO.email, secret: DEMO.password, authType: 'password' });
    expect(answer).toMatchObject({
      status: true,
      data: { idToken: expect.any(String), refreshToken: expect.any(String), expiry: expect.any(Number) },
    });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: 'auth/login',
      body: { email: DEMO.email, secret: DEMO.password, authType: 'password' },
    });
    // No session exists yet, so the header must be absent altogether.
    expect(lastRequest()?.headers.authorization).toBeUndefined();
  });

  it('returns a refusal as the answer, with its errors for the error handler', async () => {
    const answer = await api.userLogin({ email: DEMO.email, secret: 'Wrong1234', authType: 'password' });
    expect(answer).toMatchObject({ status: false, errors: [{ error_message: expect.any(String) }] });
  });

  it('returns a body that is not JSON as a failure value with a message', async () => {
    // The fault must be set before the call it is meant for.
    await testCall('POST', '__test/faults', { path: 'auth/login', status: 502, notJson: true });
    const answer = await api.userLogin({ email: DEMO.email, secret: DEMO.password, authType: 'password' });
    // A failure value has no status at all, whereas a refusal has status false, so the two can be
    // told apart.
    expect(answer.status).toBeUndefined();
    expect(answer).toEqual({ message: expect.stringMatching(/\S/) });
  });

  it('sends an e-mail with path characters percent-encoded inside its one path segment', async () => {
    const answer = await api.getUserStatus({ email: 'odd?name#1@example.com' });
    expect(answer).toEqual({ status: true, data: { status: 'UNREGISTERED', firstName: '' } });
    // Left unencoded, the question mark would start a query and the hash a fragment, cutting the
    // path to auth/users/odd. The full path and the empty query show that neither happened.
    expect(lastRequest()).toMatchObject({
      path: 'auth/users/odd%3Fname%231%40example.com/status',
      query: {},
    });
  });

  it('e-mails a code, checks it, and resets the password with the verification token and the time zone', async () => {
    const email = 'nopassword@example.com';
    expect(await api.sendEmailVerificationCode({ email, category: 'RESET' })).toMatchObject({
      status: true,
      data: { expiry: expect.any(Number) },
    });
    // Reading the code through a test route takes the place of opening the mail. It has to follow
    // the send, which creates the code, and the value is turned into a string because testCall
    // leaves its fields unknown.
    const { code } = await testCall('GET', `__test/codes/${encodeURIComponent(email)}`);
    const checked = await api.validateVerificationCode({ email, verificationCode: String(code) });
    expect(lastRequest()).toMatchObject({
      path: 'auth/verifyAuthCode',
      query: { email, code: String(code) },
    });
    expect(checked).toMatchObject({ status: true, data: { valid: true, token: expect.any(String) } });
    const token = checked.status === true ? String(checked.data?.token) : '';

    // There is no sign-in before this call: the token from the code check is what entitles it to
    // change the password.
    const reset = await api.resetPassword({ email, password: 'Fresh12345', token });
    expect(reset).toMatchObject({ status: true, messages: [{ text: expect.any(String) }] });
    // The caller passes three fields; the service adds the time zone from its own dependencies.
    expect(lastRequest()?.body).toEqual({ email, password: 'Fresh12345', token, timeZone: 'Europe/London' });
  });

  it('registers the push token under both keys', async () => {
    // The device request names no account, so the server can tie the push token to one only
    // through this session.
    await signIn();
    expect(await api.addDevice({ firebaseToken: 'push-1' })).toEqual({ status: true });
    expect(lastRequest()?.body).toEqual({ urbanairship_token: 'push-1', firebase_token: 'push-1' });
    expect(await testCall('GET', `__test/accounts/${DEMO.email}`)).toMatchObject({ devices: ['push-1'] });
  });

  it('signs up with the edition alias as the platform', async () => {
    const email = 'newcomer@example.com';
    // Sign-up uses the same exchange as the reset, under another category: send a code, check it,
    // then spend the returned token.
    await api.sendEmailVerificationCode({ email, category: 'SIGN_UP' });
    const { code } = await testCall('GET', `__test/codes/${encodeURIComponent(email)}`);
    const checked = await api.validateVerificationCode({ email, verificationCode: String(code) });
    const token = checked.status === true ? String(checked.data?.token) : '';
    const fields = {
      email,
      password: 'Fresh12345',
      firstName: 'Nia',
      lastName: 'New',
      role: 'Member',
      phoneNumber: '0123',
    };
    expect(await api.registerUser({ ...fields, token })).toMatchObject({ status: true });
    // The caller does not pass `platform`; the service takes it from its dependencies, here
    // 'clubpost'. The exact comparison also shows that nothing else is added.
    expect(lastRequest()?.body).toEqual({ ...fields, token, platform: 'clubpost' });
  });

  it('re-sends the confirmation mail with the backend field names, a refusal coming back as the answer', async () => {
    await signIn();
    const answer = await api.resendEmail({
      currentEmail: DEMO.email,
      password: DEMO.password,
      newEmail: DEMO.email,
    });
    expect(answer).toMatchObject({ status: false, errors: [{ localize_error_text: expect.any(String) }] });
    // The service renames currentEmail and newEmail to the snake_case keys the server reads;
    // password keeps its name.
    expect(lastRequest()).toMatchObject({
      path: 'resendconfirmation',
      body: { current_email: DEMO.email, password: DEMO.password, new_email: DEMO.email },
    });
  });
});

describe('logOut', () => {
  /** Signed in, then cleared on the device as the logout does before it tells the backend. */
  async function signedInThenCleared() {
    const tokens = await signIn();
    // With the client's own token gone, only the one handed over in `ended` can authorize the
    // logout request.
    idToken = '';
    return tokens;
  }

  it("without a refresh token sends only the two push-token fields, with the ended session's token", async () => {
    const tokens = await signedInThenCleared();
    const ended = { idToken: tokens.idToken, userEmail: DEMO.email };
    expect(await api.logOut({ firebaseToken: 'push-1', reason: 'session expired', ended })).toEqual({
      status: true,
    });
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: 'logout',
      query: { urbanairship_token: 'push-1', firebase_token: 'push-1' },
      headers: { authorization: `Bearer ${tokens.idToken}` },
    });
    // The match above would accept extra query fields. The exact key list shows that the reason is
    // left out too, although the call passed one.
    expect(Object.keys(lastRequest()?.query ?? {})).toEqual(['urbanairship_token', 'firebase_token']);
  });

  it('with a refresh token also sends it, the e-mail and the reason, and the backend ends that session', async () => {
    const tokens = await signedInThenCleared();
    const ended = { ...tokens, userEmail: DEMO.email };
    await api.logOut({ firebaseToken: 'push-1', reason: 'user logout', ended });
    // The refresh token, e-mail and reason go together: the service adds all three when `ended`
    // holds a refresh token, and none of them otherwise.
    expect(lastRequest()?.query).toEqual({
      urbanairship_token: 'push-1',
      firebase_token: 'push-1',
      refresh_token: tokens.refreshToken,
      email: DEMO.email,
      reason: 'user logout',
    });
    // Checks the effect on the server and not just the query: the refresh token that was handed
    // over no longer gets a new session.
    const refreshed = await testCall('POST', 'auth/refresh', { refreshToken: tokens.refreshToken });
    expect(refreshed.status).toBe(false);
  });

  it('succeeds when the backend fails', async () => {
    const tokens = await signedInThenCleared();
    await testCall('POST', '__test/faults', { path: 'logout', status: 500, notJson: true });
    const ended = { ...tokens, userEmail: DEMO.email };
    // logOut does not look at the answer and catches a throw, so an error status and an unreadable
    // body both end in this same result.
    expect(await api.logOut({ firebaseToken: 'push-1', reason: 'user logout', ended })).toEqual({
      status: true,
    });
  });
});

describe('offline guards', () => {
  // Each entry receives the api as a parameter because the tables are built while the tests are
  // collected, before beforeEach has assigned `api`.
  type Call = [name: string, run: (api: AuthApi) => Promise<unknown>];
  const guarded: Call[] = [
    ['getUserStatus', (a) => a.getUserStatus({ email: DEMO.email })],
    [
      'logOut',
      (a) =>
        a.logOut({ firebaseToken: 'push-1', reason: 'user logout', ended: { idToken: 'id', userEmail: '' } }),
    ],
    ['resendEmail', (a) => a.resendEmail({ currentEmail: DEMO.email, password: 'x', newEmail: DEMO.email })],
    [
      'sendEmailVerificationCode',
      (a) => a.sendEmailVerificationCode({ email: DEMO.email, category: 'SIGN_IN' }),
    ],
    [
      'validateVerificationCode',
      (a) => a.validateVerificationCode({ email: DEMO.email, verificationCode: '123456' }),
    ],
    ['addDevice', (a) => a.addDevice({ firebaseToken: 'push-1' })],
    ['cognitoLoginWithToken', (a) => a.cognitoLoginWithToken({ email: DEMO.email, token: 'legacy-1' })],
  ];
  it.each(guarded)('%s throws the offline text and sends nothing', async (_name, run) => {
    online = false;
    // The guard throws the bare text and not an Error, so toBe can compare it directly.
    await expect(run(api)).rejects.toBe(OFFLINE);
    expect(backend.appRequests()).toEqual([]);
    // The pool sign-in does not go through this server, so the empty request list alone would not
    // cover it.
    expect(pool.signedInUser).toBeNull();
  });

  // These services have no guard in front, so they send their request even when the connectivity
  // check would say offline.
  const unguarded: Call[] = [
    ['userLogin', (a) => a.userLogin({ email: DEMO.email, secret: DEMO.password, authType: 'password' })],
    ['resetPassword', (a) => a.resetPassword({ email: DEMO.email, password: 'Fresh12345', token: 't' })],
    [
      'registerUser',
      (a) =>
        a.registerUser({
          email: 'x@example.com',
          password: 'p',
          firstName: 'a',
          lastName: 'b',
          role: 'Member',
          token: 't',
        }),
    ],
  ];
  it.each(unguarded)('%s does not look at the connection', async (_name, run) => {
    online = false;
    // Whatever the server makes of the placeholder token and sign-up fields, the call resolves,
    // because refusals and failures both come back as values. The single recorded request shows
    // that it really went out.
    await expect(run(api)).resolves.toBeDefined();
    expect(backend.appRequests()).toHaveLength(1);
  });
});

describe('cognitoLoginWithToken', () => {
  it('signs in at the pool with the legacy token and leaves the shared configuration on the custom flow', async () => {
    const answer = await api.cognitoLoginWithToken({ email: DEMO.email, token: 'legacy-1' });
    expect(answer).toMatchObject({
      status: true,
      signInUserSession: { idToken: { jwtToken: 'pool-id-token' } },
    });
    // The service writes the flow type into the object that awsConfig returns and leaves it there,
    // so later users of that object see the custom flow.
    expect(config.authenticationFlowType).toBe('CUSTOM_AUTH');
    // The flow type is set before configure runs, so the pool receives it together with the rest
    // of the configuration.
    expect(pool.config).toMatchObject({ userPoolId: 'pool-1', authenticationFlowType: 'CUSTOM_AUTH' });
    expect(pool.signedInUser).toBe(DEMO.email);
  });

  // The service has two refusal exits: one when the challenge cannot be opened, one when its
  // answer is not accepted. Both give the same shape with the pool's message, so a caller needs
  // one branch for them.
  it.each([
    ['the pool knows no such user', 'stranger@example.com', 'legacy-1'],
    ['the pool refuses the token', DEMO.email, 'legacy-2'],
  ])('answers status false when %s', async (_name, email, token) => {
    const answer = await api.cognitoLoginWithToken({ email, token });
    expect(answer).toMatchObject({ status: false, message: expect.any(String) });
    expect(pool.signedInUser).toBeNull();
  });
});
