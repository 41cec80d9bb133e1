// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from './seed';
import { startTestBackend, type TestClient } from './testClient';

let client: TestClient;
/**
 * Replaced before each test by a new sign-in.
 */
let token: string;
// 10 March 2025, 09:00 UTC
const NOW = Date.UTC(2025, 2, 10, 9);

// One backend serves the whole file, so tests stay independent only through the reset before each
// of them.
beforeAll(async () => {
  client = await startTestBackend();
});
afterAll(() => client.close());
beforeEach(async () => {
  client.reset();
  // Comes after the reset, because the reset handler of the event routes puts the clock back to
  // real time. Seed events are placed relative to the clock's month, so this instant fixes them in
  // March 2025.
  await client.call('POST', '__test/clock', { body: { now: NOW } });
  token = (await client.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).idToken;
});

const count = async () => (await client.call('GET', 'events/count', { token })).json?.data;
const answer = (eventId: unknown, userResponse: string, note: string | null = null) =>
  client.call('PUT', 'events/rsvp/response', { token, body: { eventId, userResponse, note } });
/**
 * The event codes travel as the localized text, while error_code is only the general 400.
 */
const localized = (reply: { json?: Record<string, unknown> }) =>
  (reply.json?.errors as Array<{ localize_error_text: string }>)[0]?.localize_error_text;

describe('events', () => {
  it('answers a record for every day of the range, events on their days', async () => {
    const reply = await client.call('GET', 'events/calendar?startdate=2025-03-01&enddate=2025-03-31', {
      token,
    });
    const items = reply.json?.items as Array<{ date: string; events: Array<Record<string, unknown>> }>;
    // March has 31 days, and days without events get a record too.
    expect(items).toHaveLength(31);
    expect(items[0]!.date).toBe('2025-03-01');
    // The list starts at 1 March, so index 14 is 15 March.
    const awards = items[14]!.events[0]!;
    expect(awards).toMatchObject({
      id: 'EVENT-303',
      eventType: 'RSVP',
      rsvpStatus: 'PENDING',
      remainingBookingCount: 12,
      event_details: {
        start_date: Date.UTC(2025, 2, 15, 9) / 1000,
        time_string: '9:00 AM - 10:00 AM',
        all_day: false,
      },
    });
    // May is two months past the test clock; its days are still answered, each with an empty list.
    const empty = await client.call('GET', 'events/calendar?startdate=2025-05-01&enddate=2025-05-31', {
      token,
    });
    expect(
      (empty.json?.items as Array<{ events: unknown[] }>).every((entry) => entry.events.length === 0),
    ).toBe(true);
  });

  it('counts pending invitations with a future deadline and places left, and follows the answers', async () => {
    // Accepting the one pending invitation removes it from the count and takes a place, 12 to 11;
    // declining afterwards gives the place back, 11 to 12.
    expect(await count()).toEqual({ eventsCount: 1 });
    expect((await answer('303', 'ACCEPTED')).json?.status).toBe(true);
    expect(await count()).toEqual({ eventsCount: 0 });
    const details = await client.call('GET', 'entries/EVENT-303', { token });
    expect(details.json?.item).toMatchObject({
      rsvpDetails: { status: 'ACCEPTED', note: null, remainingBookingCount: 11 },
    });
    await answer('303', 'DECLINED', 'Running late');
    const changed = await client.call('GET', 'entries/EVENT-303', { token });
    expect(changed.json?.item).toMatchObject({
      rsvpDetails: { status: 'DECLINED', note: 'Running late', remainingBookingCount: 12 },
    });
  });

  it.each([
    ['a cancelled event', '307', 'EVENT_CANCELLED'],
    ['a passed deadline', '304', 'BOOKING_DEADLINE_EXCEEDED'],
    ['no places left', '306', 'EVENT_BOOKED_OUT_ERROR'],
  ])('refuses an answer to %s', async (_case, id, code) => {
    // Each refusal happens before anything is stored, and the expected code shows which check
    // stopped it.
    expect(localized(await answer(id, 'ACCEPTED'))).toBe(code);
  });

  it("leaves entries that are none of its events to the posts' route", async () => {
    // This id fits the events' route pattern as well, but that handler returns undefined for an id
    // it does not hold, which passes the request on.
    const post = await client.call('GET', 'entries/EVENT-501', { token });
    expect(post.json?.item).toMatchObject({ id: 'EVENT-501' });
    const event = await client.call('GET', 'entries/EVENT-303', { token });
    expect(event.json?.item).toMatchObject({ id: 'EVENT-303', rsvpDetails: { status: 'PENDING' } });
  });

  it('takes the id only as a JSON string', async () => {
    // The number 303 would name a real event, so the 400 comes from its type alone.
    expect((await answer(303, 'ACCEPTED')).status).toBe(400);
  });

  it('switches the RSVP feature of the metadata for tests', async () => {
    // Sent without a token, since the test-only routes are not wrapped in signedIn.
    await client.call('POST', '__test/features', { body: { name: 'RSVP', enabled: false } });
    const metadata = await client.call('GET', 'metadata', { token });
    expect(metadata.json?.data).toEqual({ features: [{ name: 'RSVP', enabled: false }] });
  });
});
