/*
 * Checks the legacy calendar screen with the page's clock set to a chosen instant in Brisbane, ten
 * hours ahead of UTC. The clock is fixed before the launch, so the app starts on that date, and
 * the log is cleared before the screen is pushed, so the ranges and day queries found belong to
 * the calendar.
 */
import { test, expect } from './fixtures';
import { forgetRequests } from './pages/session';
import { shownScreen } from './pages/shell';
import { calendarRanges, fixClock, launchSignedIn } from './pages/events';

// 10 March 2025, 10:00 in Brisbane
const MARCH_10 = new Date('2025-03-10T00:00:00.000Z');
const CALENDAR = 'components.CALENDAR';

test.use({ timezoneId: 'Australia/Brisbane' });

test('the legacy day calendar: a marked day lists its event cards, an unmarked one says so, a month change asks for its markers', async ({
  page,
  backend,
}) => {
  await fixClock(page, backend, MARCH_10);
  await launchSignedIn(page, backend);
  await forgetRequests(backend);
  // nothing in the app opens it
  await page.evaluate((name) => window.__device!.navigation.push(name), CALENDAR);
  const calendar = shownScreen(page, CALENDAR);
  await expect(calendar.getByRole('heading', { name: 'March, 2025' })).toBeVisible();
  await expect.poll(() => calendarRanges(backend)).toEqual(['2025-03-01..2025-03-31']);

  await calendar.getByTestId('legacyCalendar.day.2025-03-08').click();
  await expect(calendar.getByRole('button', { name: 'Club breakfast' })).toBeVisible();
  // Matches the path exactly, so the requests counted here are those for one day's events.
  const dayLists = async () =>
    (await backend.apiRequests()).filter((request) => request.path === 'events').map((r) => r.query);
  expect(await dayLists()).toEqual([{ startdate: '2025-03-08' }]);

  await calendar.getByTestId('legacyCalendar.day.2025-03-09').click();
  await expect(calendar.getByText('No events on selected date.')).toBeVisible();
  // Still one request, the one for 8 March: choosing the unmarked 9 March shows its message
  // without asking the backend.
  expect(await dayLists()).toHaveLength(1);

  await calendar.getByRole('button', { name: 'Next month' }).click();
  await expect(calendar.getByRole('heading', { name: 'April, 2025' })).toBeVisible();
  // Moves the page's timers on by 750 ms without a real wait, so that a request held back by a
  // timer within that span goes out.
  await page.clock.runFor(750);
  await expect.poll(() => calendarRanges(backend)).toContain('2025-04-01..2025-04-30');
});

test('early on the 1st, ahead of UTC, the legacy calendar opens on the local month', async ({ page, backend }) => {
  // 1 March 2025, 00:30 in Brisbane, still 28 February in UTC
  await fixClock(page, backend, new Date('2025-02-28T14:30:00.000Z'));
  await launchSignedIn(page, backend);
  await forgetRequests(backend);
  await page.evaluate((name) => window.__device!.navigation.push(name), CALENDAR);
  const calendar = shownScreen(page, CALENDAR);
  await expect(calendar.getByRole('heading', { name: 'March, 2025' })).toBeVisible();
  // The exact match also rules out a request for February, the month it still is in UTC.
  await expect.poll(() => calendarRanges(backend)).toEqual(['2025-03-01..2025-03-31']);
  await expect(calendar.getByTestId('legacyCalendar.day.2025-03-01')).toBeEnabled();
  await expect(calendar.getByTestId('legacyCalendar.day.2025-02-28')).toBeDisabled();
});
