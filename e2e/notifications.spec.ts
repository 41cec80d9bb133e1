/*
 * Tests the bell, its unseen badge and the notification list against answers queued on the
 * backend. A test reaches the Posts tab, clears the request log, queues the answers the next
 * requests should get and then acts, checking both the screen and what was sent. Queue order
 * matters, since successive requests to a path take successive answers. Fixed waits mostly stand
 * before checks that something did not happen, where there is nothing to poll for.
 */
import type { Page } from '@playwright/test';
import { test, expect, type BackendClient } from './fixtures';
import { DashboardPage } from './pages/dashboard';
import { Bell, NotificationsPage } from './pages/notifications';
import { forgetRequests, openSignedIn, relaunch } from './pages/session';
import { shownScreen, Tabs } from './pages/shell';
import { Device } from './pages/device';

const OFFLINE_TEXT = 'Network error. Check your internet connection.';
const LIST = 'components.Notifications';

/**
 * last_pushed is in seconds, not the milliseconds of Date.now().
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * An unread notice pushed an hour ago. The extra fields are spread last, so they replace the
 * defaults, as has_read: 1 or another name does below.
 */
const item = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Notice ${id}`,
  short_desc: `About ${id}`,
  has_read: false,
  last_pushed: nowSeconds() - 3600,
  ...extra,
});
/**
 * The two last ids are the cursors of the page; the app sends them back as query values when it
 * asks for the next one.
 */
const listPage = (items: unknown[], pupilpost: string | null = null, marlow: string | null = null) => ({
  status: true,
  items,
  pupilpost_last_id: pupilpost,
  marlow_last_id: marlow,
});
/**
 * The count is left as unknown so that a test can also answer with null.
 */
const counted = (count: unknown) => ({ status: true, data: { total_unseen_count: count } });

async function sent(backend: BackendClient, method: string, path: string) {
  // The path must match in full, so "notifications" does not take in "notifications/count".
  return (await backend.apiRequests()).filter(
    (request) => request.method === method && request.path === path,
  );
}

/** Demo signed in on the Posts tab, the stand-in's requests forgotten. */
async function onPosts(page: Page, backend: BackendClient): Promise<void> {
  await openSignedIn(page, backend, 'demo@example.com');
  await new Tabs(page).expectSelected('Posts');
  await new DashboardPage(page).expectShown();
  await forgetRequests(backend);
}

async function openList(page: Page): Promise<NotificationsPage> {
  await new Bell(page).button.click();
  await expect(shownScreen(page, LIST)).toBeVisible();
  return new NotificationsPage(page);
}

async function answerList(backend: BackendClient, ...pages: unknown[]): Promise<void> {
  // Queued one at a time and awaited, so the first page given answers the first list request.
  for (const answer of pages) await backend.fault({ path: 'notifications', method: 'GET', answer });
}

test('the bell badge shows the unseen count, none for 0, for no count and for a failure', async ({
  page,
  backend,
}) => {
  await onPosts(page, backend);
  const bell = new Bell(page);
  // the home screen's first showing asks for demo's count
  await expect(bell.badge).toHaveText(/^[1-9]\d*$/);
  const device = new Device(page);
  // Hidden and shown cases alternate on purpose: a badge left over from the case before would fail
  // the hidden one that follows. The limit lies between 100, shown as it is, and 101, shown as
  // "+99".
  const cases: Array<[string, { answer?: unknown; status?: number }, string | null]> = [
    ['5', { answer: counted(5) }, '5'],
    ['0', { answer: counted(0) }, null],
    ['100', { answer: counted(100) }, '100'],
    ['null', { answer: counted(null) }, null],
    ['101', { answer: counted(101) }, '+99'],
    ['a failure', { status: 500 }, null],
  ];
  for (const [name, fault, shown] of cases) {
    // The log is not cleared between cases, so a new request is recognised by the count growing
    // past this number.
    const before = (await sent(backend, 'GET', 'notifications/count')).length;
    await backend.fault({ path: 'notifications/count', ...fault });
    // Coming back to the foreground makes the app ask for the count again, which uses up the fault
    // just queued.
    await device.toBackgroundAndBack();
    await expect
      .poll(async () => (await sent(backend, 'GET', 'notifications/count')).length)
      .toBeGreaterThan(before);
    if (shown === null) await expect(bell.badge, name).toHaveCount(0);
    else await expect(bell.badge, name).toHaveText(shown);
  }
});

test('the bell opens the list once on the Home stack, and closes it again', async ({ page, backend }) => {
  await onPosts(page, backend);
  await answerList(backend, listPage([]));
  const bell = new Bell(page);
  const posts = new Tabs(page).tab('Posts');
  const postsColour = () => posts.getByText('Posts').evaluate((label) => getComputedStyle(label).color);
  // Taken while the list is closed, as the reference for the highlighted label. With the list open
  // the tab is still the selected one, but its label loses this colour.
  const selectedColour = await postsColour();
  expect(await bell.plateColour()).toBe('rgb(248, 248, 248)');

  await bell.button.click();
  // The second tap comes 100 ms after the first, while the list may still be opening. It must
  // neither stack a second list nor close the first.
  await page.waitForTimeout(100);
  await bell.button.click();
  await expect(shownScreen(page, LIST)).toBeVisible();
  // Gives a second copy of the screen time to appear before the screens are counted.
  await page.waitForTimeout(600);
  await expect(shownScreen(page, LIST)).toHaveCount(1);
  await new Tabs(page).expectSelected('Posts');
  expect(await bell.plateColour()).toBe('rgb(214, 231, 255)');
  expect(await postsColour()).not.toBe(selectedColour);
  // an empty first page, online
  await expect(page.getByText('No new notifications', { exact: true })).toBeVisible();
  // A single request without cursors: the first page is asked for by its limit alone, and the
  // double tap does not ask twice.
  expect((await sent(backend, 'GET', 'notifications')).map((request) => request.query)).toEqual([
    { limit: '15' },
  ]);

  await bell.button.click();
  await expect(shownScreen(page, LIST)).toHaveCount(0);
  await expect.poll(() => bell.plateColour()).toBe('rgb(248, 248, 248)');
  expect(await postsColour()).toBe(selectedColour);
});

test('the list pages on by its cursors, keeps a repeated item twice and stops at an empty page', async ({
  page,
  backend,
}) => {
  await onPosts(page, backend);
  // Fifteen items fill a page exactly, the same number as the limit the app sends.
  const first = Array.from({ length: 15 }, (_, index) => item(`n${index + 1}`));
  await answerList(
    backend,
    listPage(first, 'p1', 'm1'),
    listPage([item('n3'), item('n16')], 'p2', 'm2'),
    listPage([], 'p3', 'm3'),
  );
  const list = await openList(page);
  // Waits for the first rows, as there is nothing to scroll before them.
  await expect(list.rows()).not.toHaveCount(0);
  const queries = async () => (await sent(backend, 'GET', 'notifications')).map((request) => request.query);
  // Scrolls until three requests are logged, but at most six times, so that a list that stops
  // paging fails the check below instead of looping. The pause lets a page arrive before the next
  // scroll.
  for (let attempt = 0; attempt < 6 && (await queries()).length < 3; attempt += 1) {
    await list.scrollToEnd();
    await page.waitForTimeout(700);
  }
  expect(await queries()).toEqual([
    { limit: '15' },
    { pupilpost_last_id: 'p1', marlow_last_id: 'm1', limit: '15' },
    { pupilpost_last_id: 'p2', marlow_last_id: 'm2', limit: '15' },
  ]);
  // n3 is in both the first and the second page, and the list does not merge the two.
  await expect(list.rows('Notice n3')).toHaveCount(2);
  await expect(list.rows('Notice n16')).toHaveCount(1);
  // The empty third page still carried cursors, p3 and m3, yet it ends the paging: one more scroll
  // must leave the log at three.
  await list.scrollToEnd();
  await page.waitForTimeout(1000);
  expect(await queries()).toHaveLength(3);
});

test('a swipe marks a row read, then unread, and offline shows the network error', async ({
  page,
  backend,
}) => {
  await onPosts(page, backend);
  // once a row's action was pressed, react-native-web in Chromium takes no further swipe until
  // the page loads again, so each swipe below comes after a relaunch
  const reopen = async (answer: unknown) => {
    await relaunch(page);
    await new DashboardPage(page).expectShown();
    // The answer is queued after the relaunch, right before the list that should receive it is
    // opened.
    await answerList(backend, answer);
    return openList(page);
  };
  await answerList(backend, listPage([item('a1')]));
  let list = await openList(page);
  await expect(list.row('Notice a1')).toBeVisible();

  await list.swipeOpen('Notice a1');
  const action = list.action('Notice a1');
  await expect(action).toHaveAccessibleName('Mark read');
  // The colour is painted on the element around the button, not on the button itself.
  const actionColour = await action.evaluate(
    (button) => getComputedStyle(button.parentElement!).backgroundColor,
  );
  expect(actionColour).toBe('rgb(255, 104, 104)');
  await forgetRequests(backend);
  await list.pressAction('Notice a1');
  await expect(list.loader).toBeVisible();
  // The loader shows at once, but the request is held back: after 700 ms nothing has been sent,
  // and only later does the single PATCH go out.
  await page.waitForTimeout(700);
  expect(await sent(backend, 'PATCH', 'entries')).toEqual([]);
  await expect.poll(async () => (await sent(backend, 'PATCH', 'entries')).length).toBe(1);
  const [archive] = await sent(backend, 'PATCH', 'entries');
  // The id is sent inside double quotes, and archive 1 means read; marking unread sends 0.
  expect(archive.query).toEqual({ entries: '"a1"', archive: '1' });
  expect(archive.body ?? '').toEqual('');
  await expect(list.loader).toHaveCount(0);
  await expect(list.row('Notice a1').getByLabel('Unread', { exact: true })).toHaveCount(0);
  await expect(action).toHaveAccessibleName('Mark unread');
  // Marking a row makes the app ask for the unseen count once more, counted from the clearing
  // before the press.
  await expect.poll(async () => (await sent(backend, 'GET', 'notifications/count')).length).toBe(1);

  // has_read comes as the number 1 here, where the default is a boolean, and must count as read
  // too.
  list = await reopen(listPage([item('a1', { has_read: 1 })]));
  await expect(list.row('Notice a1').getByLabel('Unread', { exact: true })).toHaveCount(0);
  await list.swipeOpen('Notice a1');
  await expect(list.action('Notice a1')).toHaveAccessibleName('Mark unread');
  await list.pressAction('Notice a1');
  // The log was not cleared after the first PATCH, so this one is the second, at index 1.
  await expect.poll(async () => (await sent(backend, 'PATCH', 'entries')).length).toBe(2);
  expect((await sent(backend, 'PATCH', 'entries'))[1].query).toEqual({ entries: '"a1"', archive: '0' });
  await expect(list.row('Notice a1').getByLabel('Unread', { exact: true })).toHaveCount(1);

  list = await reopen(listPage([item('a1')]));
  await expect(list.row('Notice a1')).toBeVisible();
  // offline: the network drops, and the probe the app sends then fails
  await backend.fault({ path: '', status: 503, count: 100 });
  // Cleared before the offline event, so that the request with the empty path found next is the
  // probe sent because of it, and so that the earlier PATCH requests do not spoil the last check.
  await forgetRequests(backend);
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await expect.poll(async () => (await backend.requests()).some((request) => request.path === '')).toBe(true);
  await list.swipeOpen('Notice a1');
  await list.pressAction('Notice a1');
  await expect(page.getByText(OFFLINE_TEXT, { exact: true })).toBeVisible();
  await expect(list.loader).toHaveCount(0);
  expect(await sent(backend, 'PATCH', 'entries')).toEqual([]);
});

test('"Mark All as Read" clears every dot and the badge; a failure changes nothing', async ({
  page,
  backend,
}) => {
  await onPosts(page, backend);
  await backend.fault({ path: 'notifications/count', answer: counted(2) });
  await new Device(page).toBackgroundAndBack();
  const bell = new Bell(page);
  await expect(bell.badge).toHaveText('2');
  // Returning to the foreground also loads the list. The test waits for that request so that it
  // cannot take the answer queued below for the opened list.
  await expect.poll(async () => (await sent(backend, 'GET', 'notifications')).length).toBe(1);
  await forgetRequests(backend);
  await answerList(backend, listPage([item('a1'), item('a2')]));
  const list = await openList(page);
  await expect(list.unreadDots()).toHaveCount(2);

  // This fault covers one request, so the first press fails and the second, further down, gets
  // through.
  await backend.fault({ path: 'markreadallposts', status: 500 });
  await page.getByRole('button', { name: 'Mark All as Read' }).click();
  await expect.poll(async () => (await sent(backend, 'POST', 'markreadallposts')).length).toBe(1);
  await expect(list.loader).toHaveCount(0);
  // Checked once the loader has gone, when the failure has been handled: both dots and the badge
  // must be as before.
  await expect(list.unreadDots()).toHaveCount(2);
  await expect(bell.badge).toHaveText('2');

  await page.getByRole('button', { name: 'Mark All as Read' }).click();
  await expect.poll(async () => (await sent(backend, 'POST', 'markreadallposts')).length).toBe(2);
  const [, markAll] = await sent(backend, 'POST', 'markreadallposts');
  expect(markAll.body ?? '').toEqual('');
  await expect(list.unreadDots()).toHaveCount(0);
  await expect(bell.badge).toHaveCount(0);
  await page.waitForTimeout(500);
  // The badge was cleared without asking the backend: no count request has been logged since the
  // list was opened.
  expect(await sent(backend, 'GET', 'notifications/count')).toEqual([]);
});

test('a row reads its age; a tap opens its post, but only closes an open action', async ({
  page,
  backend,
}) => {
  await onPosts(page, backend);
  // The first item has the id of a post and a name of its own, so that tapping it can open that
  // post.
  await answerList(backend, listPage([item('post-r1', { name: 'Regatta results' }), item('a2')]));
  const list = await openList(page);
  await expect(list.row('Regatta results').getByText('an hour ago', { exact: true })).toBeVisible();

  await list.swipeOpen('Notice a2');
  await list.row('Notice a2').getByRole('button', { name: 'Notice a2', exact: true }).click();
  // The tap on the row slides the action back under it; the wait after this gives a wrongly opened
  // post time to show.
  await expect.poll(() => list.actionUncovered('Notice a2')).toBe(false);
  await page.waitForTimeout(300);
  await expect(shownScreen(page, 'components.PostDetails')).toHaveCount(0);

  // A double click stands for a hasty double tap, which must open the post's screen only once.
  await list.row('Regatta results').getByRole('button', { name: 'Regatta results', exact: true }).dblclick();
  await expect(shownScreen(page, 'components.PostDetails')).toHaveCount(1);
  await expect(shownScreen(page, 'components.PostDetails')).toBeVisible();
});
