// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type Reply, type TestClient } from './testClient';

let client: TestClient;
// One backend serves all the tests here, so they share its state and rely on the reset before each
// test to drop leftover faults.
beforeAll(async () => {
  client = await startTestBackend();
});
afterAll(() => client.close());
beforeEach(() => client.reset());

/**
 * The e-mail is percent-encoded, as a client sends it; a fault may name the path in this form or
 * decoded.
 */
const STATUS_PATH = 'auth/users/demo%40example.com/status';

/**
 * Checks for 201 so that a fault the backend refuses fails here, not later as a puzzling normal
 * answer.
 */
async function inject(fault: Record<string, unknown>): Promise<void> {
  const reply = await client.call('POST', '__test/faults', { body: fault });
  expect(reply.status).toBe(201);
}

describe('fault injection', () => {
  it.each<[string, Record<string, unknown>, (reply: Reply) => void]>([
    [
      'an HTTP status',
      { status: 503 },
      (reply) => {
        expect(reply.status).toBe(503);
        expect(reply.json?.status).toBe(false);
      },
    ],
    [
      'an error code in the envelope',
      { errorCode: 110, errorMessage: 'Account disabled' },
      (reply) => {
        // Compares the whole body, so an extra field in the envelope would fail too.
        expect(reply.json).toEqual({
          status: false,
          errors: [
            { error_code: 110, error_message: 'Account disabled', localize_error_text: 'Account disabled' },
          ],
        });
      },
    ],
    [
      'an HTML error page',
      { notJson: true, status: 502 },
      (reply) => {
        expect(reply.status).toBe(502);
        expect(reply.headers.get('content-type')).toContain('text/html');
        // There is no parsed JSON because the body is a page; notJson is handled before the plain
        // status, which then just sets the code.
        expect(reply.json).toBeUndefined();
      },
    ],
    [
      'a 401 on a public path',
      { status: 401 },
      (reply) => {
        // This path needs no token, so the 401 can come from the fault alone.
        expect(reply.status).toBe(401);
        expect(reply.json?.status).toBe(false);
      },
    ],
  ])('answers %s for the next N requests of the path, then serves it again', async (_name, effect, check) => {
    // The path is decoded here while the requests use the encoded form, so this also covers
    // matching on either. The count falls from 2 to 1 to 0, and the third request finds no fault.
    await inject({ path: 'auth/users/demo@example.com/status', count: 2, ...effect });
    check(await client.call('GET', STATUS_PATH));
    check(await client.call('GET', STATUS_PATH));
    expect((await client.call('GET', STATUS_PATH)).json?.status).toBe(true);
  });

  it('holds a delayed request until its time, or until a reset lets it go, and then serves it as usual', async () => {
    // A minute is longer than the test may run, so it can pass only if the reset wakes the
    // request.
    await inject({ path: STATUS_PATH, delayMs: 60_000 });
    let settled = false;
    const pending = client.call('GET', STATUS_PATH).finally(() => (settled = true));
    // Waits until the log shows the request has arrived. Without this, the check that it is
    // unsettled would prove nothing.
    await expect
      .poll(async () => (await client.call('GET', '__test/requests')).text.includes('auth/users'))
      .toBe(true);
    expect(settled).toBe(false);
    await client.call('POST', '__test/reset');
    expect((await pending).json?.data).toMatchObject({ status: 'CONFIRMED' });
  });

  it('keeps to the method and takes a trailing "*" as any path with that beginning', async () => {
    // The GET below does not match this POST fault, which stays queued; the next fault has no
    // method and catches the GET.
    await inject({ path: 'auth/users/*', method: 'POST', errorCode: 500 });
    expect((await client.call('GET', STATUS_PATH)).json?.status).toBe(true);
    await inject({ path: 'auth/users/*', errorCode: 500 });
    expect((await client.call('GET', STATUS_PATH)).json?.status).toBe(false);
  });

  it('fails a request whatever its headers, before the API key is looked at', async () => {
    await inject({ path: 'profile', errorCode: 108 });
    const reply = await client.call('GET', 'profile', { apiKey: null });
    expect(reply.json?.errors).toMatchObject([{ error_code: 108 }]);
  });

  it('refuses a fault it cannot read and forgets every fault at reset', async () => {
    expect((await client.call('POST', '__test/faults', { body: { path: 'profile' } })).status).toBe(400);
    // A count of 0 is not replaced by the default of 1, so it reaches the range check and is
    // refused.
    expect(
      (await client.call('POST', '__test/faults', { body: { path: 'profile', count: 0, status: 500 } }))
        .status,
    ).toBe(400);
    // Five uses are left, so the normal answer after the reset cannot come from the fault being
    // used up.
    await inject({ path: STATUS_PATH, count: 5, status: 500 });
    await client.call('POST', '__test/reset');
    expect((await client.call('GET', '__test/faults')).json).toEqual([]);
    expect((await client.call('GET', STATUS_PATH)).status).toBe(200);
  });
});
