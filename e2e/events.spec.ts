/*
 * Checks the Events tab with the clock held at a known day, so that the months, labels and badges
 * are predictable. The long test goes through the list, its paging in both directions, the
 * invitation filter and the month grid, and compares the date ranges asked of the backend along
 * the way. Its steps build on each other, as the scroll position one leaves decides the month the
 * next starts from. The short test repeats the opening with the RSVP feature switched off.
 */
import { test, expect } from './fixtures';
import { calendarRanges, EventsList, fixClock, launchSignedIn, switchFeature } from './pages/events';

// 10 March 2025, 10:00 in Brisbane
const MARCH_10 = new Date('2025-03-10T00:00:00.000Z');

// Brisbane is at UTC+10 all year, so midnight UTC on 10 March is 10:00 there.
test.use({ timezoneId: 'Australia/Brisbane' });

test('the Events tab lists events by month, pages as the user scrolls, filters invitations and opens the month grid', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  // The clock is set before the launch, so the app already sees this day when it picks its first
  // month.
  await fixClock(page, backend, MARCH_10);
  await launchSignedIn(page, backend);
  const events = new EventsList(page);
  await events.open();

  await expect
    .poll(async () => (await backend.apiRequests()).map((request) => request.path))
    .toContain('events/count');
  // The list asks for whole months, here the one that holds the fixed day.
  await expect.poll(() => calendarRanges(backend)).toContain('2025-03-01..2025-03-31');
  await expect(events.title('March 2025')).toBeVisible();
  const march = events.month('2025-03-01');
  await expect(march.getByText('2025', { exact: true })).toBeVisible();
  await expect(march.getByText('March', { exact: true })).toBeVisible();
  // one invitation awaits an answer: the badge and the Invites bubble
  await expect(events.tabs.tab('Events')).toContainText('1');
  await expect(page.getByTestId('floatingToggle.count.Invites')).toHaveText('1');

  // the cards follow the invitation's state
  const awaiting = events.card('EVENT-303');
  await expect(awaiting.getByTestId('calendarEventCard.awaitingDot')).toHaveCount(1);
  await expect(awaiting.getByText('RSVP Required')).toBeVisible();
  for (const text of ['Starts', '9:00 AM', 'Ends', '10:00 AM', 'End Date', 'Mar, 15']) {
    await expect(awaiting.getByText(text, { exact: true })).toBeVisible();
  }
  const expired = events.card('EVENT-304');
  // This invitation carries neither a dot nor a status tag, unlike the awaiting, accepted and
  // cancelled ones around it.
  await expect(expired.getByTestId('calendarEventCard.awaitingDot')).toHaveCount(0);
  await expect(expired.getByTestId('calendarEventCard.statusTag')).toHaveCount(0);
  await expect(events.card('EVENT-306').getByTestId('calendarEventCard.statusTag')).toHaveCount(0);
  await expect(events.card('EVENT-305').getByText('Invite Accepted')).toBeVisible();
  await expect(events.card('EVENT-307').getByText('Event Cancelled')).toBeVisible();
  await expect(events.card('EVENT-301').getByText('All Day')).toBeVisible();
  // This event must not be listed, even though its neighbours in the numbering are.
  await expect(events.card('EVENT-308')).toHaveCount(0);

  // a cancelled invitation opens nothing
  await events.card('EVENT-307').click();
  await expect(events.card('EVENT-307')).toBeVisible();
  await expect(page.getByTestId('screens.RsvpEventDetails')).toHaveCount(0);

  // the end of the list asks for April, the top for February; no month twice
  await expect(events.month('2025-04-01')).toBeVisible({ timeout: 10_000 });
  // A short scroll down, then one up far longer than the way back, so the list is sure to hit its
  // top.
  await events.scrollBy(400);
  await events.scrollBy(-3000);
  await expect(events.month('2025-02-01')).toBeAttached({ timeout: 10_000 });
  // Read before the grid opens, as the grid later asks for a range that overlaps these months on
  // purpose.
  const ranges = await calendarRanges(backend);
  expect(ranges).toEqual(expect.arrayContaining(['2025-04-01..2025-04-30', '2025-02-01..2025-02-28']));
  // A set drops duplicates, so equal sizes mean that no range was fetched twice. With February,
  // March and April both numbers would be 3.
  expect(new Set(ranges).size).toBe(ranges.length);

  // Invites hides ordinary events; April has no invitations
  await events.toggle('Invites').click();
  await expect(events.card('EVENT-301')).toHaveCount(0);
  await expect(events.card('EVENT-303')).toBeVisible();
  // A month without matches stays in the list with a notice and does not disappear.
  await expect(events.month('2025-04-01').getByText('no events found')).toBeVisible();
  await events.toggle('Events').click();
  await expect(events.card('EVENT-301')).toBeVisible();

  // the title, now on February, opens the grid there with its dots, fetching both months shown at once
  await expect(events.title('February 2025')).toBeVisible();
  await events.title('February 2025').click();
  await expect(page.getByRole('button', { name: '2025', exact: true })).toBeVisible();
  // The grid asks for both months in a single range, from the first day of February to the last of
  // March.
  await expect.poll(() => calendarRanges(backend)).toContain('2025-02-01..2025-03-31');
  await expect(page.getByTestId('calendarDay.2025-02-12.marked').first()).toBeVisible();
  // Only its presence is checked, since March follows February in the grid and need not be in view
  // yet.
  await expect(page.getByTestId('calendarDay.2025-03-15.marked').first()).toBeAttached();
  // a day press opens the list at that day's month
  await expect(page.getByTestId('calendarDay.2025-03-16').first()).toBeVisible();
  await page.getByTestId('calendarDay.2025-03-16').first().click();
  await expect(events.title('March 2025')).toBeVisible();
  await expect(events.card('EVENT-303')).toBeVisible();
});

test('with RSVP switched off the Events tab has no toggle and no badge', async ({ page, backend }) => {
  await fixClock(page, backend, MARCH_10);
  // Switched before the launch, so the app starts with the feature already off.
  await switchFeature(backend, 'RSVP', false);
  await launchSignedIn(page, backend);
  const events = new EventsList(page);
  await events.open();
  await expect(events.card('EVENT-301')).toBeVisible();
  // The invitation itself is gone as well, not just its toggle, while the ordinary event stays.
  await expect(events.card('EVENT-303')).toHaveCount(0);
  await expect(events.toggle('Invites')).toHaveCount(0);
  // The whole text has to match, so a badge would fail this: 'Events' followed by a 1 is no longer
  // 'Events'.
  await expect(events.tabs.tab('Events')).toHaveText('Events');
});
