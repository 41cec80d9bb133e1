/*
 * Browser tests of how a session is kept, dropped and shared: two accounts on one device, a reload
 * during logout, two tabs of one context, a failed code download and a burst of 401 answers. Most
 * of them put a session in place with storeSession instead of typing a password, then act through
 * the page objects. Results are read from three sides: the tab bar, the requests the backend
 * recorded, and what heldSession finds in the store and in localStorage. The request record
 * accumulates, so forgetRequests has to run before the step whose requests a test counts.
 */
import type { Page } from '@playwright/test';
import { test, expect, type BackendClient } from './fixtures';
import { Device } from './pages/device';
import { ProfilePage } from './pages/profile';
import { forgetRequests, relaunch, storeSession } from './pages/session';
import { StartStack, Tabs } from './pages/shell';
import { LoginPage, snackbarText, StartScreenPage } from './pages/signIn';

/**
 * The request record is emptied after the first load and the session setup, so what apiRequests
 * lists later comes from the relaunch.
 */
async function relaunchSignedIn(page: Page, backend: BackendClient, email: string): Promise<void> {
  await page.goto('/');
  await storeSession(page, backend, email);
  await forgetRequests(backend);
  await relaunch(page);
}

async function logOutFromProfile(page: Page): Promise<void> {
  await new Tabs(page).press('Profile');
  const profile = new ProfilePage(page);
  await profile.askToLogOut();
  await profile.answer('OK');
}

/** What the tab holds of the session, in memory and in its plain storage. */
function heldSession(page: Page) {
  return page.evaluate(async () => {
    const hooks = window.__store!;
    // Memory and localStorage are read after the restore and the pending writes; read earlier, an
    // empty token list could simply mean that nothing had been restored yet.
    await hooks.restored;
    await hooks.whenWritten();
    const login = hooks.store.getState().get('login');
    // Unset tokens are filtered out, so a signed-out store gives [] whichever empty value the
    // fields hold.
    return {
      tokens: [login.get('cognitoToken'), login.get('refreshToken'), login.get('token')].filter(Boolean),
      stored: Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
    };
  });
}

const bearers = async (backend: BackendClient) =>
  (await backend.apiRequests()).map((request) => request.headers.authorization).filter(Boolean);

test('two users on one device: the second, with a slow services check, sees and stores nothing of the first', async ({
  page,
  backend,
}) => {
  await relaunchSignedIn(page, backend, 'payer@example.com');
  const tabs = new Tabs(page);
  await tabs.expectTabs(['Posts', 'Events', 'Payments', 'Profile', 'Help']);
  await expect
    .poll(async () => (await backend.apiRequests()).map((request) => request.path))
    .toEqual(expect.arrayContaining(['events/count', 'payments/check', 'metadata']));

  await logOutFromProfile(page);
  await new StartStack(page).expectShown();

  // Holds the second user's services answer back for 3 s. The tab bar is checked inside that gap,
  // where a leftover of the first user would still show Payments, and again after 3.5 s.
  await backend.fault({ path: 'payments/check', delayMs: 3000 });
  // No relaunch follows: the second session starts in the page the first one ran in, so state left
  // in memory would show as well as state left in storage.
  await storeSession(page, backend, 'demo@example.com');
  await tabs.expectTabs(['Posts', 'Events', 'Profile', 'Help']);
  await page.waitForTimeout(3500);
  await tabs.expectTabs(['Posts', 'Events', 'Profile', 'Help']);
  const { stored } = await heldSession(page);
  for (const key of ['persist:profile', 'persist:notifications', 'persist:login', 'persist:root']) {
    expect(stored[key] ?? '', key).not.toContain('payer');
  }
  const services = await page.evaluate(() => window.__store!.store.getState().get('schoolServices').toJS());
  expect(JSON.stringify(services)).not.toMatch(/Northside/);
});

test('a logout cut short by a reload leaves no token, and no request goes out with it afterwards', async ({
  page,
  backend,
}) => {
  await relaunchSignedIn(page, backend, 'demo@example.com');
  await new Tabs(page).expectTabs(['Posts', 'Events', 'Profile', 'Help']);
  // The logout answer is held for 10 s and the reload comes after 2 s, so the page goes away while
  // the request is still open.
  await backend.fault({ path: 'logout', delayMs: 10000 });
  await logOutFromProfile(page);
  await page.waitForTimeout(2000);
  await page.reload();

  await new StartStack(page).expectShown();
  const held = await heldSession(page);
  expect(held.tokens).toEqual([]);
  // A JWT starts with eyJ, the base64 form of an opening brace and quote, so this finds a token
  // under whichever key it was stored.
  expect(JSON.stringify(held.stored)).not.toMatch(/eyJ/);
  await forgetRequests(backend);
  const device = new Device(page);
  await device.toBackgroundAndBack();
  await page.waitForTimeout(1000);
  expect(await bearers(backend)).toEqual([]);
});

test('a logout in one tab signs the other out', async ({ page, backend, context }) => {
  await relaunchSignedIn(page, backend, 'demo@example.com');
  // Pages of one browser context share localStorage, so the second tab starts from the session the
  // first one stored.
  const other = await context.newPage();
  await other.goto('/');
  await new Tabs(other).expectTabs(['Posts', 'Events', 'Profile', 'Help']);

  await logOutFromProfile(page);
  await new StartStack(other).expectShown();
  expect((await heldSession(other)).tokens).toEqual([]);
  // the other tab's next write does not bring the session back
  await other.evaluate(() => window.__store!.store.dispatch({ type: 'SET_THEME', themeMode: 'DARK' }));
  expect((await heldSession(page)).tokens).toEqual([]);
  expect(JSON.parse((await heldSession(page)).stored['persist:root'] ?? '{}')).toMatchObject({
    root_screen: 'welcome',
  });
});

// The first tab is left alone on the Start screen, so its tab bar can only come from its reacting
// to the other tab.
test('a sign-in in one tab is taken up by another showing the Start screen', async ({ page, context }) => {
  await page.goto('/');
  await new StartStack(page).expectShown();
  const other = await context.newPage();
  await other.goto('/');
  const start = new StartScreenPage(other);
  await start.enterEmail('demo@example.com');
  await start.continue();
  const login = new LoginPage(other);
  await login.password.fill('Demo1234');
  await login.button('Continue').click();
  const tabs = ['Posts', 'Events', 'Profile', 'Help'];
  await new Tabs(other).expectTabs(tabs);
  await new Tabs(page).expectTabs(tabs);
});

test('a relaunch whose signed-in code cannot be fetched says so, and Try again shows the tabs', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await storeSession(page, backend, 'demo@example.com');
  const signedInChunk = /\/signedInStore-[^/]*\.js$/;
  let refused = 0;
  await page.route(signedInChunk, (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await relaunch(page);
  await expect(snackbarText(page, 'Network error. Check your internet connection.')).toBeVisible();
  // Ties the message to the blocked chunk: a pattern that matched no request would leave the
  // counter at 0.
  expect(refused).toBeGreaterThan(0);

  await page.unroute(signedInChunk);
  await page.getByText('Try again', { exact: true }).click();
  await new Tabs(page).expectTabs(['Posts', 'Events', 'Profile', 'Help']);
});

test('requests answered 401 together at a relaunch share one refresh', async ({ page, backend }) => {
  await page.goto('/');
  await storeSession(page, backend, 'demo@example.com');
  await backend.expireTokens('demo@example.com');
  await forgetRequests(backend);
  await relaunch(page);
  await new Tabs(page).expectTabs(['Posts', 'Events', 'Profile', 'Help']);

  // The second events/count is the repeat after the refused first try, so the refresh is over by
  // the time the requests are counted.
  await expect
    .poll(
      async () => (await backend.apiRequests()).filter((request) => request.path === 'events/count').length,
    )
    .toBe(2);
  const requests = await backend.apiRequests();
  // Holds first tries and repeats alike, without the refresh: three requests sent twice already
  // make the 6 expected below.
  const refused = requests.filter((request) => request.path !== 'auth/refresh');
  expect(refused.length).toBeGreaterThanOrEqual(6);
  expect(requests.filter((request) => request.path === 'auth/refresh')).toHaveLength(1);
});
