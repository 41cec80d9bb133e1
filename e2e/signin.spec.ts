/*
 * Walks the sign-in journeys from the Start screen: by password, by e-mailed code, with a first
 * password, through a reset, and the refusals on the way. openStart and toLogin bring a test to
 * its first screen, and the page objects do the typing. Most tests then compare the recorded auth/
 * requests, in order, with entries built by accountRequest, so a doubled, missing or reordered
 * request fails even where the right screen is shown. Codes are fetched from the backend with
 * lastCode once the app has asked for them.
 */
import type { Page } from '@playwright/test';
import { test, expect, type BackendClient, type RecordedRequest } from './fixtures';
import { Device } from './pages/device';
import { relaunch } from './pages/session';
import { Tabs } from './pages/shell';
import {
  LoginPage,
  NewPasswordPage,
  ResetPasswordPage,
  snackbarText,
  StartScreenPage,
  VerificationCodePage,
} from './pages/signIn';

const API_KEY = 'dev-api-key-0000';
const DEMO = 'demo@example.com';
const TABS = ['Posts', 'Events', 'Profile', 'Help'];
const OFFLINE_TEXT = 'Network error. Check your internet connection.';

/** The requests of the account endpoints, which every sign-in journey asserts. */
async function accountRequests(backend: BackendClient): Promise<RecordedRequest[]> {
  return (await backend.apiRequests()).filter((request) => request.path.startsWith('auth/'));
}

const statusPath = (email: string) => `auth/users/${encodeURIComponent(email)}/status`;

/** An account request as the app sends it: the API key and the version, and no bearer token. */
function accountRequest(method: string, path: string, fields: { query?: object; body?: unknown } = {}) {
  // Further fields and headers are let through, which is why expectNoBearer looks at the
  // authorization header separately. The query is compared with {} when none is given, so a stray
  // parameter fails. The body is compared only when one is passed.
  return expect.objectContaining({
    method,
    path,
    query: fields.query ?? {},
    headers: expect.objectContaining({ 'x-api-key': API_KEY, 'app-version': expect.any(String) }),
    ...(fields.body === undefined ? {} : { body: fields.body }),
  });
}

function expectNoBearer(requests: RecordedRequest[]): void {
  for (const request of requests) expect(request.headers.authorization).toBeUndefined();
}

async function openStart(page: Page): Promise<StartScreenPage> {
  await page.goto('/');
  const start = new StartScreenPage(page);
  // Callers type right after this returns, so it waits until the e-mail field is there.
  await expect(start.email).toBeVisible();
  return start;
}

/** From the start screen to the Login screen of a seeded account. */
async function toLogin(page: Page, email: string, firstName: string): Promise<LoginPage> {
  const start = await openStart(page);
  await start.enterEmail(email);
  await start.continue();
  const login = new LoginPage(page);
  await login.expectGreeting(firstName, email);
  return login;
}

test('password sign-in of a confirmed account, from a typed e-mail with spaces and capitals to the tab root, kept after a reload', async ({
  page,
  backend,
}) => {
  const start = await openStart(page);
  await start.enterEmail(' Demo@Example.COM ');
  await expect(start.email).toHaveValue(DEMO);
  // a double tap asks once
  await start.button('Continue').dblclick();

  const login = new LoginPage(page);
  await login.expectGreeting('Dana', DEMO);
  await login.password.fill('Demo1234');
  await login.button('Continue').dblclick();

  const tabs = new Tabs(page);
  await tabs.expectTabs(TABS);
  const requests = await accountRequests(backend);
  // The list is exact, so a second request from either double click, on the Start screen or on the
  // Login screen, would make it too long.
  expect(requests).toEqual([
    accountRequest('GET', statusPath(DEMO)),
    accountRequest('POST', 'auth/login', { body: { email: DEMO, secret: 'Demo1234', authType: 'password' } }),
  ]);
  expectNoBearer(requests);

  await relaunch(page);
  await tabs.expectTabs(TABS);
  // Nobody types the address after the reload, so it has to come from the stored session.
  expect(await page.evaluate(() => window.__store!.store.getState().get('login').get('userEmail'))).toBe(
    DEMO,
  );
});

test('a refused password shows "Incorrect password", any other refusal a snackbar, and an empty password sends nothing', async ({
  page,
  backend,
}) => {
  const login = await toLogin(page, DEMO, 'Dana');
  // Reads the record anew at each call, so the count can be followed through the test: no login,
  // then one, then two.
  const logins = async () =>
    (await accountRequests(backend)).filter((request) => request.path === 'auth/login');

  await login.button('Continue').click();
  await expect(page.getByText('Incorrect password', { exact: true })).toBeVisible();
  // An empty password shows the same text as a refused one; the request list tells the two apart.
  expect(await logins()).toEqual([]);

  await login.signIn('Wrong1234');
  await expect(page.getByText('Incorrect password', { exact: true })).toBeVisible();
  // A wrong password is told at the field alone, so the snackbar with the refusal's text has to
  // stay away.
  await expect(snackbarText(page, 'The password you entered was invalid')).toHaveCount(0);
  expect(await logins()).toEqual([
    accountRequest('POST', 'auth/login', {
      body: { email: DEMO, secret: 'Wrong1234', authType: 'password' },
    }),
  ]);

  // typing takes the field error away
  await login.password.fill('Demo12345');
  await expect(page.getByText('Incorrect password', { exact: true })).toHaveCount(0);

  // A 429 is a refusal that does not concern the password: its message is expected in the
  // snackbar, and the field stays without an error.
  await backend.fault({
    path: 'auth/login',
    errorCode: 429,
    errorMessage: 'Too many attempts. Try again later.',
  });
  await login.button('Continue').click();
  await expect(snackbarText(page, 'Too many attempts. Try again later.')).toBeVisible();
  await expect(page.getByText('Incorrect password', { exact: true })).toHaveCount(0);
  // The wrong password and the 429 make two; the empty attempt sent nothing.
  expect(await logins()).toHaveLength(2);
  await expect(login.title('Log in')).toBeVisible();
});

test('the status routes: unregistered to sign-up, unknown to support, unconfirmed and password-less to the login code only', async ({
  page,
  backend,
}) => {
  const start = await openStart(page);
  // an address that fails validation is refused on the spot: no status request (the list below)
  await start.enterEmail('dana@example');
  await start.continue();
  await expect(page.getByText('Enter a valid email', { exact: true })).toBeVisible();
  await expect(start.email).toBeVisible();

  await start.enterEmail('newcomer@example.com');
  await start.continue();
  await expect(page.getByText('You are new here', { exact: true })).toBeVisible();
  await page.goBack();

  // the help line sends the audit records written so far and opens the bug reporter's sheet
  await start.helpLine.click();
  // The upload may still be on its way when the click returns, hence the poll.
  await expect
    .poll(async () => (await backend.apiRequests()).map((request) => request.path))
    .toContain('audit-log');
  expect(await new Device(page).bugReporterMethods()).toContain('show');
  const sheet = page.getByRole('dialog', { name: 'Report a problem' });
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);

  await start.enterEmail('unknown@example.com');
  await start.continue();
  await expect(
    snackbarText(page, 'Oops, looks like something went wrong. Please contact support@clubpost.example.'),
  ).toBeVisible();
  await expect(start.email).toBeVisible();

  const login = new LoginPage(page);
  // Both accounts reach the Login screen but are offered the login code alone. back() returns to
  // the Start screen, which the next round needs for typing its address.
  for (const [email, firstName] of [
    ['unconfirmed@example.com', 'Uma'],
    ['nopassword@example.com', 'Noah'],
  ]) {
    await start.enterEmail(email);
    await start.continue();
    await login.expectGreeting(firstName, email);
    await login.expectOnlyLoginCode();
    await login.back();
  }

  // In the order typed above. dana@example is missing because it was refused before a request was
  // made.
  const emails = [
    'newcomer@example.com',
    'unknown@example.com',
    'unconfirmed@example.com',
    'nopassword@example.com',
  ];
  expect(await accountRequests(backend)).toEqual(
    emails.map((email) => accountRequest('GET', statusPath(email))),
  );
});

test('sign-in by an e-mailed code, with the countdown, a new code and an invalid code', async ({
  page,
  backend,
}) => {
  const login = await toLogin(page, DEMO, 'Dana');
  await login.sendLoginCode();

  const code = new VerificationCodePage(page);
  const title = 'Enter login code';
  await code.expectShown(title, DEMO);
  await expect(code.title('Log in')).toBeVisible();
  // "25:00" until the first tick, then the time left of the stand-in's 25 minutes
  await expect(code.countdown()).toHaveText(/^24:\d\d$/);

  await code.sendNewCode();
  // sendLoginCode has already asked for one code, so the new one makes two. The wait also matters
  // for lastCode below, which could otherwise return the code that is being replaced.
  await expect
    .poll(async () => (await accountRequests(backend)).filter((r) => r.path === 'auth/sendAuthCodeEmail'))
    .toHaveLength(2);

  // only digits, and six of them: letters are dropped and a code pasted with a space arrives whole
  await code.enterCode(title, '12ab');
  await expect(code.codeBox(title)).toHaveValue('12');
  // The space has to be dropped before the cut to six: '000 0001' holds seven digits and ends as
  // 000000, whereas cutting first would keep '000 00' and leave five digits.
  await code.enterCode(title, '000 0001');
  await expect(code.codeBox(title)).toHaveValue('000000');
  await expect(page.getByText('Code is invalid or expired.', { exact: true })).toBeVisible();

  const sent = await backend.lastCode(DEMO);
  await code.enterCode(title, sent);
  await new Tabs(page).expectTabs(TABS);

  const sendCode = accountRequest('POST', 'auth/sendAuthCodeEmail', {
    body: { email: DEMO, type: 'SIGN_IN' },
  });
  // The incomplete '12' has no login entry, so a code is sent once it is full. The refused code is
  // followed by a second login with the right one, without a new code being requested in between.
  expect(await accountRequests(backend)).toEqual([
    accountRequest('GET', statusPath(DEMO)),
    sendCode,
    sendCode,
    accountRequest('POST', 'auth/login', { body: { email: DEMO, secret: '000000', authType: 'code' } }),
    accountRequest('POST', 'auth/login', { body: { email: DEMO, secret: sent, authType: 'code' } }),
  ]);
});

test('an account without a password: the login code, a new password under the four rules, signed in', async ({
  page,
  backend,
}) => {
  const email = 'nopassword@example.com';
  const login = await toLogin(page, email, 'Noah');
  await login.expectOnlyLoginCode();
  await login.sendLoginCode();

  const code = new VerificationCodePage(page);
  await code.expectShown('Enter login code', email);
  const sent = await backend.lastCode(email);
  await code.enterCode('Enter login code', sent);

  const newPassword = new NewPasswordPage(page);
  await newPassword.expectShown('Log in');
  await expect(newPassword.button('Back')).toHaveCount(0);
  await newPassword.password.fill('newpass');
  // 'newpass' has seven characters, no capital and no digit, so one rule of four is met and the
  // button stays disabled. 'Newpass1' adds the capital and the digit, and with them the eighth
  // character.
  expect(await newPassword.metRules()).toEqual(['1 lowercase']);
  await expect(newPassword.setPassword).toBeDisabled();
  await newPassword.password.fill('Newpass1');
  expect(await newPassword.metRules()).toEqual(['8 characters', '1 uppercase', '1 lowercase', '1 digit']);
  await newPassword.setPassword.click();
  await new Tabs(page).expectTabs(TABS);

  const requests = await accountRequests(backend);
  const verify = requests.find((request) => request.path === 'auth/verifyAuthCode');
  // slice(1) leaves out the status request made by toLogin. The token and the time zone are not
  // known in advance, so any string is accepted for them. The last entry shows that setting a
  // password does not sign the user in by itself: a login with the new password follows.
  expect(requests.slice(1)).toEqual([
    accountRequest('POST', 'auth/sendAuthCodeEmail', { body: { email, type: 'SIGN_IN' } }),
    accountRequest('GET', 'auth/verifyAuthCode', { query: { email, code: sent } }),
    accountRequest('POST', 'auth/resetPasswordFromToken', {
      body: { email, password: 'Newpass1', token: expect.any(String), timeZone: expect.any(String) },
    }),
    accountRequest('POST', 'auth/login', { body: { email, secret: 'Newpass1', authType: 'password' } }),
  ]);
  // accountRequest does not compare a body when none is given, so its absence is checked here.
  expect(verify?.body).toBeUndefined();
  // Asked of the backend, since the tab root does not show the account's status.
  expect((await backend.account(email)).status).toBe('CONFIRMED');
});

test('a forgotten password reset by an e-mailed code, through to the tab root', async ({ page, backend }) => {
  const login = await toLogin(page, DEMO, 'Dana');
  await login.forgotPassword();

  const reset = new ResetPasswordPage(page);
  await expect(reset.title('Reset password')).toBeVisible();
  // The address is carried over from the Login screen, so the test can continue without typing it.
  await expect(reset.email).toHaveValue(DEMO);
  await reset.continue();

  const code = new VerificationCodePage(page);
  const title = 'Enter password reset code';
  await code.expectShown(title, DEMO);
  await code.enterCode(title, await backend.lastCode(DEMO));

  const newPassword = new NewPasswordPage(page);
  // The same page object serves both ways in, told apart by the title: 'Reset password' here, 'Log
  // in' for an account that had no password yet.
  await newPassword.expectShown('Reset password');
  await newPassword.password.fill('Fresh2024');
  await newPassword.setPassword.click();
  await new Tabs(page).expectTabs(TABS);

  const paths = (await accountRequests(backend)).map((request) => `${request.method} ${request.path}`);
  // The status is asked twice: once from the Start screen, and again after the greeting, before
  // the reset code is sent.
  expect(paths).toEqual([
    `GET ${statusPath(DEMO)}`,
    `GET ${statusPath(DEMO)}`,
    'POST auth/sendAuthCodeEmail',
    'GET auth/verifyAuthCode',
    'POST auth/resetPasswordFromToken',
    'POST auth/login',
  ]);
  // The positions refer to the list just asserted: 2 is the code request, whose type is RESET
  // where the login code uses SIGN_IN, and 5 is the login with the new password.
  const requests = await accountRequests(backend);
  expect(requests[2]).toEqual(
    accountRequest('POST', 'auth/sendAuthCodeEmail', { body: { email: DEMO, type: 'RESET' } }),
  );
  expect(requests[5]).toEqual(
    accountRequest('POST', 'auth/login', {
      body: { email: DEMO, secret: 'Fresh2024', authType: 'password' },
    }),
  );
});

test('offline, the status check shows the network error and sends nothing', async ({ page, backend }) => {
  // the connectivity probe fails from the launch on
  await backend.fault({ path: '', status: 503, count: 100 });
  const start = await openStart(page);
  await start.enterEmail(DEMO);
  await start.continue();
  await expect(snackbarText(page, OFFLINE_TEXT)).toBeVisible();
  await expect(start.email).toBeVisible();
  // Looks at the whole record, not just the auth/ paths, so a request of another kind would fail
  // the test too.
  expect(await backend.apiRequests()).toEqual([]);
});
