// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from './seed';
import { MAX_BODY_BYTES } from './server';
import { errorCode, startTestBackend, TEST_API_KEY, type TestClient } from './testClient';

let client: TestClient;
beforeAll(async () => {
  client = await startTestBackend();
});
afterAll(() => client.close());
// Undoes sign-ins and expired tokens between tests, so each test has to sign in for itself.
beforeEach(() => client.reset());

/**
 * Reads the middle part of the token without checking its signature. Text with no dot yields an
 * empty string, on which JSON.parse throws.
 */
function decodePayload(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

describe('the API key', () => {
  it.each([
    ['a public path', 'GET', 'schools?type=all'],
    ['a token path', 'GET', 'profile'],
  ])('is required on %s', async (_name, method, path) => {
    // A missing key and a wrong one must be refused alike.
    for (const apiKey of [null, 'wrong-key']) {
      const reply = await client.call(method, path, { apiKey });
      expect(reply.status).toBe(403);
      expect(reply.json?.status).toBe(false);
    }
  });

  it('is not asked of the connectivity probe on the root', async () => {
    expect((await client.call('HEAD', '', { apiKey: null })).status).toBe(200);
  });
});

describe('public paths', () => {
  it.each([
    ['GET', 'schools?type=all&offset=0'],
    ['GET', 'groups-public?organisationId=101'],
    ['GET', 'public-profile?email=invited%40example.com'],
    ['GET', 'auth/users/demo%40example.com/status'],
    ['POST', 'audit-log'],
  ])('%s %s needs no bearer token', async (method, path) => {
    // A body goes with the POST row alone, because fetch throws on a GET that has one.
    const reply = await client.call(method, path, { body: method === 'POST' ? { logList: [] } : undefined });
    expect(reply.status).toBe(200);
    expect(reply.json?.status).toBe(true);
  });

  // 'schools' is refused here although 'schools?type=all' is public above, so the query takes part
  // in deciding whether a token is needed.
  it.each(['schools', 'me/schools', 'profile', 'metadata'])(
    '"%s" without a token is refused with 401 and code 108',
    async (path) => {
      const reply = await client.call('GET', path);
      expect(reply.status).toBe(401);
      expect(errorCode(reply)).toBe(108);
    },
  );
});

describe('the bearer token', () => {
  it('is a JWT whose payload holds the e-mail and an `exp` in seconds', async () => {
    const { idToken, expiry } = await client.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const payload = decodePayload(idToken);
    expect(payload.email).toBe(DEMO_ACCOUNT.email);
    // The sign-in reply gives the expiry in milliseconds and the token in seconds: 1700000000000
    // there is 1700000000 here. The exact match also requires the expiry to fall on a whole
    // second.
    expect(payload.exp).toBe(expiry / 1000);
    expect(Number(payload.exp)).toBeGreaterThan(Date.now() / 1000);
    expect((await client.call('GET', 'profile', { token: idToken })).status).toBe(200);
  });

  // Each row turns a good token into one that must be refused, either by altering the text or by
  // changing the backend's state and returning the same text.
  it.each([
    [
      'a token with a forged signature',
      async (token: string) => `${token.slice(0, token.lastIndexOf('.'))}.forged`,
    ],
    [
      'a token with a changed payload',
      async (token: string) => {
        // The empty slot skips the old payload, which is replaced below.
        const [header, , signature] = token.split('.');
        const payload = Buffer.from(
          JSON.stringify({ ...decodePayload(token), email: 'payer@example.com' }),
        ).toString('base64url');
        // The old signature is kept, so it no longer fits the new payload, which names another
        // account.
        return `${header}.${payload}.${signature}`;
      },
    ],
    ['a token that is no JWT', async () => 'not-a-token'],
    [
      'a token issued before a reset',
      async (token: string) => {
        // The text is unchanged and its `exp` still lies ahead, so a valid signature and date are
        // not enough after a reset.
        client.reset();
        return token;
      },
    ],
    [
      'a token whose `exp` has passed',
      async () => {
        // A lifetime of -5 seconds puts `exp` five seconds before the token is minted. The token
        // from the sign-in is not used in this row.
        const minted = await client.call('POST', '__test/session', {
          body: { email: DEMO_ACCOUNT.email, idTokenTtlSeconds: -5 },
        });
        return String(minted.json?.idToken);
      },
    ],
    [
      'a token a test made expire',
      async (token: string) => {
        // The expiry is made on the backend; the token's own text, `exp` included, stays as it
        // was.
        await client.call('POST', '__test/tokens/expire', { body: { email: DEMO_ACCOUNT.email } });
        return token;
      },
    ],
  ])('is refused with 401 for %s', async (_name, spoil) => {
    const { idToken } = await client.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // The token is spoiled after the sign-in and before the call, so a reset in a row hits a token
    // already issued.
    const reply = await client.call('GET', 'profile', { token: await spoil(idToken) });
    expect(reply.status).toBe(401);
    expect(errorCode(reply)).toBe(108);
  });
});

describe('browser pages', () => {
  const APP = 'http://localhost:5173';
  // Sends by hand the OPTIONS request a browser makes before a cross-origin call. Node's fetch
  // lets the origin header be set, which a browser would not.
  const preflight = (origin: string) =>
    fetch(`${client.url}profile`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-api-key,app-version',
      },
    });

  it("let the app's own page call with the very headers its preflight asked for", async () => {
    const res = await preflight(APP);
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(APP);
    // The reply must echo the requested list exactly, so a new app header needs no change here.
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,x-api-key,app-version');
  });

  it('refuse any other page, the test endpoints included, which stay open to tests that send no origin', async () => {
    expect((await preflight('https://elsewhere.example')).status).toBe(403);
    // One test endpoint and one public path, because the origin check must cover both.
    for (const path of ['__test/requests', 'schools?type=all']) {
      const res = await fetch(client.url + path, { headers: { origin: 'https://elsewhere.example' } });
      expect(res.status).toBe(403);
      // With no allow-origin header a browser also keeps the reply from the page.
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
    }
    // Sends neither an origin nor an API key, as a test runner would.
    expect((await fetch(`${client.url}__test/requests`)).status).toBe(200);
  });

  it("an origin allowed later, as the browser tests' page, is let through", async () => {
    // Allowed while the server is already running, because a test page's port may not be known at
    // the start.
    client.backend.allowOrigin('http://127.0.0.1:4999');
    const res = await preflight('http://127.0.0.1:4999');
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4999');
  });
});

it('refuses a body of more than 5 MB and still answers', async () => {
  // The filler alone is as long as the limit, and the 12 characters of JSON around it push the
  // body over.
  const big = JSON.stringify({ email: 'x'.repeat(MAX_BODY_BYTES) });
  const reply = await fetch(`${client.url}auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': TEST_API_KEY },
    body: big,
  });
  expect(reply.status).toBe(413);
  // Reading the envelope proves that the backend sent a full answer and did not just drop the
  // connection.
  expect(((await reply.json()) as { status: boolean }).status).toBe(false);
});
