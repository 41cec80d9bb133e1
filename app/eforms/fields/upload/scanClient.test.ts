// @vitest-environment node
import { createBackend } from '../../../../dev/backend/index';
import type { StandInBackend } from '../../../../dev/backend/server';
import { multipartParts } from '../../../../dev/backend/uploads';
import { EICAR_TEST_TEXT } from '../../../../dev/backend/virusScan';
import { resolveSettings } from '../../../../dev/settings';
import { createScanClient, MISSING_CONFIGURATION, scanResult, type ScanClientDeps } from './scanClient';

const settings = resolveSettings();
const credentials = {
  username: settings.VIRUS_SCANNING_USERNAME,
  password: settings.VIRUS_SCANNING_PASSWORD,
};
/**
 * Wraps a text as a base64 data URI. The client reads a file by fetching its `uri`, and fetch
 * decodes such a URI in memory, so the tests need no file on disk.
 */
const dataUri = (text: string) => `data:application/pdf;base64,${Buffer.from(text).toString('base64')}`;

describe('the scan client against the stand-in scanner', () => {
  let backend: StandInBackend;
  let baseUrl: string;
  beforeAll(async () => {
    backend = createBackend();
    baseUrl = `http://127.0.0.1:${await backend.listen(0)}/virus-scan`;
  });
  afterAll(() => backend.close());
  // The tests compare the whole list of received requests, so what an earlier test sent must be
  // gone before the next one starts.
  beforeEach(() => backend.reset());

  // Each call makes a client with a token cache of its own, so no test inherits a token from
  // another. `overrides` is spread last and wins over the defaults.
  const client = (overrides: Partial<ScanClientDeps> = {}) =>
    createScanClient({
      // Called at scan time, when `beforeAll` has already set `baseUrl`; read while the tests are
      // being collected, it would still be undefined.
      config: () => ({ baseUrl, ...credentials }),
      fetch,
      now: () => Date.now(),
      log: () => {},
      ...overrides,
    });

  it('asks a token once, then scans each file as one part named after it, with the bearer token', async () => {
    const scanFile = client();
    expect(
      await scanFile({ uri: dataUri('%PDF-1.4 fine'), type: 'application/pdf', name: 'report.pdf' }),
    ).toEqual({
      ok: true,
      value: scanResult.CLEAN,
    });
    expect(
      await scanFile({ uri: dataUri(EICAR_TEST_TEXT), type: 'application/pdf', name: 'eicar.pdf' }),
    ).toEqual({
      ok: true,
      value: scanResult.INFECTED,
    });
    // Two scans but one token request, because the second scan finds the cached token unexpired.
    // Reading the data URIs leaves no trace here, as those fetches never reach the backend.
    const requests = backend.appRequests();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST virus-scan/Token',
      'POST virus-scan/Scan',
      'POST virus-scan/Scan',
    ]);
    expect(requests[0]!.body).toEqual(credentials);
    expect(requests[1]!.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(requests[1]!.headers['x-api-key']).toBeUndefined();
    const parts = multipartParts(requests[1]!.body, requests[1]!.headers['content-type']);
    expect(parts).toEqual([
      expect.objectContaining({ name: 'report.pdf', filename: 'report.pdf', type: 'application/pdf' }),
    ]);
  });

  it('goes on after a refused token, fails with the scanner refusal, and logs no credential', async () => {
    const log = vi.fn();
    const scanFile = client({
      // The refused token is only logged: `renewToken` returns normally and the scan is still
      // posted. That request's own 401 then makes the failure text, which is why both paths are
      // expected below.
      config: () => ({ baseUrl, username: 'scanner', password: 'wrong-password' }),
      log,
    });
    const result = await scanFile({ uri: dataUri('x'), type: 'application/pdf', name: 'a.pdf' });
    expect(result).toEqual({ ok: false, message: 'The virus scan of a.pdf failed (HTTP 401).' });
    expect(backend.appRequests().map((r) => r.path)).toEqual(['virus-scan/Token', 'virus-scan/Scan']);
    const lines = log.mock.calls.flat().join('\n');
    expect(lines).toContain('token refused');
    expect(lines).not.toContain('wrong-password');
    // The closing quote matters: a log line may well say "virus scanner token refused", whereas
    // `scanner"` would turn up if the JSON body with the username were logged.
    expect(lines).not.toContain('scanner"');
  });

  it('fails with a text naming the settings when no scanner address is set, sending nothing', async () => {
    const scanFile = client({ config: () => undefined });
    const result = await scanFile({ uri: dataUri('x'), type: 'application/pdf', name: 'a.pdf' });
    expect(result.ok === false && result.message).toBe(MISSING_CONFIGURATION);
    expect(MISSING_CONFIGURATION).toMatch(
      /^Configuration not found for the virus scanner\. .*VIRUS_SCANNING_BASE_URL/,
    );
    expect(backend.appRequests()).toEqual([]);
  });
});

describe('the scan client', () => {
  /** A scanner answering tokens of `expiresIn` 3600 and each scan with `scanAnswer`. */
  function scanner(scanAnswer: () => Response) {
    const calls: string[] = [];
    const fakeFetch = (async (input: RequestInfo | URL) => {
      const url = String(input);
      calls.push(url.replace('https://scan.test', ''));
      if (url.startsWith('data:')) return new Response('file');
      // `calls` already includes this request, so the token's number is its position: t1 at first,
      // and t6 after two scans on one token (token, file, scan, file, scan).
      if (url.endsWith('/Token')) return Response.json({ accessToken: `t${calls.length}`, expiresIn: 3600 });
      return scanAnswer();
    }) as typeof fetch;
    return { calls, fakeFetch };
  }
  const file = { uri: 'data:,x', type: 'image/png', name: 'a.png' };

  it('keeps one token for 3599 s, then asks a new one first', async () => {
    // The first token expires at 1,000,000 + 1000 × (3600 − 1) = 4,599,000. The second scan runs
    // at exactly that time and reuses it, since the client renews only when the expiry is less
    // than now; one millisecond later it renews.
    let now = 1_000_000;
    const { calls, fakeFetch } = scanner(() => Response.json({ result: 'Clean' }));
    const scanFile = createScanClient({
      config: () => ({ baseUrl: 'https://scan.test', username: 'u', password: 'p' }),
      fetch: fakeFetch,
      now: () => now,
      log: () => {},
    });
    await scanFile(file);
    now += 3_599_000;
    await scanFile(file);
    expect(calls.filter((c) => c === '/Token')).toHaveLength(1);
    now += 1;
    await scanFile(file);
    expect(calls.filter((c) => c === '/Token')).toHaveLength(2);
  });

  // A readable answer without the exact word counts as infected, so an unexpected result blocks
  // the file rather than letting it through. An unreadable body or an HTTP error gives no verdict
  // at all and becomes a failure.
  it.each([
    ['"Clean"', () => Response.json({ result: 'Clean' }), { ok: true, value: scanResult.CLEAN }],
    [
      '"clean" in lower case',
      () => Response.json({ result: 'clean' }),
      { ok: true, value: scanResult.INFECTED },
    ],
    ['no result', () => Response.json({}), { ok: true, value: scanResult.INFECTED }],
    [
      'an HTML page',
      () => new Response('<html>Bad Gateway</html>', { status: 200 }),
      { ok: false, message: "The virus scanner's answer for a.png could not be read." },
    ],
    [
      'HTTP 500',
      () => new Response('', { status: 500 }),
      { ok: false, message: 'The virus scan of a.png failed (HTTP 500).' },
    ],
  ])('judges %s', async (_case, answer, expected) => {
    const { fakeFetch } = scanner(answer);
    const scanFile = createScanClient({
      config: () => ({ baseUrl: 'https://scan.test', username: 'u', password: 'p' }),
      fetch: fakeFetch,
      // With the clock at 0 the cache's starting expiry of 0 is not yet past, so no token is
      // requested and the cases exercise the scan answer alone.
      now: () => 0,
      log: () => {},
    });
    expect(await scanFile(file)).toEqual(expected);
  });
});
