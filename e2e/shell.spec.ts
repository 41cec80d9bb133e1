/*
 * Launches the app in a browser and checks what comes up around its screens: the start stack or
 * the tab bar, the requests sent after login, the Help tab, and the ways in through a push or a
 * dynamic link. relaunchSignedIn prepares most signed-in cases, while the others set up their own
 * fault, notification or link before the step under test. The screen is only half of the evidence:
 * the backend's request record and the Device logs of bug reporter calls and navigation events
 * show effects that a look at the page would miss.
 */
import type { Page } from '@playwright/test';
import { test, expect, type BackendClient } from './fixtures';
import { Device } from './pages/device';
import { forgetRequests, relaunch, storeAuditRecord, storeSession } from './pages/session';
import { shownScreen, StartStack, Tabs } from './pages/shell';

const POST_LOGIN_PATHS = ['me/devices', 'events/count', 'payments/check', 'metadata'];

/** Launches with a stored session of the account, the stand-in's records cleared just before. */
async function relaunchSignedIn(page: Page, backend: BackendClient, email: string): Promise<void> {
  await page.goto('/');
  // Set before the relaunch, because the me/devices request sent during it is expected to carry
  // this value as firebase_token.
  await new Device(page).setPushToken('push-token-1');
  await storeSession(page, backend, email);
  await forgetRequests(backend);
  await relaunch(page);
}

async function apiPaths(backend: BackendClient): Promise<string[]> {
  return (await backend.apiRequests()).map((request) => request.path);
}

test('a first launch shows the start stack and asks the backend nothing', async ({ page, backend }) => {
  await page.goto('/');
  await new StartStack(page).expectShown();
  // Read once the start stack is up, so a request sent earlier in the launch would be in the list.
  expect(await backend.apiRequests()).toEqual([]);
});

test('a relaunch with a stored session sends the post-login requests and shows the tabs', async ({
  page,
  backend,
}) => {
  // An init script runs at each navigation before the page's own scripts, so the observer is in
  // place again after the relaunch. Performance entries belong to one document, so the mark read
  // below is that of the last load.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[role="tablist"]')) return;
      performance.mark('test:tabs shown');
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await relaunchSignedIn(page, backend, 'demo@example.com');
  const tabs = new Tabs(page);
  await tabs.expectTabs(['Posts', 'Events', 'Profile', 'Help']);
  await tabs.expectSelected('Posts');
  await expect(shownScreen(page, 'components.Dashboard')).toBeVisible();

  // The tabs can be up before the four requests are recorded, hence the poll; order and further
  // requests are left open. The plain read after it can then rely on finding them.
  await expect.poll(() => apiPaths(backend)).toEqual(expect.arrayContaining(POST_LOGIN_PATHS));
  const requests = await backend.apiRequests();
  const devices = requests.find((request) => request.path === 'me/devices');
  expect(devices?.body).toMatchObject({ firebase_token: 'push-token-1' });
  for (const path of POST_LOGIN_PATHS) {
    const request = requests.find((candidate) => candidate.path === path);
    expect(request?.headers.authorization, path).toMatch(/^Bearer /);
  }
  // the page's first script asked for all the code the tab root draws first, before the entry had
  // run; the other tabs' code is asked for once the tab bar is in the page
  const askedLate = await page.evaluate(() => {
    // A missing mark counts as 0. Without the tabs mark, marked is false and the test fails there,
    // instead of beforeTabs passing as an empty list.
    const mark = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? 0;
    const [evaluated, tabsShown] = [mark('clubpost:evaluated'), mark('test:tabs shown')];
    const scripts = performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js'));
    // With evaluated at 300 and tabsShown at 500, a script started at 400 is listed in beforeTabs
    // and one started at 520 is counted in afterTabs.
    return {
      marked: tabsShown > evaluated,
      beforeTabs: scripts
        .filter((entry) => entry.startTime > evaluated && entry.startTime < tabsShown)
        .map((entry) => new URL(entry.name).pathname),
      afterTabs: scripts.filter((entry) => entry.startTime > tabsShown).length,
    };
  });
  expect(askedLate.marked).toBe(true);
  expect(askedLate.beforeTabs).toEqual([]);
  expect(askedLate.afterTabs).toBeGreaterThan(0);
});

test('a user whose clubs offer services gets the Payments tab', async ({ page, backend }) => {
  await relaunchSignedIn(page, backend, 'payer@example.com');
  await new Tabs(page).expectTabs(['Posts', 'Events', 'Payments', 'Profile', 'Help']);
});

test('the tabs come up without Payments when the services check fails', async ({ page, backend }) => {
  await page.goto('/');
  await storeSession(page, backend, 'payer@example.com');
  // The fault has to be in place before the relaunch sends the check. The account is the one that
  // gets Payments in the test above, so the missing tab is due to the 500 answer.
  await backend.fault({ path: 'payments/check', status: 500 });
  await relaunch(page);
  await new Tabs(page).expectTabs(['Posts', 'Events', 'Profile', 'Help']);
});

test("pressing Help uploads the audit log, opens the report sheet, sends the report with the user's e-mail and keeps the selected tab", async ({
  page,
  backend,
}) => {
  await relaunchSignedIn(page, backend, 'demo@example.com');
  const tabs = new Tabs(page);
  await tabs.expectTabs(['Posts', 'Events', 'Profile', 'Help']);
  await tabs.press('Events');
  await tabs.expectSelected('Events');
  // Leaves a known text in the audit log, by which the upload is recognised below.
  await storeAuditRecord(page, 'HELP: pressed the help tab');

  await tabs.press('Help');
  await expect.poll(() => new Device(page).bugReporterMethods()).toContain('show');
  await expect.poll(() => apiPaths(backend)).toContain('audit-log');
  const upload = (await backend.apiRequests()).find((request) => request.path === 'audit-log');
  expect(JSON.stringify(upload?.body)).toContain('HELP: pressed the help tab');
  // Help behaves as a button: its press opens the sheet, and the selection stays on Events.
  await tabs.expectSelected('Events');
  await expect(tabs.tab('Help')).toHaveAttribute('aria-selected', 'false');

  const sheet = page.getByRole('dialog', { name: 'Report a problem' });
  await sheet.getByLabel('What went wrong?').fill('The Events tab shows no events');
  await sheet.getByRole('button', { name: 'Send' }).click();
  // The report is read without polling, so the closing of the sheet serves as the sign that it has
  // been sent.
  await expect(sheet).toHaveCount(0);
  const report = (await backend.apiRequests()).find((request) => request.path === '__bug-reports');
  expect(report?.body).toEqual({ email: 'demo@example.com', message: 'The Events tab shows no events' });
});

test('a launching "POST" push opens the post details once over two returns to the foreground', async ({
  page,
}) => {
  await page.goto('/');
  const device = new Device(page);
  // Stands for the push that launched the app, so it has to be set before the relaunch.
  await device.setInitialNotification({
    messageId: 'push-1',
    data: { id: '42', type: 'POST', school: '101' },
  });
  await relaunch(page);

  const postDetails = shownScreen(page, 'components.PostDetails');
  await expect(postDetails).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(postDetails).toHaveCount(0);

  await device.toBackgroundAndBack();
  await device.toBackgroundAndBack();
  // past the routes' 500 ms delay
  await page.waitForTimeout(1000);
  await expect(postDetails).toHaveCount(0);
  // The log covers the whole run since the launch, so it would also show a second opening that the
  // screen check came too late or too early to see.
  expect(await device.navigationEvents()).toEqual(['PostDetails']);
});

test('a dynamic link without a query shows an error', async ({ page }) => {
  await page.goto('/');
  await new StartStack(page).expectShown();
  await new Device(page).openLink('https://clubpost.example/booking');
  await expect(page.getByText('Error occurred when accessing dynamic link')).toBeVisible();
});
