/*
 * Drives the interview booking sheets in the browser and compares what they show with the requests
 * the backend recorded. Each test signs in first, which also empties the request log, so the
 * interview requests read later come from the sheet alone. Expected dates are computed from the
 * current month, because the slots move with the calendar.
 */
import type { Page } from '@playwright/test';
import { test, expect, type BackendClient, type RecordedRequest } from './fixtures';
import { InterviewBookingPage } from './pages/interview';
import { forgetRequests, openSignedIn } from './pages/session';
import { Tabs } from './pages/shell';

// the stand-in dates its interviews in UTC; the phone reads them in the same zone
test.use({ timezoneId: 'UTC' });

const DEMO = 'demo@example.com';
const EVENT = 'IV-100';

/** Midnight UTC on `day` of the month `months` after the current one. */
const utc = (months: number, day = 1, hour = 0, minute = 0) => {
  const now = new Date();
  // Date.UTC carries an overflowing month into the next year: in December, months = 1 gives month
  // index 12, which is January. It follows that utc(1) - 1 is the last millisecond of the current
  // month.
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + months, day, hour, minute);
};
/**
 * The UTC calendar date, such as 2025-03-01, by which the page object finds a day in the list.
 */
const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10);

async function signedIn(page: Page, backend: BackendClient): Promise<InterviewBookingPage> {
  await openSignedIn(page, backend, DEMO);
  await expect(new Tabs(page).tab('Posts')).toBeVisible();
  // Clearing comes after the Posts tab shows, so that requests made while signing in are not
  // counted with those of the booking sheet.
  await forgetRequests(backend);
  return new InterviewBookingPage(page);
}

/**
 * Keeps the recorded order, which the tests rely on when they pick requests by position.
 */
const interviewRequests = async (backend: BackendClient): Promise<RecordedRequest[]> =>
  (await backend.apiRequests()).filter((request) => request.path.startsWith('pt-interviews/'));

test('a parent picks a slot from the list, confirms it and gets the booking id; a taken slot asks for another', async ({
  page,
  backend,
}) => {
  const booking = await signedIn(page, backend);
  const before = Date.now();
  await booking.open(EVENT);
  const sheet = booking.dialog('Junior squad parent-teacher interviews');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText(/^Teacher: +Anna Keller$/)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Calendar', exact: true })).toBeVisible();
  await booking.showList();

  const firstSlot = utc(1, 1, 9);
  const day = booking.day(isoDay(firstSlot));
  // toUTCString starts with the weekday, as in "Sat, 01 Mar 2025", so its first three letters in
  // capitals give the expected "SAT".
  await expect(day).toContainText(new Date(firstSlot).toUTCString().slice(0, 3).toUpperCase());
  await expect(day).toContainText('01');
  await expect(sheet.getByText('Next Available').first()).toBeVisible();

  // The order matters here: the event is asked for first, then the rest of this month, then the
  // whole of the next.
  const [event, thisMonth, nextMonth] = await interviewRequests(backend);
  expect(event).toMatchObject({
    method: 'GET',
    path: 'pt-interviews/event',
    query: { interview_event_id: EVENT },
  });
  expect(thisMonth?.path).toBe('pt-interviews/availabilities');
  // This month's range starts at the moment of asking, not at the 1st, so it can only be bounded
  // by the times taken before opening and now.
  const start = Number(thisMonth?.query.start_date);
  expect(start).toBeGreaterThanOrEqual(before);
  expect(start).toBeLessThanOrEqual(Date.now());
  expect(Number(thisMonth?.query.end_date)).toBe(utc(1) - 1);
  expect(nextMonth?.query).toMatchObject({ start_date: String(utc(1)), end_date: String(utc(2) - 1) });

  await day.getByRole('button', { name: '9.00 AM to 9.10 AM' }).click();
  await booking.expectHandOverTo('Booking Confirmation');
  const confirmation = booking.dialog('Booking Confirmation');
  await expect(confirmation.getByText('TEACHER DETAILS')).toBeVisible();
  await expect(confirmation.getByText('DATE & TIME')).toBeVisible();
  const dateLine = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'UTC',
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).formatToParts(firstSlot);
  // The line is put together from parts because the sheet has its own punctuation, as in
  // "Saturday, 1 March, 2025", whatever the locale would print.
  const part = (type: string) => dateLine.find((piece) => piece.type === type)?.value;
  await expect(
    confirmation.getByText(`${part('weekday')}, ${part('day')} ${part('month')}, ${part('year')}`),
  ).toBeVisible();
  // Empties the log so that the first interview request found below is the booking itself.
  await forgetRequests(backend);
  await booking.button('Confirm Booking').click();
  await expect(page.getByText('Booking confirmed')).toBeVisible();
  await expect(page.getByText('Your Booking Id is: PTI-0001')).toBeVisible();
  expect((await interviewRequests(backend))[0]).toMatchObject({
    method: 'POST',
    path: 'pt-interviews/book',
    body: { eventId: EVENT, time: firstSlot },
  });
  await booking.button('Back to App').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // another parent has just taken 09:10, which the stand-in still lists
  await booking.open(EVENT);
  await booking.showList();
  // The slot booked above must be gone when the sheet is opened again.
  await expect(
    booking.day(isoDay(firstSlot)).getByRole('button', { name: '9.00 AM to 9.10 AM' }),
  ).toHaveCount(0);
  await booking.day(isoDay(firstSlot)).getByRole('button', { name: '9.10 AM to 9.20 AM' }).click();
  await booking.expectHandOverTo('Booking Confirmation');
  await booking.button('Confirm Booking').click();
  await expect(page.getByText('Timeslot unavailable')).toBeVisible();
  await expect(page.getByText('Please reschedule for a different slot.')).toBeVisible();
  // From here the log must stay empty: going back to choose another time shows the days without
  // asking the backend for the event or its slots again.
  await forgetRequests(backend);
  await booking.button('Pick a different time').click();
  await booking.expectHandOverTo('Junior squad parent-teacher interviews');
  await expect(booking.day(isoDay(firstSlot))).toBeVisible();
  expect(await interviewRequests(backend)).toEqual([]);
});

test('an interview whose booking window has closed shows only the closed sheet', async ({
  page,
  backend,
}) => {
  const booking = await signedIn(page, backend);
  await booking.open('IV-200');
  const sheet = booking.dialog('Bookings are now closed');
  await expect(sheet).toBeVisible();
  for (const text of [
    'Unfortunately, its too late to request a booking.',
    'Get in touch with your school’s admin to discuss options.',
  ])
    await expect(sheet.getByText(text)).toBeVisible();
  // With the window closed the event is the only thing asked for; no availabilities are loaded.
  expect((await interviewRequests(backend)).map((request) => request.path)).toEqual(['pt-interviews/event']);
  await booking.button('Dismiss this message').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
