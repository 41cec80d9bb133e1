// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from './seed';
import { errorCode, startTestBackend, type TestClient } from './testClient';

let client: TestClient;
beforeAll(async () => {
  client = await startTestBackend();
});
afterAll(() => client.close());
beforeEach(() => client.reset());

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
    const reply = await client.call(method, path, { body: method === 'POST' ? { logList: [] } : undefined });
    expect(reply.status).toBe(200);
    expect(reply.json?.status).toBe(true);
  });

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
    expect(payload.exp).toBe(expiry / 1000);
    expect(Number(payload.exp)).toBeGreaterThan(Date.now() / 1000);
    expect((await client.call('GET', 'profile', { token: idToken })).status).toBe(200);
  });

  it.each([
    [
      'a token with a forged signature',
      async (token: string) => `${token.slice(0, token.lastIndexOf('.'))}.forged`,
    ],
    [
      'a token with a changed payload',
      async (token: string) => {
        const [header, , signature] = token.split('.');
        const payload = Buffer.from(
          JSON.stringify({ ...decodePayload(token), email: 'payer@example.com' }),
        ).toString('base64url');
        return `${header}.${payload}.${signature}`;
      },
    ],
    ['a token that is no JWT', async () => 'not-a-token'],
    [
      'a token issued before a reset',
      async (token: string) => {
        client.reset();
        return token;
      },
    ],
    [
      'a token whose `exp` has passed',
      async () => {
        const minted = await client.call('POST', '__test/session', {
          body: { email: DEMO_ACCOUNT.email, idTokenTtlSeconds: -5 },
        });
        return String(minted.json?.idToken);
      },
    ],
    [
      'a token a test made expire',
      async (token: string) => {
        await client.call('POST', '__test/tokens/expire', { body: { email: DEMO_ACCOUNT.email } });
        return token;
      },
    ],
  ])('is refused with 401 for %s', async (_name, spoil) => {
    const { idToken } = await client.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const reply = await client.call('GET', 'profile', { token: await spoil(idToken) });
    expect(reply.status).toBe(401);
    expect(errorCode(reply)).toBe(108);
  });
});

it('answers a preflight with the very headers it asked for, Authorization included', async () => {
  const res = await fetch(`${client.url}profile`, {
    method: 'OPTIONS',
    headers: {
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization,x-api-key,app-version',
    },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-headers')).toBe('authorization,x-api-key,app-version');
});
