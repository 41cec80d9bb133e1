/*
 * Browser tests of answering an event invitation: accepting, switching to a decline, being refused
 * by the server, running past the deadline and arriving from a push. The first four tests start
 * through openInvitation, which sets the clock, signs in and opens one event; the push test sets
 * up the same way but lets the notification open the event. Answers sent are read back from the
 * backend's request log, and the first test also reads the analytics and calendar records kept in
 * the page. Dismissals and deadlines are reached by jumping the page's clock.
 */
import type { Page } from '@playwright/test';
import { test, expect, type BackendClient } from './fixtures';
import { EventsList, fixClock, launchSignedIn } from './pages/events';

// 10 March 2025, 10:00 in Brisbane
const MARCH_10 = new Date('2025-03-10T00:00:00.000Z');

// Applies to the whole file. Brisbane is UTC+10 without daylight saving, so the clock set below
// reads 10:00 locally and 00:00 in UTC, which lets the tests tell the two apart.
test.use({ timezoneId: 'Australia/Brisbane' });

/**
 * Bodies of the answers sent, in the order the backend logged them. Comparing the whole list
 * therefore catches a repeated or unwanted answer as well as a wrong one.
 */
async function rsvpBodies(backend: BackendClient): Promise<unknown[]> {
  return (await backend.apiRequests())
    .filter((request) => request.method === 'PUT' && request.path === 'events/rsvp/response')
    .map((request) => request.body);
}

/**
 * The filter runs inside the page, where the event records live, and the matches come back as a
 * serialized copy. Call it again after a further answer; an earlier result does not grow.
 */
function analytics(page: Page) {
  return page.evaluate(() =>
    window.__device!.analytics.events.filter((event) => event.name === 'rsvp_event_response'),
  );
}

/**
 * The clock is set before launch so that the app's first reads of the date already see 10 March.
 * The heading check works as proof of arrival because the events list has none, which later tests
 * rely on when they expect zero headings after leaving.
 */
async function openInvitation(page: Page, backend: BackendClient, id: string): Promise<EventsList> {
  await fixClock(page, backend, MARCH_10);
  await launchSignedIn(page, backend);
  const events = new EventsList(page);
  await events.open();
  await events.card(id).click();
  await expect(page.getByRole('heading')).toBeVisible();
  return events;
}

test('an invitation answered Yes, then changed to No with a note, and added to the calendar', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  const events = await openInvitation(page, backend, 'EVENT-303');
  expect((await backend.apiRequests()).map((request) => request.path)).toContain('entries/EVENT-303');
  // the content's script, handler and javascript: link do nothing
  await page.getByText('Bad link').click();
  // The property would exist if the content had run its code, so undefined is the passing result.
  expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();

  await expect(page.getByText('Will you be attending? *')).toBeVisible();
  await page.getByRole('radio', { name: 'Yes' }).click();
  await expect(page.getByText('Yes, I will be attending')).toBeVisible();
  await expect(page.getByText('Any notes for the meeting host?')).toBeVisible();
  await expect(page.getByPlaceholder('Leave a note for the Host here ...')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm RSVP' }).click();

  // The request follows the click asynchronously, hence the poll. The body carries the bare number
  // 303, without the EVENT- prefix used to open the card, and an unfilled note goes out as null.
  await expect
    .poll(() => rsvpBodies(backend))
    .toEqual([{ eventId: '303', userResponse: 'ACCEPTED', note: null }]);
  await expect(page.getByText('RSVP Confirmed')).toBeVisible();
  const [first] = await analytics(page);
  expect(first?.params).toMatchObject({
    org_id: '101',
    user_id: 'demo@example.com',
    date: '2025-03-10',
    rsvp_response: 'Yes',
  });
  // Hour 00 shows that the time is logged in UTC: at 10:00 in Brisbane a local time would begin
  // with 10. Minutes and seconds are left open because time may pass before the answer.
  expect(first?.params.time).toMatch(/^00:\d\d:\d\d$/);
  // Jumps past the confirmation's display time instead of waiting for it; the booking text must
  // then be showing.
  await page.clock.fastForward(5000);
  await expect(page.getByText('RSVP Confirmed')).toHaveCount(0);
  await expect(page.getByText('Your booking is confirmed')).toBeVisible();
  // A string given to toHaveText must match the full text, so a count beside the tab's name would
  // fail here.
  await expect(events.tabs.tab('Events')).toHaveText('Events');

  // Add to Calendar: 09:00-10:00 held in UTC, offered at Brisbane's wall-clock time
  await page.getByRole('button', { name: 'Add to Calendar' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__device!.calendar.calls))
    .toEqual([
      {
        title: 'End of season awards night',
        startDate: '2025-03-14T23:00:00.000Z',
        endDate: '2025-03-15T00:00:00.000Z',
        allDay: false,
      },
    ]);
  // Arms a failure for the next calendar call, so it has to come after the successful addition and
  // before the second press. The button is checked as disabled before the clock moves, then as
  // enabled again once the message is up, so a refusal does not block another try.
  await page.evaluate(() => window.__device!.calendar.failNext());
  await page.getByRole('button', { name: 'Add to Calendar' }).click();
  await expect(page.getByRole('button', { name: 'Add to Calendar' })).toBeDisabled();
  await page.clock.fastForward(1000);
  await expect(
    page.getByText('Please allow Pupilpost to access your calendar in your device settings.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add to Calendar' })).toBeEnabled();

  // changed to No with a note
  await page.getByRole('button', { name: 'Change the answer' }).click();
  await page.getByRole('radio', { name: 'No' }).click();
  await page.getByLabel('Any notes for the meeting host?').fill('Running late');
  await page.getByRole('button', { name: 'Update RSVP' }).click();
  // Both answers are expected, the old one first. A second copy of the first answer, arriving
  // after the earlier poll had passed, would also show up here.
  await expect
    .poll(() => rsvpBodies(backend))
    .toEqual([
      { eventId: '303', userResponse: 'ACCEPTED', note: null },
      { eventId: '303', userResponse: 'DECLINED', note: 'Running late' },
    ]);
  await expect(page.getByText('Response Sent')).toBeVisible();
  // Index 1 is the event logged for the changed answer; toMatchObject ignores its other
  // parameters.
  expect((await analytics(page))[1]?.params).toMatchObject({ edited_response: 'No' });
  await expect(page.getByText('You have declined this invite')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add to Calendar' })).toHaveCount(0);
  await expect(events.tabs.tab('Events')).toHaveText('Events');
});

test('a booked-out answer shows the server refusal and returns to a fresh events list', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  await openInvitation(page, backend, 'EVENT-303');
  // Set after the invitation has loaded and before the answer is confirmed, so the PUT is what
  // meets the error.
  await backend.fault({
    path: 'events/rsvp/response',
    errorCode: 400,
    errorMessage: 'EVENT_BOOKED_OUT_ERROR',
  });
  await page.getByRole('radio', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'Confirm RSVP' }).click();
  await expect(page.getByText('Event Booked out')).toBeVisible();
  // innerText is read once without retrying, so the title is awaited first. With several status
  // modals in the page, last() takes the one latest in document order.
  const message = await page.getByTestId('statusModal').last().innerText();
  expect(message).toContain('This event was just booked out.');
  await expect(page.getByText('This event is booked out')).toBeVisible();
  // Two jumps instead of one: fastForward fires a due timer at most once, and a timer started as a
  // result of the first jump still needs time of its own to run out.
  await page.clock.fastForward(10_000);
  await page.clock.fastForward(1_000);
  await expect(new EventsList(page).list).toBeVisible();
  await expect(page.getByRole('heading')).toHaveCount(0);
});

test('a deadline passing while the screen is open ends the answer without a request', async ({
  page,
  backend,
}) => {
  await openInvitation(page, backend, 'EVENT-303');
  await page.getByRole('radio', { name: 'No' }).click();
  // Eleven days of 86,400,000 ms move the clock from 10 to 21 March, past the deadline, while the
  // form stays open with No already chosen.
  await page.clock.fastForward(11 * 86_400_000);
  await page.getByRole('button', { name: 'Confirm RSVP' }).click();
  await expect(page.getByText('Event Expired')).toBeVisible();
  // Read after the expiry message is visible, so the press has been handled by the time the log is
  // found empty.
  expect(await rsvpBodies(backend)).toEqual([]);
  await expect(page.getByText('Will you be attending? *')).toHaveCount(0);
});

test('declining an accepted invitation past its deadline asks first, and a tap outside leaves the question open', async ({
  page,
  backend,
}) => {
  // This event is already accepted when it opens, so the test begins at changing an answer, not
  // giving one.
  await openInvitation(page, backend, 'EVENT-309');
  await expect(page.getByText('Your booking is confirmed')).toBeVisible();
  await page.getByRole('button', { name: 'Change the answer' }).click();
  await page.getByRole('radio', { name: 'No' }).click();
  await page.getByRole('button', { name: 'Update RSVP' }).click();
  const question = page.getByText('Are you sure you wish to decline?');
  await expect(question).toBeVisible();
  // Five pixels from the top left corner lies outside the question's card.
  await page.mouse.click(5, 5);
  await expect(question).toBeVisible();
  // Buttons are looked up within the card because the navigation bar can have a Back button too,
  // and an ambiguous locator fails on click.
  const modal = page.getByTestId('modalView.card');
  await modal.getByRole('button', { name: 'Back' }).click();
  await expect(question).toHaveCount(0);
  expect(await rsvpBodies(backend)).toEqual([]);

  await page.getByRole('button', { name: 'Update RSVP' }).click();
  await modal.getByRole('button', { name: 'Decline Invite' }).click();
  // One body in total: backing out of the question sent nothing, and confirming it sent a single
  // decline.
  await expect
    .poll(() => rsvpBodies(backend))
    .toEqual([{ eventId: '309', userResponse: 'DECLINED', note: null }]);
  await expect(page.getByText('You have declined this invite')).toBeVisible();
  await expect(page.getByText('Will you be attending? *')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add to Calendar' })).toHaveCount(0);
});

test('an RSVP push opens the invitation over the shown screen, and leaving it pops back', async ({
  page,
  backend,
}) => {
  await fixClock(page, backend, MARCH_10);
  await launchSignedIn(page, backend);
  const events = new EventsList(page);
  await events.open();
  // The push carries the id 303, while the request expected below is for entries/EVENT-303, so the
  // prefix is added on the way to the entry.
  await page.evaluate(() =>
    window.__device!.push.openNotification({ messageId: 'push-1', data: { id: '303', type: 'RSVP_EVENT' } }),
  );
  await page.clock.fastForward(500);
  await expect(page.getByRole('heading', { name: 'End of season awards night' })).toBeVisible();
  expect((await backend.apiRequests()).map((request) => request.path)).toContain('entries/EVENT-303');
  // Scoped to the navigation bar. Finding the card afterwards shows that the events list was still
  // underneath.
  await page.getByTestId('navBar.bar').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading')).toHaveCount(0);
  await expect(events.card('EVENT-303')).toBeVisible();
});
