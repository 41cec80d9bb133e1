/*
 * Covers the states of the dashboard beyond a plain feed: one club chosen, server messages, a lost
 * connection, no clubs, a pending club and a post closed over the feed. The tests launch twice
 * through a shared helper, which sets up faulty answers between the launches. A launch asks for
 * the feed twice, about a second apart, so tests either wait that out or prepare two answers
 * before they clear the log and act.
 */
import type { Page } from '@playwright/test';
import { test, expect, type BackendClient } from './fixtures';
import { DashboardPage } from './pages/dashboard';
import { forgetRequests, relaunch, storeSession } from './pages/session';
import { shownScreen, Tabs } from './pages/shell';

const PENDING_TOAST = 'Your account is pending approval. You should receive an email with updates.';

/** Relaunches signed in; `answers` sets the stand-in's faults once the first launch is quiet. */
async function signedIn(
  page: Page,
  backend: BackendClient,
  email: string,
  answers: () => Promise<void> = async () => undefined,
): Promise<DashboardPage> {
  await page.goto('/');
  await storeSession(page, backend, email);
  // the session shows the tabs at once; their requests are over before the relaunch
  await page.waitForTimeout(1500);
  // Faults are set between the launches, so an answer limited to a number of uses is not spent on
  // the first launch.
  await answers();
  await relaunch(page);
  await new Tabs(page).expectSelected('Posts');
  const dashboard = new DashboardPage(page);
  await dashboard.expectShown();
  return dashboard;
}

async function feedRequests(backend: BackendClient) {
  return (await backend.apiRequests()).filter((request) => request.path === 'feed/content');
}

test('choosing a club narrows the feed a second later and its profile button opens the club', async ({
  page,
  backend,
}) => {
  const dashboard = await signedIn(page, backend, 'demo@example.com');
  await expect(dashboard.cards()).not.toHaveCount(0);
  // Lets the delayed second feed request pass, so that it is not mistaken for the one caused by
  // choosing the club.
  await page.waitForTimeout(1500);
  await forgetRequests(backend);
  const profile = page.getByRole('button', { name: 'School Profile', exact: true });
  // The check is on the viewport because Playwright counts an element outside it as visible as
  // long as it has a size.
  await expect(profile).not.toBeInViewport();

  await dashboard.chip('Riverside Rowing Club').click();
  // Taken once the click has returned, so the measured gap can be a little shorter than the app's
  // real delay. The bound of 800 ms leaves room for that below the full second.
  const chosenAt = Date.now();
  await expect.poll(async () => (await feedRequests(backend)).length, { timeout: 4000 }).toBeGreaterThan(0);
  // the first page of the club; the next pages follow as its short feed reaches the end
  const [narrowed] = await feedRequests(backend);
  expect(narrowed.query).toEqual({ limit: '6', school_id: '101' });
  expect(narrowed.at - chosenAt).toBeGreaterThanOrEqual(800);
  await expect(profile).toBeInViewport();

  await profile.click();
  // The events are read inside the page and polled, since the app may record the access a moment
  // after the click. The comparison also fails if one press is recorded twice.
  await expect
    .poll(() =>
      page.evaluate(() =>
        window
          .__device!.analytics.events.filter((event) => event.name === 'school_access')
          .map((event) => event.params),
      ),
    )
    .toEqual([{ school_name: 'Riverside Rowing Club' }]);
  await expect(shownScreen(page, 'screens.Discover')).toBeVisible();
});

test('a feed message stays with its button; of an error list the first text shows once and goes', async ({
  page,
  backend,
}) => {
  // the first page and the choice of all clubs a second later both answer with the message
  await signedIn(page, backend, 'demo@example.com', () =>
    backend.fault({
      path: 'feed/content',
      count: 2,
      answer: { status: false, messages: [{ text: 'Hello', close_icon: true, button_title: 'Go' }] },
    }),
  );
  await expect(page.getByText('Hello', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go' })).toBeVisible();
  // Waits about as long as a passing text would stay up, to show that a message with a button does
  // not go away by itself.
  await page.waitForTimeout(6000);
  await expect(page.getByText('Hello', { exact: true })).toBeVisible();

  await backend.fault({
    path: 'feed/content',
    answer: {
      status: false,
      errors: [{ error_code: 3, error_message: 'x', localize_error_text: ['First text', 'Second text'] }],
    },
  });
  await relaunch(page);
  // Two texts arrive for one error, and the first alone may appear, once. The following checks see
  // that the second is absent and that the first leaves within seven seconds.
  await expect(page.getByText('First text', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Second text', { exact: true })).toHaveCount(0);
  await expect(page.getByText('First text', { exact: true })).toHaveCount(0, { timeout: 7000 });
});

test('offline, an empty feed shows the lost connection, and back online asks for the feed again', async ({
  page,
  backend,
}) => {
  const dashboard = await signedIn(page, backend, 'demo@example.com', async () => {
    // Both feed requests of the launch need the empty answer. With one fewer, the second request
    // would fill the feed and the empty view would not appear.
    await backend.fault({ path: 'feed/content', count: 2, answer: { status: true, items: [] } });
    await forgetRequests(backend);
  });
  // Both empty answers must be used up before the connection drops, or the feed could still be
  // waiting for one.
  await expect.poll(async () => (await feedRequests(backend)).length).toBe(2);
  await expect(dashboard.cards()).toHaveCount(0);

  // the network drops, and the probe the app sends then fails
  await backend.fault({ path: '', status: 503, count: 1000 });
  // The event only tells the page that it is offline and cuts no connection. The failing answers
  // come from the fault set just before, which must therefore be in place first.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await expect(page.getByText('Internet connection is lost', { exact: true })).toBeVisible();
  // the app tells of the lost connection once; the feed's own offline failure shows nothing
  const offlineText = page.getByText('Network error. Check your internet connection.', { exact: true });
  // The first notice has to be gone before a club is chosen, otherwise the later count of zero
  // could not show that the choice raised no second one.
  await expect(offlineText).toHaveCount(0, { timeout: 8000 });
  await dashboard.chip('Riverside Rowing Club').click();
  // Longer than the one-second delay before a chosen club's feed is asked for, so the failure has
  // had time to show.
  await page.waitForTimeout(2500);
  await expect(offlineText).toHaveCount(0);
  await expect(page.getByText('Internet connection is lost', { exact: true })).toBeVisible();

  await forgetRequests(backend);
  // The faults are removed before the online event, because the feed request that the event
  // triggers would otherwise fail as well.
  await fetch(`${backend.url}__test/faults`, { method: 'DELETE' });
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect.poll(async () => (await feedRequests(backend)).length).toBeGreaterThan(0);
  await expect(dashboard.cards()).not.toHaveCount(0);
  await expect(page.getByText('Internet connection is lost', { exact: true })).toHaveCount(0);
});

test('a user without clubs is shown how to add one', async ({ page, backend }) => {
  const dashboard = await signedIn(page, backend, 'nofollow@example.com');
  await expect(page.getByText('Woah! No schools here ...', { exact: true })).toBeVisible();
  await expect(page.getByText('Let’s fix that!', { exact: true })).toBeVisible();
  // With no club to choose from, the strip offers the add chip alone, without the chip for all
  // clubs.
  expect(await dashboard.chipNames()).toEqual(['Add a School']);
  await expect(page.getByRole('button', { name: 'School Profile', exact: true })).not.toBeInViewport();
  await dashboard.chip('Add a School').click();
  await expect(shownScreen(page, 'components.SearchSchool')).toBeVisible();
});

test('a user whose only club has not approved them sees the pending view and toast', async ({
  page,
  backend,
}) => {
  // The clock is installed before the app loads, so that the timers the app sets can be moved
  // forward by the test. Running it for 7000 ms then ends a toast without a real wait of seven
  // seconds.
  await page.clock.install();
  const dashboard = await signedIn(page, backend, 'waiting@example.com');
  await expect(
    page.getByText(/^Your account is pending approval from the school administrator\./),
  ).toBeVisible();
  const toast = page.getByText(PENDING_TOAST, { exact: true });
  await expect(toast).toBeVisible();
  await expect(page.getByRole('button', { name: 'DISMISS' })).toBeVisible();
  await page.clock.runFor(7000);
  await expect(toast).toHaveCount(0);

  // Tapping the pending club brings the toast back after it has gone, and it must leave again in
  // the same way. The profile button stays out of view even with this club chosen.
  await dashboard.chip('Hilltop Tennis Club').click();
  await expect(toast).toBeVisible();
  await page.clock.runFor(7000);
  await expect(toast).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'School Profile', exact: true })).not.toBeInViewport();
});

test('closing a post shown over the feed asks again for the feed, the clubs and the count', async ({
  page,
  backend,
}) => {
  const dashboard = await signedIn(page, backend, 'demo@example.com');
  await expect(dashboard.cards()).not.toHaveCount(0);
  // The launch's delayed feed request must be over before the log is cleared further down, or it
  // could pass for the reload after closing.
  await page.waitForTimeout(1500);
  await dashboard.card('Q&A? now').click();
  const details = shownScreen(page, 'components.PostDetails');
  await expect(details).toBeVisible();
  // Cleared while the post is still open, so what the poll finds was asked after this point.
  await forgetRequests(backend);
  await page.keyboard.press('Escape');
  await expect(details).toHaveCount(0);
  const asked = async () =>
    (await backend.apiRequests())
      .filter((request) => request.method === 'GET')
      .map((request) => ({ path: request.path, query: request.query }));
  // The three requests may come in any order and among others, so the test polls until all of them
  // are present. The feed query has no club id, which means the first page of all clubs is asked
  // for again.
  await expect.poll(asked).toEqual(
    expect.arrayContaining([
      { path: 'feed/content', query: { limit: '6' } },
      { path: 'me/schools', query: { limit: '6', offset: '0' } },
      { path: 'notifications/count', query: {} },
    ]),
  );
});
