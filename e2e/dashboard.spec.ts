/*
 * Reads the Posts tab as a signed-in member would, from the club strip through the whole feed to
 * one opened post. The session is stored first and the app relaunched, so the recorded requests
 * start with that launch. Paging is checked from both sides: the requests sent and the items held
 * in the app's store.
 */
import { test, expect } from './fixtures';
import { DashboardPage } from './pages/dashboard';
import { forgetRequests, relaunch, storeSession } from './pages/session';
import { shownScreen, Tabs } from './pages/shell';

test('the Posts tab shows the clubs and the feed, pages on to the end and opens a post', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await storeSession(page, backend, 'demo@example.com');
  await forgetRequests(backend);
  await relaunch(page);
  await new Tabs(page).expectSelected('Posts');
  const dashboard = new DashboardPage(page);
  await dashboard.expectShown();

  await expect(dashboard.chip('All')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('dashboard.strip.allLogos.logo')).toHaveCount(2);
  expect((await dashboard.chipNames()).slice(0, 3)).toEqual([
    'All',
    'Meadow Park Running Club',
    'Riverside Rowing Club',
  ]);
  const feedRequests = async () =>
    (await backend.apiRequests()).filter((request) => request.path === 'feed/content');
  // Six cards match the limit of 6 in the first request, which carries no last id.
  await expect(dashboard.cards()).toHaveCount(6);
  expect((await feedRequests())[0].query).toEqual({ limit: '6' });
  // the strip's choice of all clubs asks for the first page again a second later
  await expect.poll(async () => (await feedRequests()).length, { timeout: 4000 }).toBeGreaterThanOrEqual(2);
  await page.waitForTimeout(300);

  // 32 posts, one of them on both backends, come in six pages; the end asks for nothing more
  for (let page_ = 1; page_ < 8; page_ += 1) {
    // Each round compares the request count before and after a scroll, and the loop stops once a
    // scroll asks for nothing. The bound of seven rounds keeps endless paging from hanging the
    // test.
    const before = (await feedRequests()).length;
    await dashboard.scrollToEnd();
    await page.waitForTimeout(1000);
    if ((await feedRequests()).length === before) break;
  }
  const held = await page.evaluate(() =>
    window
      .__store!.store.getState()
      .get('dashboard')
      .get('myFeed')
      .map((item) => String(item.content?.id)),
  );
  expect(held).toHaveLength(32);
  // A set drops repeats, so equal sizes mean that the post delivered by both backends is held
  // once.
  expect(new Set(held).size).toBe(32);
  const requests = await feedRequests();
  const paged = requests.filter(
    (request) => 'marlow_last_id' in request.query || 'pupilpost_last_id' in request.query,
  );
  // The first page has no last id to send, so six pages give five requests with one. The next
  // check makes sure that none of the five repeats another.
  expect(paged).toHaveLength(5);
  expect(new Set(paged.map((request) => JSON.stringify(request.query))).size).toBe(5);
  await expect(dashboard.card('Membership renewal form')).toHaveCount(1);

  // a double tap opens one post
  const card = dashboard.card('Q&A? now');
  await card.scrollIntoViewIfNeeded();
  await card.dblclick();
  const details = shownScreen(page, 'components.PostDetails');
  await expect(details).toHaveCount(1);
  await expect(details).toBeVisible();
});
