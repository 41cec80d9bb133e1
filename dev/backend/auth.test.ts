// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT, NEWCOMER_EMAIL } from './seed';
import { errorCode, startTestBackend, type TestClient } from './testClient';

/**
 * Drives the backend's account routes through a client, from status lookup and sign-in to e-mailed
 * codes, password resets and sign-up, and checks the answers down to their error codes. One
 * backend serves all the tests and is reset before each of them, because they revoke tokens, spend
 * codes, set passwords and create accounts that other tests expect untouched. The reset and
 * sign-up tests get their token from one helper, which sends a code, reads it back and has it
 * checked. Effects such as the registered devices or the stored phone number are read from the
 * __test paths.
 */
let client: TestClient;
beforeAll(async () => {
  client = await startTestBackend();
});
afterAll(() => client.close());
beforeEach(() => client.reset());

/** Sends a code of the category, reads it from the test endpoint and checks it; answers the verification token. */
async function verifiedToken(email: string, type: string): Promise<string> {
  // The type matters later, when the token is used: the tests below sign up with a token from a
  // SIGN_UP code, and reset a password with one from a SIGN_IN or a RESET code.
  const sent = await client.call('POST', 'auth/sendAuthCodeEmail', { body: { email, type } });
  expect(sent.json).toMatchObject({ status: true, data: { expiry: expect.any(Number) } });
  const code = await client.lastCode(email);
  expect(code).toMatch(/^\d{6}$/);
  // The e-mail is encoded because a plus sign in a query string can otherwise be read as a space.
  const checked = await client.call(
    'GET',
    `auth/verifyAuthCode?email=${encodeURIComponent(email)}&code=${code}`,
  );
  expect(checked.json).toMatchObject({ status: true, data: { valid: true, token: expect.any(String) } });
  return String((checked.json?.data as { token: string }).token);
}

describe('user status', () => {
  // The mixed-case row must get the demo account's answer, since the route normalises the e-mail
  // before it looks the account up. An e-mail with no account is still a successful answer,
  // UNREGISTERED with an empty name, and not an error.
  it.each([
    [DEMO_ACCOUNT.email, 'CONFIRMED', 'Dana'],
    ['unconfirmed@example.com', 'UNCONFIRMED', 'Uma'],
    ['nopassword@example.com', 'NOPASSWORD', 'Noah'],
    ['unknown@example.com', 'UNKNOWN', 'Kim'],
    ['invited@example.com', 'UNREGISTERED', ''],
    [NEWCOMER_EMAIL, 'UNREGISTERED', ''],
    ['Demo@Example.com', 'CONFIRMED', 'Dana'],
  ])('%s is %s', async (email, status, firstName) => {
    const reply = await client.call('GET', `auth/users/${encodeURIComponent(email)}/status`);
    expect(reply.json).toEqual({ status: true, data: { status, firstName } });
  });
});

describe('password sign-in, refresh and logout', () => {
  it('exchanges the refresh token for a new id token that the token paths accept', async () => {
    const session = await client.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const refreshed = await client.call('POST', 'auth/refresh', {
      body: { refreshToken: session.refreshToken },
    });
    expect(refreshed.json).toMatchObject({
      status: true,
      data: { idToken: expect.any(String), expiry: expect.any(Number) },
    });
    const idToken = String((refreshed.json?.data as { idToken: string }).idToken);
    // The shape check above would also pass if the old token came back, so the two are compared.
    expect(idToken).not.toBe(session.idToken);
    expect((await client.call('GET', 'profile', { token: idToken })).json).toMatchObject({
      status: true,
      item: { email: DEMO_ACCOUNT.email, first_name: 'Dana', last_name: 'Demo', user_type: 'Member' },
    });
  });

  // Each row's function receives the good refresh token of a fresh sign-in and answers the one to
  // send. The first ignores it; the second revokes it on the backend and hands the same string
  // back.
  it.each([
    ['an unknown refresh token', async () => 'made-up'],
    [
      'one a test revoked',
      async (refreshToken: string) => {
        await client.call('POST', '__test/tokens/expire', {
          body: { email: DEMO_ACCOUNT.email, revokeRefresh: true },
        });
        return refreshToken;
      },
    ],
  ])('refuses %s with 401 and code 108', async (_name, pick) => {
    const { refreshToken } = await client.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // The pick is awaited while the body is being built, so the revocation is done before the
    // refresh request leaves.
    const reply = await client.call('POST', 'auth/refresh', {
      body: { refreshToken: await pick(refreshToken) },
    });
    // The refusal carries two numbers: 401 is the HTTP status, and 108 is the error code inside
    // the reply.
    expect(reply.status).toBe(401);
    expect(errorCode(reply)).toBe(108);
  });

  it('ends the session at logout, so neither its id token nor its refresh token works afterwards', async () => {
    const { idToken, refreshToken } = await client.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // A device is registered first, so that the empty list at the end proves logout removed it and
    // not that there was none.
    await client.call('POST', 'me/devices', {
      token: idToken,
      body: { urbanairship_token: 'push-1', firebase_token: 'push-1' },
    });
    const query = `urbanairship_token=push-1&firebase_token=push-1&refresh_token=${refreshToken}&email=${DEMO_ACCOUNT.email}&reason=user%20logout`;
    expect((await client.call('GET', `logout?${query}`, { token: idToken })).json).toEqual({ status: true });
    // Logout ends the two tokens in separate steps, the id token by its own id and the refresh
    // token through its session, so each is tried on its own.
    expect((await client.call('GET', 'profile', { token: idToken })).status).toBe(401);
    expect((await client.call('POST', 'auth/refresh', { body: { refreshToken } })).status).toBe(401);
    expect((await client.call('GET', `__test/accounts/${DEMO_ACCOUNT.email}`)).json?.devices).toEqual([]);
  });

  // The numbers are error codes from the reply body, not HTTP statuses. The unconfirmed row needs
  // that account's real password, because the route compares passwords before it looks at
  // confirmation; a wrong one would give 401 instead of 205.
  it.each([
    ['a wrong password', DEMO_ACCOUNT.email, 'Wrong1234', 401, 'The password you entered was invalid'],
    [
      'an account without a password',
      'nopassword@example.com',
      'Anything1',
      401,
      'The password you entered was invalid',
    ],
    ['an unconfirmed account', 'unconfirmed@example.com', 'Unconfirmed1', 205, expect.any(String)],
    ['an account of unknown status', 'unknown@example.com', 'Anything1', 403, expect.any(String)],
    ['an unregistered e-mail', NEWCOMER_EMAIL, 'Anything1', 404, expect.any(String)],
  ])('refuses %s with its code and text', async (_name, email, secret, code, message) => {
    const reply = await client.call('POST', 'auth/login', { body: { email, secret, authType: 'password' } });
    expect(reply.json?.status).toBe(false);
    expect(reply.json?.errors).toEqual([
      { error_code: code, error_message: message, localize_error_text: message },
    ]);
  });
});

describe('e-mailed codes', () => {
  it('signs in with a SIGN_IN code once; the same code is refused the second time', async () => {
    await client.call('POST', 'auth/sendAuthCodeEmail', {
      body: { email: DEMO_ACCOUNT.email, type: 'SIGN_IN' },
    });
    const code = await client.lastCode(DEMO_ACCOUNT.email);
    // The same body is sent twice, so the spent code is the only thing that can turn the second
    // answer into 422.
    const login = { email: DEMO_ACCOUNT.email, secret: code, authType: 'code' };
    expect((await client.call('POST', 'auth/login', { body: login })).json).toMatchObject({
      status: true,
      data: { idToken: expect.any(String) },
    });
    expect(errorCode(await client.call('POST', 'auth/login', { body: login }))).toBe(422);
  });

  it('answers valid false for a wrong code and spends the code after five wrong tries', async () => {
    await client.call('POST', 'auth/sendAuthCodeEmail', {
      body: { email: DEMO_ACCOUNT.email, type: 'RESET' },
    });
    const code = await client.lastCode(DEMO_ACCOUNT.email);
    // The wrong code must differ from the real one, which could by chance be 000000; in that case
    // 111111 is sent.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) {
      const reply = await client.call('GET', `auth/verifyAuthCode?email=${DEMO_ACCOUNT.email}&code=${wrong}`);
      expect(reply.json).toEqual({ status: true, data: { valid: false } });
    }
    // This sixth try uses the right code, yet it is answered like a wrong one, which shows that
    // the five failures spent it.
    const late = await client.call('GET', `auth/verifyAuthCode?email=${DEMO_ACCOUNT.email}&code=${code}`);
    expect(late.json).toEqual({ status: true, data: { valid: false } });
  });

  it('sends no sign-up code to a registered e-mail and no sign-in code to an unregistered one', async () => {
    expect(
      errorCode(
        await client.call('POST', 'auth/sendAuthCodeEmail', {
          body: { email: DEMO_ACCOUNT.email, type: 'SIGN_UP' },
        }),
      ),
    ).toBe(409);
    expect(
      errorCode(
        await client.call('POST', 'auth/sendAuthCodeEmail', {
          body: { email: NEWCOMER_EMAIL, type: 'SIGN_IN' },
        }),
      ),
    ).toBe(404);
    // The refused request must also leave no code behind for the newcomer.
    expect((await client.call('GET', `__test/codes/${NEWCOMER_EMAIL}`)).status).toBe(404);
  });
});

describe('password reset from a checked code', () => {
  it('sets the password of an account without one, which can then sign in; the token works once', async () => {
    const email = 'nopassword@example.com';
    // A SIGN_IN code is enough here: the reset route takes its token as well as one from a RESET
    // code.
    const token = await verifiedToken(email, 'SIGN_IN');
    const body = { email, password: 'Fresh1234', token, timeZone: 'Australia/Sydney' };
    expect((await client.call('POST', 'auth/resetPasswordFromToken', { body })).json?.status).toBe(true);
    await client.signIn(email, 'Fresh1234');
    // Setting a password also moves the status from NOPASSWORD to CONFIRMED.
    expect((await client.call('GET', `auth/users/${email}/status`)).json?.data).toEqual({
      status: 'CONFIRMED',
      firstName: 'Noah',
    });
    // The identical body now fails with 423, so the first reset used the token up.
    expect(errorCode(await client.call('POST', 'auth/resetPasswordFromToken', { body }))).toBe(423);
  });

  it('refuses a weak password without spending the token', async () => {
    const token = await verifiedToken(DEMO_ACCOUNT.email, 'RESET');
    const weak = await client.call('POST', 'auth/resetPasswordFromToken', {
      body: { email: DEMO_ACCOUNT.email, password: 'short', token },
    });
    // The password has to be judged before the token is consumed; in the opposite order the second
    // request below would be refused although its password is fine.
    expect(errorCode(weak)).toBe(400);
    const strong = await client.call('POST', 'auth/resetPasswordFromToken', {
      body: { email: DEMO_ACCOUNT.email, password: 'Better1234', token },
    });
    expect(strong.json?.status).toBe(true);
  });

  it('does not take a token that was issued for another e-mail', async () => {
    // The token itself is valid and unspent, so only the different e-mail can cause the 423.
    const token = await verifiedToken('payer@example.com', 'RESET');
    const reply = await client.call('POST', 'auth/resetPasswordFromToken', {
      body: { email: DEMO_ACCOUNT.email, password: 'Better1234', token },
    });
    expect(errorCode(reply)).toBe(423);
  });
});

describe('sign-up', () => {
  // Shared by both sign-ups; each adds its own e-mail and token.
  const profile = {
    password: 'Signup1234',
    firstName: 'Ivy',
    lastName: 'Invited',
    role: 'Member',
    phoneNumber: '+61400000000',
    platform: 'clubpost',
  };

  it('creates an invited user who already follows the inviting club and its chosen groups', async () => {
    const email = 'invited@example.com';
    const token = await verifiedToken(email, 'SIGN_UP');
    expect(
      (await client.call('POST', 'auth/signup', { body: { ...profile, email, token } })).json?.status,
    ).toBe(true);
    const { idToken } = await client.signIn(email, profile.password);
    // Following club 101 again is used as a probe: code 1001 instead of success means that sign-up
    // had already made the user a follower.
    const followed = await client.call('POST', 'me/schools', {
      token: idToken,
      body: { school_id: 101, device_token: null },
    });
    expect(errorCode(followed)).toBe(1001);
    const groups = await client.call('GET', 'me/groups?school_id=101', { token: idToken });
    // The comparison covers order as well as content, so the groups must come back as 1, then 3.
    expect((groups.json?.items as Array<{ id: number }>).map((group) => group.id)).toEqual([1, 3]);
    expect((await client.call('GET', `__test/accounts/${email}`)).json).toMatchObject({
      status: 'CONFIRMED',
      phoneNumber: '+61400000000',
    });
  });

  it('refuses a sign-up whose token was not issued for a sign-up code', async () => {
    const token = await verifiedToken(DEMO_ACCOUNT.email, 'RESET');
    const reply = await client.call('POST', 'auth/signup', {
      body: { ...profile, email: NEWCOMER_EMAIL, token },
    });
    expect(errorCode(reply)).toBe(423);
    // A refused sign-up must not leave a half-made account, so the status is still UNREGISTERED.
    expect((await client.call('GET', `auth/users/${NEWCOMER_EMAIL}/status`)).json?.data).toMatchObject({
      status: 'UNREGISTERED',
    });
  });
});
