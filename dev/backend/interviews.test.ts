// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { seedInterviews } from './interviewsSeed';
import { DEMO_ACCOUNT } from './seed';
import { startTestBackend, type TestClient } from './testClient';

/**
 * One backend serves the whole file; the reset before each test gives it fresh state without a new
 * server.
 */
let client: TestClient;
let token: string;
beforeAll(async () => {
  client = await startTestBackend();
});
afterAll(() => client.close());
// Signing in comes after the reset, so the token belongs to the state the test runs against.
beforeEach(async () => {
  client.reset();
  token = (await client.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password)).idToken;
});

/**
 * The dates of "IV-100" depend only on the UTC month of the time given, so this copy matches the
 * backend's own seed as long as both are made in the same month.
 */
const [open] = seedInterviews(Date.now());
const slotsBetween = async (start: number, end: number) =>
  (
    await client.call(
      'GET',
      `pt-interviews/availabilities?interview_event_id=IV-100&start_date=${start}&end_date=${end}`,
      {
        token,
      },
    )
  ).json?.data as Array<{ startTime: number }>;
const book = async (eventId: string, time: number) =>
  (await client.call('POST', 'pt-interviews/book', { token, body: { eventId, time } })).json;

describe('interviews', () => {
  it('answers the event without its slots, and refuses an unknown one', async () => {
    const event = await client.call('GET', 'pt-interviews/event?interview_event_id=IV-100', { token });
    expect(event.json?.data).toEqual({
      name: open?.name,
      teacher: { firstName: 'Anna', lastName: 'Keller' },
      organisation: { name: 'Riverside Rowing Club' },
      endDate: open?.endDate,
      bookingWindow: open?.bookingWindow,
    });
    const unknown = await client.call('GET', 'pt-interviews/event?interview_event_id=IV-9', { token });
    expect(unknown.json?.status).toBe(false);
  });

  it('books a free slot once; a taken slot, an unknown event and a closed window are refused by name', async () => {
    const first = open?.slots[0]?.startTime ?? 0;
    // The span's end must be finite: "Infinity" would be refused, so the largest safe integer
    // stands for no upper limit.
    const all = await slotsBetween(0, Number.MAX_SAFE_INTEGER);
    expect(all.map((slot) => slot.startTime)).toContain(first);
    // The number is 0001 because the reset before each test also restarts the count of bookings.
    expect(await book('IV-100', first)).toEqual({ status: true, data: 'PTI-0001' });
    expect(await slotsBetween(0, Number.MAX_SAFE_INTEGER)).toHaveLength(all.length - 1);
    // In order: the slot just booked, the 09:10 slot that is listed as free but held in
    // `takenByOthers`, an unknown event, and an event whose window ended a day ago. The last
    // passes a real slot time, so only the window can refuse it.
    const refusals = [
      await book('IV-100', first),
      await book('IV-100', open?.takenByOthers[0] ?? 0),
      await book('IV-9', first),
      await book('IV-200', seedInterviews(Date.now())[1]?.slots[0]?.startTime ?? 0),
    ];
    expect(
      refusals.map((answer) => (answer?.errors as Array<{ error_name: string }>)[0]?.error_name),
    ).toEqual(['TIMESLOT_UNAVAILABLE', 'TIMESLOT_UNAVAILABLE', 'EVENT_NOT_FOUND', 'EXCEED_BOOKING_WINDOW']);
  });

  it('answers only the slots within the span asked for', async () => {
    const first = open?.slots[0]?.startTime ?? 0;
    // Both ends of the span are inclusive, so a span of a single instant still finds the slot that
    // starts then.
    expect(await slotsBetween(first, first)).toEqual([{ startTime: first, duration: 10 }]);
    // The next slot starts ten minutes (600,000 ms) after the first, so a span from 1 ms to 60,000
    // ms after it holds none.
    expect(await slotsBetween(first + 1, first + 60_000)).toEqual([]);
  });
});
