import type { Page } from '@playwright/test';
import { test, expect, type BackendClient, type RecordedRequest } from './fixtures';
import { DashboardPage } from './pages/dashboard';
import { Device } from './pages/device';
import { ImageViewerPage, PostDetailsPage } from './pages/postDetails';
import { forgetRequests, openSignedIn } from './pages/session';

const REGATTA = 'post-101-regatta';

async function signedIn(page: Page, backend: BackendClient): Promise<DashboardPage> {
  await openSignedIn(page, backend, 'demo@example.com');
  const dashboard = new DashboardPage(page);
  await dashboard.expectShown();
  // Waiting for a known card means the feed has loaded before a test looks for its own card.
  await expect(dashboard.card('Q&A? now')).toBeVisible();
  return dashboard;
}

async function openCard(dashboard: DashboardPage, title: string): Promise<void> {
  const card = dashboard.card(title);
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

const describe = (request: RecordedRequest) => `${request.method} ${request.path}`;

/**
 * Returns the records of one post whatever their category, so a caller that counts one kind has to
 * filter the result.
 */
const clickRecords = async (backend: BackendClient, id: string) =>
  (await backend.apiRequests()).filter((r) => r.method === 'POST' && r.path === `post/${id}/recordEvent`);

test('a card opens its post, fetched then marked read, and back closes it; an event entry is not marked', async ({
  page,
  backend,
}) => {
  const dashboard = await signedIn(page, backend);
  // Requests made while signing in, such as a notifications count, could otherwise join the exact
  // list compared below.
  await forgetRequests(backend);
  await openCard(dashboard, 'Q&A? now');
  const details = new PostDetailsPage(page);
  await expect(details.title('Q&A? now')).toBeVisible();
  await expect(details.text('Riverside Rowing Club')).toBeVisible();
  await expect(details.text('posted this 2 hours ago')).toBeVisible();

  // the fetch and the read mark go out together, so they may reach the backend in either order
  await expect
    .poll(async () =>
      (await backend.apiRequests())
        .filter((r) => r.path.startsWith('entries') || r.path === 'notifications/count')
        .map(describe)
        .sort(),
    )
    .toEqual([`GET entries/${REGATTA}`, 'GET notifications/count', `PATCH entries/${REGATTA}`]);
  // The poll above has already seen one GET and one PATCH on this path, so both lookups find a
  // request and the non-null assertions hold.
  const ofEntry = (await backend.apiRequests()).filter((r) => r.path === `entries/${REGATTA}`);
  const fetched = ofEntry.find((r) => r.method === 'GET')!;
  const read = ofEntry.find((r) => r.method === 'PATCH')!;
  expect(fetched.query).toEqual({});
  expect(read.query).toEqual({ read: 'true' });
  expect(read.body ?? '').toBe('');

  await details.back();
  await details.expectClosed();

  await forgetRequests(backend);
  await openCard(dashboard, 'Boat house open evening');
  await expect(details.title('Boat house open evening')).toBeVisible();
  // A request that must not come cannot be polled for, so a late PATCH gets half a second to
  // arrive before the list is compared.
  await page.waitForTimeout(500);
  expect((await backend.apiRequests()).filter((r) => r.path.startsWith('entries')).map(describe)).toEqual([
    'GET entries/EVENT-501',
  ]);
});

test('links, documents and the reply: recorded, opened once, copied, and mailed to the checked address', async ({
  page,
  backend,
}) => {
  const dashboard = await signedIn(page, backend);
  const device = new Device(page);
  await openCard(dashboard, 'Q&A? now');
  const details = new PostDetailsPage(page);
  await expect(details.title('Q&A? now')).toBeVisible();

  await details.bodyLink('regatta rules').click();
  await expect.poll(() => device.linksOpened()).toEqual(['https://example.org/regatta']);
  const [record] = await clickRecords(backend, REGATTA);
  expect(record.body).toEqual({ category: 'post', action: 'clicked' });

  await expect(details.text('report')).toBeVisible();
  await expect(details.text('Filetype: pdf')).toBeVisible();
  const download = details.attachment('report');
  await download.scrollIntoViewIfNeeded();
  // three taps well inside the one-second quiet time, however slow the machine is
  await download.evaluate((button: HTMLElement) => {
    for (let tap = 0; tap < 3; tap += 1) button.click();
  });
  // Leaves time for a second or third opening to arrive. The filter is needed because the list
  // still holds the regatta link opened earlier.
  await page.waitForTimeout(300);
  expect((await device.linksOpened()).filter((url) => url.endsWith('/docs/report.final.pdf'))).toHaveLength(
    1,
  );

  await details.button('COPY').scrollIntoViewIfNeeded();
  await details.button('COPY').click();
  await expect.poll(() => device.clipboardWrites()).toEqual(['https://example.org/regatta']);
  await expect(page.getByText('Link copied')).toBeVisible();

  const reply = details.button('Reply via email');
  await expect(reply).toBeVisible({ timeout: 3000 });
  await reply.scrollIntoViewIfNeeded();
  // The newest link is the one compared, since the regatta link and the document came before it.
  // In the subject, "Q&A? now" becomes "Q%26A%3F%20now"; a bare "&" would end the subject after
  // "Q".
  await reply.click();
  await expect
    .poll(async () => (await device.linksOpened()).at(-1))
    .toBe('mailto:a@b.co?subject=Q%26A%3F%20now');
});

test('hostile post HTML runs nothing and opens no unsafe link, while its safe parts work', async ({
  page,
  backend,
}) => {
  // One ordinary link among scripts, event handlers, embedded documents, a form, and script or
  // data links in several spellings. Each active piece sets its own number or alerts with it, so a
  // failing check tells which one ran.
  const corpus = [
    '<p>Safe words and a <a href="https://example.org/safe">safe link</a></p>',
    '<script>window.__xss = 1; alert(1)</script>',
    '<img src="/img/missing.jpg" onerror="window.__xss = 2; alert(2)">',
    '<svg onload="window.__xss = 3"><circle r="1"></circle></svg>',
    '<iframe srcdoc="<script>parent.__xss = 4</script>"></iframe>',
    '<a href="javascript:window.__xss = 5">plain script link</a>',
    '<a href="JaVaScRiPt:alert(6)">mixed case link</a>',
    '<a href="&#106;avascript:alert(7)">entity link</a>',
    '<a href="data:text/html,<script>alert(8)</script>">data link</a>',
    '<object data="data:text/html,<script>alert(9)</script>"></object>',
    '<form action="https://evil.example.org/"><input name="x"><button>Send</button></form>',
    '<div onclick="alert(10)">clickable words</div>',
  ].join('');
  // The entry is put into the demo user's feed before signing in, so the dashboard has it on its
  // first load.
  await fetch(`${backend.url}__test/entries`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      feedOf: 'demo@example.com',
      entry: { id: 'post-hostile', name: 'Hostile post', content: corpus, school: { school_id: 101 } },
    }),
  });
  const dialogs: string[] = [];
  // Registered before the post opens, so that no early dialog is missed. Once a listener exists
  // Playwright stops dismissing dialogs itself, and an unanswered one would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const dashboard = await signedIn(page, backend);
  const device = new Device(page);
  await openCard(dashboard, 'Hostile post');
  const details = new PostDetailsPage(page);
  await expect(details.text(/Safe words and a/)).toBeVisible();
  // Clicking each text gives a link or handler that outlived rendering the chance to act; the
  // checks below would then show it.
  for (const text of ['plain script link', 'mixed case link', 'entity link', 'data link', 'clickable words'])
    await details.screen.getByText(text).click();
  await expect(
    details.screen.locator('script, iframe, object, form, [onerror], [onload], [onclick]'),
  ).toHaveCount(0);
  await details.bodyLink('safe link').click();
  // The whole list is compared, so a link opened by one of the earlier clicks would fail here too.
  await expect.poll(() => device.linksOpened()).toEqual(['https://example.org/safe']);
  expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  expect(dialogs).toEqual([]);
});

test('a pushed post is shown, and each of its appearances is recorded', async ({ page, backend }) => {
  await signedIn(page, backend);
  const device = new Device(page);
  await device.openNotification({
    messageId: 'push-regatta',
    data: { id: REGATTA, type: 'POST', school: '101' },
  });
  const details = new PostDetailsPage(page);
  await expect(details.title('Q&A? now')).toBeVisible();
  // Asks the backend afresh on each call and keeps the push category alone, so records of clicks
  // inside the post do not count.
  const pushRecords = async () =>
    (await clickRecords(backend, REGATTA)).filter(
      (r) => (r.body as { category?: string }).category === 'notification-push',
    );
  await expect.poll(async () => (await pushRecords()).length).toBe(1);

  // the viewer covers the post; closing it brings the post back into view
  await details.openGalleryPage(1, 3);
  const viewer = new ImageViewerPage(page);
  await expect(viewer.title()).toHaveText('Image 1 of 3');
  await viewer.button('Close').click();
  await expect(viewer.screen).toHaveCount(0);
  // The first appearance made one record; coming back from the viewer makes the second.
  await expect.poll(async () => (await pushRecords()).length).toBe(2);
  expect((await pushRecords())[0].body).toEqual({ category: 'notification-push', action: 'clicked' });
});

test('the gallery opens the viewer, which saves a plain file, reports a missing picture and a refused permission', async ({
  page,
  backend,
}) => {
  const dashboard = await signedIn(page, backend);
  const device = new Device(page);
  await openCard(dashboard, 'Q&A? now');
  const details = new PostDetailsPage(page);
  await details.openGalleryPage(2, 3);
  const viewer = new ImageViewerPage(page);
  await expect(viewer.title()).toHaveText('Image 2 of 3');
  await viewer.button('Save').click();
  await expect(page.getByText('Image has been successfully saved')).toBeVisible();
  // Only the end of the path is fixed, as the folder belongs to the device side. The single entry
  // also shows that one press saved one file.
  expect(await device.gallerySaved()).toEqual([
    { uri: expect.stringMatching(/\/gallery-2\.jpg$/), type: 'photo' },
  ]);

  await device.refuseNextPermission();
  await page.waitForTimeout(1000);
  await viewer.button('Save').click();
  await expect(page.getByText('Permission required.')).toBeVisible();
  await viewer.button('Go to Settings').click();
  expect(await device.settingsOpened()).toBe(1);

  expect(await device.orientation()).toBe('all');
  await viewer.button('Close').click();
  // The orientation below is read once, without polling, so the viewer has to be gone first.
  await expect(viewer.screen).toHaveCount(0);
  expect(await device.orientation()).toBe('portrait');
  await details.back();

  await openCard(dashboard, 'Photos from the river clean-up');
  await details.openGalleryPage(1, 2);
  // The same viewer object serves the second post, because its locators are resolved again at each
  // use.
  await expect(viewer.title()).toHaveText('Image 1 of 2');
  await viewer.button('Save').click();
  const saidAt = Date.now();
  await expect(page.getByText('Unexpected error. Please try again.')).toBeVisible({ timeout: 3000 });
  // The clock starts after the press has returned. The message must show within 3000 ms, yet
  // seeing it after 600 ms or less fails.
  expect(Date.now() - saidAt).toBeGreaterThan(600);
  expect((await device.downloads()).at(-1)).toMatchObject({ statusCode: 404 });
  // Still the one picture from the first post: neither the refused permission nor the 404 added
  // another.
  expect(await device.gallerySaved()).toHaveLength(1);
});
