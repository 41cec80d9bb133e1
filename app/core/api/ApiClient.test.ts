/*
 * Runs the API client against a fake transport and checks both what it sends and what it answers.
 * Each test queues replies, calls one operation, then inspects the recorded requests, the token
 * supply's spies, the audit records and the log lines. The setup helper builds all of these anew
 * for each call, so no state passes from one test to the next. The groups follow a request's way
 * through the client: headers, token choice, query and body, the single refresh after a 401,
 * failure values, raw requests, limits, the end of a session and refused paths.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ANSWER_TOO_LARGE_TEXT,
  createApiClient,
  MAX_ANSWER_BYTES,
  REQUEST_TIMEOUT_MS,
  UNSAFE_PATH_TEXT,
} from './ApiClient';
import { invalidTokenEnvelope } from './envelopes';
import { createSessions, SESSION_ENDED_TEXT } from './session';
import { createFakeTransport, createRecordingAudit, type Reply } from './testing';
import type { ApiResult, AuthRefreshData, TokenSupply } from './types';

/**
 * The closing slash matters: the client joins base and path by plain concatenation, so without it
 * "profile" would run into "v2".
 */
const BASE = 'https://api.example.test/v2/';
/**
 * A refresh answer that lets the client repeat its request: it takes data.idToken as the next
 * bearer token and does not read expiry.
 */
const refreshed = (idToken = 'fresh-id-token'): ApiResult<AuthRefreshData> => ({
  status: true,
  data: { idToken, expiry: 1 },
});

/**
 * Builds a client with recording collaborators. The given token functions are spread last, so they
 * replace the default spies; a test that passes a plain function can no longer count its calls
 * through supply.
 */
function setup(replies: Reply[] = [], tokens: Partial<TokenSupply> = {}) {
  const transport = createFakeTransport(replies);
  const audit = createRecordingAudit();
  const supply: TokenSupply = {
    getToken: vi.fn(async () => 'stored-id-token'),
    refreshCognitoTokens: vi.fn(async () => refreshed()),
    ...tokens,
  };
  const log = vi.fn<(line: string) => void>();
  // The client gets sessions.current as a function and calls it at the start of each request. A
  // test can therefore end the session while one request is pending and have the next one start in
  // a new session.
  const sessions = createSessions();
  const client = createApiClient({
    baseUrl: () => BASE,
    apiKey: () => 'k'.repeat(32),
    transport,
    tokens: supply,
    audit,
    log,
    session: sessions.current,
    timeoutText: () => 'timed out',
  });
  return { client, transport, audit, supply, log, sessions };
}

describe('headers', () => {
  it('go in a fixed order, the bearer token last', async () => {
    const { client, transport } = setup();
    await client.get('profile');
    // Compared as a list of entries because an object comparison ignores key order, and the order
    // is what is tested here.
    expect(Object.entries(transport.sent[0].headers)).toEqual([
      ['x-api-key', 'k'.repeat(32)],
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['app-version', '7.1.1'],
      ['Authorization', 'Bearer stored-id-token'],
    ]);
  });

  // The second row differs only in case: the client compares header names without case, so both
  // spellings must hit the same fixed header.
  it.each([
    ['Content-Type', 'text/plain'],
    ['content-type', 'text/plain'],
  ])("a caller's %s replaces the fixed one in its place", async (name, value) => {
    const { client, transport } = setup();
    await client.post('posts', { headers: { [name]: value, 'x-extra': '1' } });
    const headers = Object.entries(transport.sent[0].headers);
    // Index 1 is where the fixed content type stands, right after the API key. Name and value are
    // both overwritten, so the caller's spelling is what goes out.
    expect(headers[1]).toEqual([name, value]);
    expect(headers.filter(([key]) => key.toLowerCase() === 'content-type')).toHaveLength(1);
    // A name the client does not hold yet is appended, which puts it even after the bearer token.
    expect(headers.at(-1)).toEqual(['x-extra', '1']);
  });

  it('leave the multipart content type, with its boundary, to the transport', async () => {
    const { client, transport } = setup();
    const form = new FormData();
    form.append('file', 'x');
    // Two content types have to stay away here: the fixed JSON one, left out for form data, and
    // the caller's multipart one, dropped because it names no boundary.
    await client.post('forms/1/submissions', {
      body: form,
      isFormData: true,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    // Checks identity, not equality: the form must reach the transport as the caller's own object,
    // not serialised or rebuilt.
    expect(transport.sent[0].body).toBe(form);
    expect(Object.keys(transport.sent[0].headers).map((key) => key.toLowerCase())).not.toContain(
      'content-type',
    );
  });
});

describe('public paths', () => {
  // The columns are operation, path, params, the path expected after the base address, and whether
  // a token goes with it. The client judges a path together with its query: "schools" alone needs
  // a token, while "schools?qry=row&offset=0" does not. The offset of 0 also shows that a zero is
  // kept in the query.
  it.each([
    ['get', 'schools', {}, 'schools', true],
    ['get', 'schools', { qry: 'row', offset: 0 }, 'schools?qry=row&offset=0', false],
    ['get', 'schools/12', undefined, 'schools/12', true],
    ['get', 'me/schools', { limit: 15 }, 'me/schools?limit=15', true],
    ['get', 'profile', undefined, 'profile', true],
    ['post', 'auth/refresh', undefined, 'auth/refresh', false],
    ['post', 'audit-log', undefined, 'audit-log', false],
    ['get', 'public-profile', { email: 'a@b.ie' }, 'public-profile?email=a%40b.ie', false],
    ['get', 'groups-public', { organisationId: 101 }, 'groups-public?organisationId=101', false],
    ['get', 'Auth/login', undefined, 'Auth/login', true],
    // only get and patch put params in the query, so this path has none to make it public
    ['post', 'schools', { qry: 'row' }, 'schools', true],
  ] as const)(
    '%s %s %j is sent as %s, with a token: %s',
    async (operation, path, params, sentPath, withToken) => {
      const { client, transport, supply } = setup();
      await client[operation](path, { params });
      expect(transport.sent[0].url).toBe(BASE + sentPath);
      // Looks for the header's presence, not its value, since the client leaves the header out
      // altogether when the token is empty.
      expect('Authorization' in transport.sent[0].headers).toBe(withToken);
      // A public path must not even ask for a token: a supply that refuses would otherwise block a
      // login or a refresh.
      expect(supply.getToken).toHaveBeenCalledTimes(withToken ? 1 : 0);
    },
  );
});

describe('queries and bodies', () => {
  // Undefined and null values are dropped with their names, and a query left empty adds no
  // question mark. The last row encodes the space as %20 and the ampersand as %26, so a value
  // cannot start a parameter of its own.
  it.each([
    ['no options at all', undefined, 'feed/content'],
    ['an empty query', { params: {} }, 'feed/content'],
    ['absent and null values', { params: { a: undefined, b: null, c: 1 } }, 'feed/content?c=1'],
    [
      'numbers, booleans and encoded texts',
      { params: { n: 6, t: true, q: 'a b&c' } },
      'feed/content?n=6&t=true&q=a%20b%26c',
    ],
  ])('%s', async (_name, options, sentPath) => {
    const { client, transport } = setup();
    await client.get('feed/content', options);
    expect(transport.sent[0]).toMatchObject({ url: BASE + sentPath, method: 'GET', body: undefined });
  });

  it.each([
    ['put', 'PUT'],
    ['patch', 'PATCH'],
    ['del', 'DELETE'],
    ['post', 'POST'],
  ] as const)('%s sends its body as JSON', async (operation, method) => {
    const { client, transport } = setup();
    await client[operation]('me/groups', { body: { ids: [1, 2] } });
    expect(transport.sent[0]).toMatchObject({ method, body: '{"ids":[1,2]}' });
  });

  it("takes the caller's method over the operation's", async () => {
    const { client, transport } = setup();
    // The two methods play different parts here. The operation's GET decides that params go into
    // the query, while the caller's POST decides the method sent and that a body is allowed; a GET
    // would have dropped the body.
    await client.get('events', { method: 'POST', params: { month: 3 }, body: { a: 1 } });
    expect(transport.sent[0]).toMatchObject({
      method: 'POST',
      url: `${BASE}events?month=3`,
      body: '{"a":1}',
    });
  });
});

describe('the 401 rule', () => {
  // The HTTP status is what sets off the refresh; the client does not look at the error code in
  // the body for that.
  const unauthorised: Reply = { status: 401, body: { status: false, errors: [{ error_code: 401 }] } };

  it('refreshes once and repeats the request with the new token', async () => {
    // The replies are used in order: the 401 answers the first sending and the success answers the
    // repeat.
    const { client, transport, supply, audit, log } = setup([
      unauthorised,
      { body: { status: true, data: 7 } },
    ]);
    expect(await client.get('events/count', { params: { email: 'a@b.ie' } })).toEqual({
      status: true,
      data: 7,
    });
    // The refresh is told which token was turned down, namely the one the first request carried.
    expect(supply.refreshCognitoTokens).toHaveBeenCalledWith('stored-id-token');
    expect(transport.sent.map((r) => r.headers.Authorization)).toEqual([
      'Bearer stored-id-token',
      'Bearer fresh-id-token',
    ]);
    // The path is recorded without its query, so the e-mail address in the params does not reach
    // the audit log.
    expect(audit.records).toEqual([
      {
        type: 'DEBUG',
        category: 'TOKEN_REFRESH',
        message: 'User token expired',
        data: { path: 'events/count' },
      },
      {
        type: 'DEBUG',
        category: 'TOKEN_REFRESH',
        message: 'User token refreshed',
        data: { path: 'events/count' },
      },
    ]);
    expect(log.mock.calls.map(([line]) => line)).toEqual(['token expired', 'token refreshed!']);
  });

  it('hands back the second answer whatever it is, after exactly one refresh', async () => {
    // The extra field marks this as the second answer, so the comparison below proves that the
    // first 401 was not the one returned.
    const { client, transport, supply } = setup([
      unauthorised,
      { status: 401, body: { status: false, second: true } },
    ]);
    expect(await client.get('profile')).toEqual({ status: false, second: true });
    expect(supply.refreshCognitoTokens).toHaveBeenCalledTimes(1);
    expect(transport.sent).toHaveLength(2);
  });

  // A 401 from a login means wrong credentials, not an expired token, so it goes back to the
  // caller as it came.
  it('never refreshes for a public path', async () => {
    const { client, transport, supply } = setup([{ status: 401, body: { status: false, errors: [] } }]);
    expect(await client.post('auth/login', { body: { email: 'a@b.ie' } })).toEqual({
      status: false,
      errors: [],
    });
    expect(supply.refreshCognitoTokens).not.toHaveBeenCalled();
    expect(transport.sent).toHaveLength(1);
  });

  it.each([
    ['the 108 envelope', { status: false, errors: [{ error_code: 108 }] }],
    [
      'a refusal that still carries tokens',
      {
        status: false,
        data: { idToken: 'leaked-id', refreshToken: 'leaked-rt' },
        errors: [{ error_code: 108 }],
      },
    ],
    ['a failure value', { message: 'The server could not be reached.' }],
  ])(
    'returns a failed refresh (%s) without sending again, and keeps its tokens out of the record',
    async (_name, refusal) => {
      // Only the 401 is queued. The client must stop after the failed refresh, which the count of
      // one sent request shows.
      const { client, transport, audit } = setup([unauthorised], {
        refreshCognitoTokens: async () => refusal as ApiResult<AuthRefreshData>,
      });
      const result = await client.get('profile');
      expect(transport.sent).toHaveLength(1);
      // Takes data off the expected value just as the client does, and leaves the rest as it was.
      // The failure value has no data, so it is expected back whole.
      const { data: _tokens, ...withoutData } = refusal as Record<string, unknown>;
      expect(result).toEqual(withoutData);
      const failed = audit.records.find((record) => record.type === 'ERROR');
      expect(failed?.category).toBe('TOKEN_REFRESH');
      // Searches the whole serialised record, so a token is found in whichever field it might
      // land; both test tokens begin with the same word for this.
      expect(JSON.stringify(audit.records)).not.toMatch(/leaked/);
    },
  );
});

describe('failures come back as values', () => {
  it('a refused token supply is the answer, and nothing is sent', async () => {
    // The supply rejects before any exchange starts. The client catches that and returns the
    // envelope, so the caller gets a value to test and needs no catch.
    const { client, transport } = setup([], { getToken: () => Promise.reject(invalidTokenEnvelope()) });
    expect(await client.get('profile')).toEqual(invalidTokenEnvelope());
    expect(transport.sent).toHaveLength(0);
  });

  // An Error as reply makes the transport reject; the others arrive as answers. The HTML pages and
  // the empty body fail in JSON parsing, while the array and null parse well but are no records,
  // and all of them end in the same kind of message.
  it.each([
    ['the network is down', new TypeError('Failed to fetch'), /could not be reached/],
    [
      'an HTML error page',
      { status: 502, body: '<!DOCTYPE html><html><body>Bad Gateway</body></html>' },
      /could not read \(HTTP 502\)/,
    ],
    ['an HTML page with 200', { status: 200, body: '<html></html>' }, /could not read \(HTTP 200\)/],
    ['an empty body', { status: 200, body: '' }, /could not read/],
    ['JSON that is no envelope', { status: 200, body: '["a"]' }, /could not read/],
    ['JSON null', { status: 200, body: 'null' }, /could not read/],
  ] as const)('%s', async (_name, reply, message) => {
    const { client } = setup([reply]);
    const result = await client.get('profile', { params: { email: 'secret@b.ie' } });
    // A failure value carries a message and no status, which is how callers tell it from an
    // envelope the server sent.
    expect(result.status).toBeUndefined();
    expect(result.message).toMatch(message);
  });

  it('an envelope is handed back unchanged, whatever its HTTP status', async () => {
    // Even a 500 is passed through, extra fields included: outside the 401 rule the client judges
    // an answer by its body, not by its HTTP status.
    const { client } = setup([
      { status: 500, body: { status: false, errors: [{ error_code: 3 }], extra: 1 } },
    ]);
    expect(await client.del('me/schools/1')).toEqual({
      status: false,
      errors: [{ error_code: 3 }],
      extra: 1,
    });
  });

  it('console lines name the path without its query', async () => {
    // A network failure is used because the client writes a log line for it, and that line names
    // the path.
    const { client, log } = setup([new TypeError('Failed to fetch')]);
    await client.get('logout', { params: { refresh_token: 'rt-secret', email: 'a@b.ie' } });
    expect(log.mock.calls.join('\n')).toContain('logout');
    expect(log.mock.calls.join('\n')).not.toMatch(/rt-secret|a@b\.ie/);
  });
});

describe('raw requests', () => {
  it('send only the caller headers to the absolute address and hand back the response', async () => {
    const { client, transport, supply } = setup([{ status: 201, body: 'created' }]);
    const form = new FormData();
    // The address is used as given, with no base put before it, and neither the API key nor a
    // bearer token is added, as the target may be another host.
    const response = await client.postRaw('https://bucket.example.test/', {
      body: form,
      isFormData: true,
      headers: { 'x-a': '1' },
    });
    expect(response.status).toBe(201);
    expect(transport.sent[0]).toMatchObject({
      url: 'https://bucket.example.test/',
      method: 'POST',
      headers: { 'x-a': '1' },
      body: form,
    });
    expect(supply.getToken).not.toHaveBeenCalled();
  });

  it('let a transport failure reach the caller', async () => {
    const { client } = setup([new TypeError('Failed to fetch')]);
    // Unlike the path operations, a raw request returns the transport's own promise, so its
    // callers must handle a rejection themselves.
    await expect(client.requestRaw('https://bucket.example.test/', { method: 'PUT' })).rejects.toThrow(
      'Failed to fetch',
    );
  });
});

describe('bounds', () => {
  it('aborts an exchange that outlasts its time limit and answers with the time-out text', async () => {
    // Must come before the call, since the client starts its timer during the request. The finally
    // block restores real timers even when an expectation fails; otherwise later tests would wait
    // on a clock that stands still.
    vi.useFakeTimers();
    try {
      const { client, transport } = setup(['hang']);
      // Not awaited yet: the answer cannot settle until the clock is moved below.
      const answer = client.get('feed/content');
      // The limit is 20000 ms, so at 19999 ms the request must still be running, and one more
      // millisecond ends it. The async variant also lets pending promises run, which the token
      // lookup needs before anything is sent.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(transport.sent[0].signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await answer).toEqual({ message: 'timed out' });
      expect(transport.sent[0].signal?.aborted).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('lets a caller that waits longer give its own limit', async () => {
    vi.useFakeTimers();
    try {
      const { client, transport } = setup(['hang']);
      const answer = client.post('entries', { body: {}, timeoutMs: 120000 });
      // At 20000 ms the default limit would have struck; the remaining 100000 ms then reach the
      // caller's own limit.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(transport.sent[0].signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(120000 - REQUEST_TIMEOUT_MS);
      expect(await answer).toEqual({ message: 'timed out' });
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['at the limit', MAX_ANSWER_BYTES, false],
    ['one byte over it', MAX_ANSWER_BYTES + 1, true],
  ])('reads an answer of 10 MB %s: refused %s', async (_name, size, refused) => {
    // Makes the body exactly as long as wanted: the JSON around the padding takes 22 characters,
    // so 10485760 bytes need 10485738 of padding. All characters are ASCII, so characters and
    // bytes count the same.
    const padding = 'x'.repeat(size - '{"status":true,"p":""}'.length);
    const { client } = setup([{ body: `{"status":true,"p":"${padding}"}` }]);
    const answer = await client.get('feed/content');
    expect(answer.status).toBe(refused ? undefined : true);
    if (refused) expect(answer.message).toBe(ANSWER_TOO_LARGE_TEXT);
  });
});

describe('sessions', () => {
  it('a logout aborts the requests of the session and drops their answers', async () => {
    const { client, transport, sessions } = setup(['hang', { body: { status: true, item: 'old user' } }]);
    const pending = client.get('profile');
    // Gives the token promise a turn to settle, so the request is with the transport before the
    // session ends. Ended sooner, the client would send nothing and there would be no signal to
    // check.
    await Promise.resolve();
    sessions.end();
    expect(await pending).toEqual({ message: SESSION_ENDED_TEXT });
    expect(transport.sent[0].signal?.aborted).toBe(true);
    // the next session's requests go out as usual
    expect(await client.get('profile')).toEqual({ status: true, item: 'old user' });
  });

  it('a refresh that outlives the session sends nothing more', async () => {
    // The refresh itself ends the session and then succeeds, so only the client's check after the
    // refresh can keep the repeat from going out under the old user.
    const { client, transport, sessions } = setup([{ status: 401, body: { status: false } }], {
      refreshCognitoTokens: async () => {
        sessions.end();
        return refreshed();
      },
    });
    expect(await client.get('profile')).toEqual({ message: SESSION_ENDED_TEXT });
    expect(transport.sent).toHaveLength(1);
  });
});

describe('paths built with an id from outside', () => {
  // Encoding does not help against dots: encodeURIComponent leaves ".." as it is. The last row
  // covers the percent-encoded form in mixed case, which URL parsers also resolve as a parent
  // segment.
  it.each(['entries/..', `entries/${encodeURIComponent('..')}`, 'entries/%2e%2E/logout'])(
    '%s is not sent',
    async (path) => {
      const { client, transport, supply } = setup();
      expect(await client.get(path)).toEqual({ message: UNSAFE_PATH_TEXT });
      expect(transport.sent).toEqual([]);
      // The path is checked before the token is fetched, so a refused path cannot cause a refresh
      // either.
      expect(supply.getToken).not.toHaveBeenCalled();
    },
  );
});
