/*
 * Checks that two accounts used one after the other on the same device do not see each other's
 * posts. The ids held in the store and the notifications kept in local storage are captured for
 * the first user, after the logout, and for the second user, and then compared.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { Device } from './pages/device';
import { ProfilePage } from './pages/profile';
import { openSignedIn, relaunch, storeSession } from './pages/session';
import { StartStack, Tabs } from './pages/shell';

/** The ids the store holds in the feed and the notification list, and what storage keeps of the list. */
function heldPosts(page: Page) {
  // Runs in the page, where both the store and local storage can be read in one go.
  return page.evaluate(async () => {
    const app = window.__store!;
    // Storage is written after the store changes, so reading it without this wait could give an
    // older state.
    await app.whenWritten();
    const state = app.store.getState();
    // With no stored entry the fallback is an empty object, which gives 0 items and an undefined
    // count.
    const stored = JSON.parse(localStorage.getItem('persist:notifications') ?? '{}') as {
      notifications?: unknown[];
      count?: unknown;
    };
    return {
      feed: state
        .get('dashboard')
        .get('myFeed')
        .map((item) => String(item.content?.id)),
      notifications: state
        .get('notifications')
        .get('notifications')
        .map((item) => String(item.id)),
      stored: { items: stored.notifications?.length ?? 0, count: stored.count },
    };
  });
}

test('a logout leaves none of one user’s feed and notifications for the next', async ({ page, backend }) => {
  await openSignedIn(page, backend, 'demo@example.com');
  await new Tabs(page).expectSelected('Posts');
  // Coming back to the foreground is the step after which the notifications are expected, so the
  // poll follows it.
  await new Device(page).toBackgroundAndBack();
  await expect.poll(async () => (await heldPosts(page)).stored.items).toBe(15);
  const demo = await heldPosts(page);
  expect(demo.stored.count).toEqual(expect.any(Number));
  expect(demo.feed.length).toBeGreaterThan(0);

  await new Tabs(page).press('Profile');
  const profile = new ProfilePage(page);
  await profile.askToLogOut();
  await profile.answer('OK');
  await new StartStack(page).expectShown();
  const signedOut = await heldPosts(page);
  // Storage is checked too: a list left there could be loaded again at the next launch.
  expect(signedOut).toEqual({ feed: [], notifications: [], stored: { items: 0, count: undefined } });

  // The second session is stored first and picked up by the relaunch, with the same browser
  // storage still in place.
  await storeSession(page, backend, 'payer@example.com');
  await relaunch(page);
  await new Tabs(page).expectSelected('Posts');
  await new Device(page).toBackgroundAndBack();
  await expect.poll(async () => (await heldPosts(page)).notifications.length).toBeGreaterThan(0);
  const payer = await heldPosts(page);
  // Feed and notification ids go into one set, so an id that moved from one list to the other
  // would be caught too.
  const demoIds = new Set([...demo.feed, ...demo.notifications]);
  expect([...payer.feed, ...payer.notifications].filter((id) => demoIds.has(id))).toEqual([]);
  expect(payer.notifications.every((id) => id.startsWith('post-103-'))).toBe(true);
});
