/*
 * Covers two journeys from the Profile tab: logging out, and changing the password. Both begin
 * with the same helper, which plants a push token and a session, relaunches the app and then
 * forgets the requests made so far, so the lists compared later hold the test's own calls. Each
 * journey goes through the declined or refused case first and the successful one after it, and
 * finally counts what reached the backend.
 */
import type { Page } from '@playwright/test';
import { test, expect, type BackendClient } from './fixtures';
import { Device } from './pages/device';
import { ChangePasswordPage, ProfilePage, snackbar } from './pages/profile';
import { forgetRequests, relaunch, storeSession } from './pages/session';
import { StartStack, Tabs } from './pages/shell';

const DEMO = 'demo@example.com';
const PUSH_TOKEN = 'push-token-1';

/** Launches signed in as the demo user and opens the Profile tab. */
async function openProfileTab(page: Page, backend: BackendClient): Promise<ProfilePage> {
  // The page has to be loaded before a token and a session can be planted in it; the relaunch
  // below then starts the app with both in place.
  await page.goto('/');
  await new Device(page).setPushToken(PUSH_TOKEN);
  await storeSession(page, backend, DEMO);
  await relaunch(page);
  await new Tabs(page).press('Profile');
  const profile = new ProfilePage(page);
  await profile.expectUser('Dana Demo', 'Member', DEMO);
  // Comes after the user is shown, so that the requests of the launch are dropped rather than
  // counted by the test.
  await forgetRequests(backend);
  return profile;
}

async function requestsTo(backend: BackendClient, path: string) {
  return (await backend.apiRequests()).filter((request) => request.path === path);
}

const startEmailField = (page: Page) => page.getByRole('textbox', { name: 'Email', exact: true });

/**
 * Reads the address from the app's own store inside the page, so it tells what is remembered even
 * where no field shows it.
 */
const storedUserEmail = (page: Page) =>
  page.evaluate(() => window.__store!.store.getState().get('login').get('userEmail'));

test('logging out asks first; OK tells the backend once and ends on the start stack, also after a reload', async ({
  page,
  backend,
}) => {
  const profile = await openProfileTab(page, backend);

  await profile.askToLogOut();
  await profile.answer('Cancel');
  await new Tabs(page).expectSelected('Profile');
  await profile.expectUser('Dana Demo', 'Member', DEMO);
  expect(await requestsTo(backend, 'logout')).toEqual([]);

  await profile.askToLogOut();
  await profile.answer('OK');
  const start = new StartStack(page);
  await start.expectShown();
  // Polled because the start screen may show before the backend has recorded the call.
  await expect.poll(() => requestsTo(backend, 'logout')).toHaveLength(1);
  const [logout] = await requestsTo(backend, 'logout');
  expect(logout.method).toBe('GET');
  // Both token fields carry the one planted push token. The refresh token differs by session, so
  // any string will do, but an extra query field would fail the comparison.
  expect(logout.query).toEqual({
    urbanairship_token: PUSH_TOKEN,
    firebase_token: PUSH_TOKEN,
    refresh_token: expect.any(String),
    email: DEMO,
    reason: 'user logout',
  });
  // the start screen offers the last address again
  expect(await storedUserEmail(page)).toBe(DEMO);
  await expect(startEmailField(page)).toHaveValue(DEMO);

  await relaunch(page);
  await start.expectShown();
  expect(await storedUserEmail(page)).toBe(DEMO);
  await expect(startEmailField(page)).toHaveValue(DEMO);
  // Still one call: launching while signed out must not send another.
  expect(await requestsTo(backend, 'logout')).toHaveLength(1);
});

test('changing the password: the field rules, the meter, a refusal and a success', async ({
  page,
  backend,
}) => {
  const profile = await openProfileTab(page, backend);
  await profile.button('Change password').click();
  const form = new ChangePasswordPage(page);
  await form.expectShown();
  await expect(page.getByRole('heading', { name: 'Change password' })).toBeVisible();

  // Five characters, one under the minimum of six.
  await form.field('Old password').fill('12345');
  await expect(page.getByText('Password must be between 6 and 30 characters')).toBeVisible();
  const RED = 'rgb(217, 83, 79)';
  const ORANGE = 'rgb(240, 173, 78)';
  const GREEN = 'rgb(92, 184, 92)';
  // "abcdefgh" meets length and lowercase for 50, a digit makes 75, and an uppercase letter 100.
  // "aA1" has all three kinds of character yet stays at 25, since it is too short.
  for (const [text, hint, percent, colour] of [
    ['aA1', 'Needs 8 characters', 25, RED],
    ['abcdefgh', 'Needs digits and uppercase', 50, RED],
    ['abcdefg1', 'Needs uppercase', 75, ORANGE],
    ['Abcdefg1', 'Success', 100, GREEN],
  ] as const) {
    await form.field('New password').fill(text);
    await expect(page.getByText(hint, { exact: true })).toBeVisible();
    // the inner bar slides to its new length
    await expect.poll(() => form.meterFill()).toEqual({ percent, colour });
  }
  // Differs from the new password "Abcdefg1" in the last character alone.
  await form.field('Repeat new password').fill('Abcdefg2');
  await expect(page.getByText('The passwords don’t match')).toBeVisible();
  await expect(form.submit).toBeDisabled();

  await form.fill('Wrong123', 'Newpass12', 'Newpass12');
  await expect(form.submit).toBeEnabled();
  await form.submit.click();
  await expect(snackbar(page, 'The current password is incorrect')).toBeVisible();
  // A refusal keeps the form open, which lets the second attempt start from the same screen.
  await form.expectShown();

  await form.fill('Demo1234', 'Newpass12', 'Newpass12');
  await form.submit.click();
  await expect(snackbar(page, 'Password has been successfully changed')).toBeVisible();
  await profile.expectUser('Dana Demo', 'Member', DEMO);
  await expect(form.field('Old password')).toHaveCount(0);

  // Two bodies in order, the refused attempt and then the accepted one. The mismatched pair typed
  // earlier must have sent nothing.
  const changes = await requestsTo(backend, 'me/resetpassword');
  expect(changes.map((request) => request.body)).toEqual([
    {
      email: DEMO,
      current_password: 'Wrong123',
      new_password: 'Newpass12',
      new_password_confirmation: 'Newpass12',
    },
    {
      email: DEMO,
      current_password: 'Demo1234',
      new_password: 'Newpass12',
      new_password_confirmation: 'Newpass12',
    },
  ]);
});
