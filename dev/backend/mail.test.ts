// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT } from './seed';
import { createBackend } from './index';
import { TEST_API_KEY, TestClient } from './testClient';

/**
 * The backend is created here directly so that `printMail` can be turned on; port 0 lets the
 * system choose a free port, which `listen` answers.
 */
let client: TestClient;
beforeAll(async () => {
  const backend = createBackend({ apiKey: TEST_API_KEY, printMail: true });
  client = new TestClient(`http://127.0.0.1:${await backend.listen(0)}/`, backend);
});
afterAll(() => client.close());
beforeEach(() => client.reset());

describe('the e-mails the stand-in sends', () => {
  it('prints each to the terminal and lists them, newest first and escaped, on the mail page without a key', async () => {
    // Captures the printed lines and keeps them out of the test output.
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The address holds markup, so the page shows whether it escapes what it lists.
    const newcomer = 'new<b>@example.com';
    await client.call('POST', 'auth/sendAuthCodeEmail', {
      body: { email: DEMO_ACCOUNT.email, type: 'SIGN_IN' },
    });
    await client.call('POST', 'auth/sendAuthCodeEmail', { body: { email: newcomer, type: 'SIGN_UP' } });
    const loginCode = await client.lastCode(DEMO_ACCOUNT.email);
    const signUpCode = await client.lastCode(newcomer);

    // The terminal gets the mails in the order they were sent, the reverse of the page.
    expect(printed.mock.calls.map(([line]) => line)).toEqual([
      `mail to ${DEMO_ACCOUNT.email}: "Your Clubpost login code", code ${loginCode}`,
      `mail to ${newcomer}: "Your Clubpost sign-up code", code ${signUpCode}`,
    ]);
    const page = await client.call('GET', '__mail', { apiKey: null });
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page.text).not.toContain('<b>');
    // The sign-up code was sent second, so it must stand earlier in the page than the login code.
    expect(page.text.indexOf(signUpCode)).toBeLessThan(page.text.indexOf(loginCode));
    // "<" and ">" have character codes 60 and 62, hence these references.
    expect(page.text).toContain('new&#60;b&#62;@example.com');
  });
});

describe('the bug reports the stand-in takes', () => {
  it('prints each, with its texts quoted, and needs no key', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The message holds a line break and a terminal escape sequence, which would clear the screen
    // if printed raw.
    const sent = await client.call('POST', '__bug-reports', {
      apiKey: null,
      body: { email: DEMO_ACCOUNT.email, message: 'The feed is empty\n\u001b[2J' },
    });
    expect(sent.status).toBe(200);
    // Both control characters must come out as visible escapes, so that a report stays on one
    // line.
    expect(printed.mock.calls.map(([line]) => line)).toEqual([
      `bug report from "${DEMO_ACCOUNT.email}": "The feed is empty\\n\\u001b[2J"`,
    ]);
  });
});
