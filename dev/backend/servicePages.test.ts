// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { helpPageSettings } from './helpPages';
import { DEMO_ACCOUNT } from './seed';
import { errorCode, startTestBackend, type TestClient } from './testClient';

let client: TestClient;
let token: string;
beforeAll(async () => {
  client = await startTestBackend();
});
afterAll(() => client.close());
beforeEach(async () => {
  // Signing in comes after the reset, so no test works with a session made before the seed data
  // was put back.
  client.reset();
  token = (await client.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).idToken;
});

/** The path of an address the stand-in gave, to ask it again through the client. */
const pathOf = (address: string) => new URL(address).pathname.slice(1) + new URL(address).search;

describe('service pages', () => {
  it("gives a service's address on the stand-in itself, whose pages link on and need no key", async () => {
    const answer = await client.call(
      'GET',
      'school-service-url?integrationId=9002&embeddedFrameName=campus-link',
      {
        token,
      },
    );
    const { url } = answer.json?.data as { url: string };
    // The client's base address already ends in a slash, which is why pathOf strips the leading
    // one before the path is called again.
    expect(pathOf(url)).toBe('pages/service/9002/1?frame=campus-link');
    const first = await client.call('GET', pathOf(url), { apiKey: null });
    expect(first.headers.get('content-type')).toMatch(/^text\/html/);
    expect(first.text).toContain('<a href="2">Go to page 2</a>');
    // The last page wraps round: for page 3 the route computes 3 % 3 + 1 = 1. Page 4 is out of
    // range, so its handler returns undefined and the request ends in the router's 404.
    expect((await client.call('GET', 'pages/service/9002/3', { apiKey: null })).text).toContain('href="1"');
    expect((await client.call('GET', 'pages/service/9002/4', { apiKey: null })).status).toBe(404);
  });

  it("answers a GeoSnapShot category's page address, and 404 for an integration no category has", async () => {
    const known = await client.call('POST', 'getGeoSnapShotUrl', { token, body: { integrationId: 77 } });
    const { url } = known.json?.data as { url: string };
    expect(pathOf(url)).toBe('pages/geo/77');
    expect((await client.call('GET', pathOf(url), { apiKey: null })).text).toContain('GeoSnapShot 77');
    // This reads the error code inside the JSON envelope, not the HTTP status.
    expect(
      errorCode(await client.call('POST', 'getGeoSnapShotUrl', { token, body: { integrationId: 5 } })),
    ).toBe(404);
  });
});

describe("the edition's outside pages", () => {
  it('serves each link that npm start points at it, with no key', async () => {
    // Nothing needs to listen on this port: pathOf drops the origin, and the paths are asked of
    // the test's own backend.
    const links = Object.values(helpPageSettings('http://127.0.0.1:4010/'));
    // The comparison below builds its expected list from these same links, so an empty list would
    // pass it; the fixed count rules that out.
    expect(links).toHaveLength(5);
    const answers = await Promise.all(
      links.map((link) => client.call('GET', pathOf(link), { apiKey: null })),
    );
    expect(answers.map((answer) => [answer.status, answer.headers.get('content-type')])).toEqual(
      links.map(() => [200, expect.stringMatching(/^text\/html/)]),
    );
    // Promise.all keeps the order of the links, so this ties the first setting to the terms page.
    expect(answers[0]?.text).toContain('<h1>Terms and Conditions</h1>');
  });
});
