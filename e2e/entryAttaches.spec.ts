/*
 * Follows one event from its card on the dashboard through the post's details to the event entry,
 * then uses what the entry offers: calendar, map and category tag. Calls that would leave the app
 * are read back from the page's device aids or from the requests it sent. The steps share one page
 * and run in order, ending with a return to the details screen they started from.
 */
import type { Page } from '@playwright/test';
import { test, expect, type BackendClient } from './fixtures';
import { DashboardPage } from './pages/dashboard';
import { Device } from './pages/device';
import { EntryAttachesPage } from './pages/entryAttaches';
import { PostDetailsPage } from './pages/postDetails';
import { forgetRequests, openSignedIn } from './pages/session';
import { shownScreen } from './pages/shell';

const EVENT = 'Spring 10k & fun run';
const REFUSED = 'Please allow Pupilpost to access your calendar in your device settings.';

// the event is held as 2024-03-01 09:30 to 11:00 in UTC; Sydney is then at UTC+11
test.use({ timezoneId: 'Australia/Sydney' });

/**
 * Waits for the details title before returning, so the caller can press the event there at once.
 */
async function openEventPost(page: Page, backend: BackendClient): Promise<PostDetailsPage> {
  await openSignedIn(page, backend, 'demo@example.com');
  const dashboard = new DashboardPage(page);
  await dashboard.expectShown();
  const card = dashboard.card(EVENT);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const details = new PostDetailsPage(page);
  await expect(details.title(EVENT)).toBeVisible();
  return details;
}

test('an event card opens the event entry: date block, calendar, map and tags', async ({ page, backend }) => {
  test.setTimeout(60_000);
  const device = new Device(page);
  // Collects the address of each request the page sends. Listening starts before the app opens, so
  // the map picture cannot be missed.
  const pictures: string[] = [];
  page.on('request', (request) => pictures.push(request.url()));
  const details = await openEventPost(page, backend);
  // Gives late requests of the details screen time to arrive, so they are forgotten too and do not
  // show up as requests of the entry.
  await page.waitForTimeout(300);
  await forgetRequests(backend);

  await details.button(EVENT).click();
  const entry = new EntryAttachesPage(page);
  await expect(entry.title(EVENT)).toBeVisible();
  await page.waitForTimeout(500);
  // Opening the entry must ask for it exactly once; a second request would make the list longer
  // and fail the comparison.
  expect(
    (await backend.apiRequests())
      .filter((request) => request.path.startsWith('entries'))
      .map((request) => `${request.method} ${request.path}`),
  ).toEqual(['GET entries/EVENT-601']);
  await expect(entry.dateBlock).toBeVisible();
  await expect(entry.text('9:30 am')).toBeVisible();
  await expect(entry.text('Venue: Meadow Park bandstand')).toBeVisible();

  await entry.addToCalendar.click();
  // The wall-clock times shown are taken as Sydney time: 9:30 on 1 March less 11 hours is 22:30
  // UTC the day before, which is 29 February in a leap year, and 11:00 becomes midnight UTC.
  await expect
    .poll(() => page.evaluate(() => window.__device!.calendar.calls))
    .toEqual([
      {
        title: EVENT,
        startDate: '2024-02-29T22:30:00.000Z',
        endDate: '2024-03-01T00:00:00.000Z',
        allDay: false,
      },
    ]);

  // a refused dialog: the button waits for the notice, about a second later
  await page.evaluate(() => window.__device!.calendar.failNext());
  // Taken before the press, so the measured span covers the whole wait. The limit of 900 ms leaves
  // some slack below the expected second.
  const pressed = Date.now();
  await entry.addToCalendar.click();
  await expect(entry.addToCalendar).toBeDisabled();
  await expect(page.getByText(REFUSED)).toBeVisible();
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(900);
  await expect(entry.addToCalendar).toBeEnabled();

  await entry.map.scrollIntoViewIfNeeded();
  expect(pictures).toContainEqual(
    expect.stringContaining(
      'maps/api/staticmap?center=1+Main+St++Springfield&zoom=18&size=480x264&maptype=roadmap&key=',
    ),
  );
  // The picture and the link are built separately: the picture uses zoom 18, the opened map z=5,
  // both with the same address.
  await entry.map.click();
  await expect
    .poll(async () => (await device.linksOpened()).at(-1))
    .toEqual(expect.stringContaining('maps?q=1+Main+St++Springfield&z=5'));

  await entry.button('RACE CALENDAR').scrollIntoViewIfNeeded();
  await entry.button('RACE CALENDAR').click();
  const category = shownScreen(page, 'components.CategoryEntries');
  await expect(category).toBeVisible();
  // Escape must close only the category screen and leave the entry open beneath it.
  await page.keyboard.press('Escape');
  await expect(category).toHaveCount(0);
  await entry.back();
  await entry.expectClosed();
  await expect(details.title(EVENT)).toBeVisible();
});
