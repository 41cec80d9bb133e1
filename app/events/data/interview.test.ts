/*
 * Covers interview booking from the pure helpers up to the flows: slot texts and grouping by day,
 * the stored months, and the requests with their outcomes. Helpers and reducer are called directly
 * with slots built from readable local times. The flow tests run a store against scripted replies
 * and poll until the state matches, then compare the recorded requests. The clock is faked in just
 * one place, and real timers are restored after each test.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeWithBackend, type StoreWithBackend } from '../../../test/storeWithBackend';
import {
  bookInterview,
  clearAllAvailableSlots,
  getAvailableTimeSlots,
  setAvailableTimeSlots,
  type InterviewSlot,
} from './interviewActions';
import { bookInterviewFlow, getAvailableTimeSlotsFlow } from './interviewFlows';
import { interviewInitialState, interviewReducer } from './interviewReducer';
import { bookingErrorText, getMonthDifference, transformAvailableSlots } from './interviewSlotHelpers';

/**
 * dayjs reads a text without a zone as local time, and a bare date as local midnight, whereas `new
 * Date` would read a bare date as UTC. Inputs and expected days therefore refer to the same clock
 * wherever the tests run.
 */
const at = (text: string) => dayjs(text).valueOf();
const slot = (start: string, duration: number): InterviewSlot => ({ startTime: at(start), duration });
const interviewOf = (app: StoreWithBackend) => app.store.getState().get('interview');

// Runs even when a test fails, so a frozen date cannot leak into the tests that follow.
afterEach(() => vi.useRealTimers());

describe('slot times and days', () => {
  // The rows fix the edges of the clock text. The hour after midnight is written 0, noon is 12 PM,
  // and AM or PM is chosen for start and end separately: 11:50 plus 20 minutes reads "11.50 AM to
  // 12.10 PM". A slot that runs past midnight stays under the day it starts on.
  it.each([
    ['2026-03-02T13:05', 15, '1.05 PM to 1.20 PM', '2026-03-02'],
    ['2026-03-02T09:00', 10, '9.00 AM to 9.10 AM', '2026-03-02'],
    ['2026-03-02T00:30', 30, '0.30 AM to 1.00 AM', '2026-03-02'],
    ['2026-03-02T11:50', 20, '11.50 AM to 12.10 PM', '2026-03-02'],
    ['2026-03-02T12:00', 30, '12.00 PM to 12.30 PM', '2026-03-02'],
    ['2026-03-02T23:50', 20, '11.50 PM to 0.10 AM', '2026-03-02'],
  ])('a slot at %s for %i minutes reads %s under %s', (start, duration, text, day) => {
    expect(transformAvailableSlots([slot(start, duration)])).toEqual([
      { date: day, slots: [{ ...slot(start, duration), timeAsText: text }] },
    ]);
  });

  it('orders the days but keeps each day’s slots in the order of the answer, other fields kept', () => {
    const days = transformAvailableSlots([
      { ...slot('2026-03-05T10:00', 10), room: 'B2' },
      slot('2026-03-02T15:00', 10),
      slot('2026-03-02T09:00', 10),
    ]);
    // Days are sorted, slots are not: 15:00 came before 09:00 in the answer and stays before it.
    expect(days.map((day) => [day.date, day.slots.map((s) => s.timeAsText)])).toEqual([
      ['2026-03-02', ['3.00 PM to 3.10 PM', '9.00 AM to 9.10 AM']],
      ['2026-03-05', ['10.00 AM to 10.10 AM']],
    ]);
    expect(days[1]?.slots[0]?.room).toBe('B2');
  });

  // Calendar months are counted, not days: from November 2026 to January 2027 is 12 - 10 = 2,
  // though the 15th lies later in its month than the 10th. August would give -3 and is held at 0.
  it.each([
    ['a January seen in November', '2027-01-15', 2],
    ['the current month', '2026-11-30', 0],
    ['an earlier month', '2026-08-01', 0],
  ])('month difference of %s', (_case, date, months) => {
    // Only `Date` is faked; timers such as `setTimeout` keep running.
    vi.useFakeTimers({ now: at('2026-11-10T12:00'), toFake: ['Date'] });
    expect(getMonthDifference(at(date))).toBe(months);
  });
});

describe('interview slice', () => {
  const march = at('2026-03-01');
  const april = at('2026-04-01');

  it('stores a new list for every answer, a month only when it had slots, ascending whatever the order', () => {
    // An empty answer still stores a list, which tells "answered, no slots" from "not asked yet",
    // where the key is absent.
    const empty = interviewReducer(interviewInitialState, setAvailableTimeSlots([], at('2026-02-20T10:00')));
    expect(empty.get('availableTimeSlots')).toEqual([]);
    // April goes in before March on purpose, so that the ascending order checked below cannot come
    // from the order of arrival.
    const april1 = interviewReducer(empty, setAvailableTimeSlots([slot('2026-04-01T09:00', 10)], april));
    // a month asked for from a time within it is stored from its first midnight
    const both = interviewReducer(
      april1,
      setAvailableTimeSlots([slot('2026-03-20T09:00', 10)], at('2026-03-10T08:15')),
    );
    expect(both.get('availableTimeSlots')?.map((month) => month.startDate)).toEqual([march, april]);
    const again = interviewReducer(both, setAvailableTimeSlots([], at('2026-05-01')));
    // The contents are equal, yet the list must be a new one: a reader comparing by reference can
    // then notice that an answer came, even one without slots.
    expect(again.get('availableTimeSlots')).not.toBe(both.get('availableTimeSlots'));
    expect(again.get('availableTimeSlots')).toEqual(both.get('availableTimeSlots'));
    expect(interviewReducer(again, clearAllAvailableSlots()).has('availableTimeSlots')).toBe(false);
  });

  // The 'toString' row guards the lookup of names: every plain object inherits a member so called,
  // and that must not pass for a known error. An item without a name, or no item, falls to the
  // same general text.
  it.each([
    [{ error_name: 'TIMESLOT_UNAVAILABLE' }, 'Timeslot unavailable'],
    [{ error_name: 'EVENT_NOT_FOUND' }, 'Event not  found'],
    [{ error_name: 'USER_NOT_FOUND' }, 'User not found'],
    [{ error_name: 'EXCEED_BOOKING_WINDOW' }, 'Exceed booking window'],
    [{ error_name: 'toString' }, 'Unknown Error'],
    [{ error_code: 500 }, 'Unknown Error'],
    [undefined, 'Unknown Error'],
  ])('a booking refused with %j reads %s', (item, text) => {
    expect(bookingErrorText(item)).toBe(text);
  });
});

describe('slot and booking flows', () => {
  // Mutes `console.log` in tests that provoke a failure.
  const quiet = () => vi.spyOn(console, 'log').mockImplementation(() => {});

  it('asks for a month by its instants and leaves out slots that cannot be placed', async () => {
    const app = await storeWithBackend(
      [getAvailableTimeSlotsFlow],
      [
        {
          body: {
            status: true,
            data: [
              slot('2026-03-03T09:00', 10),
              { startTime: '9am', duration: 10 },
              { startTime: at('2026-03-03T10:00') },
            ],
          },
        },
      ],
    );
    // The month's limits are passed as epoch milliseconds and appear in the query as text. Of the
    // three slots in the reply only the first has both a numeric start and a duration, so one
    // month with a single slot remains.
    app.store.dispatch(getAvailableTimeSlots('ev-1', at('2026-03-01'), at('2026-03-31T23:59:59.999')));
    await vi.waitFor(() => expect(interviewOf(app).get('availableTimeSlots')).toHaveLength(1));
    expect(interviewOf(app).get('availableTimeSlots')?.[0]?.availabilities[0]?.slots).toHaveLength(1);
    expect(app.requests()[0]).toMatchObject({
      method: 'GET',
      path: 'pt-interviews/availabilities',
      query: {
        interview_event_id: 'ev-1',
        start_date: String(at('2026-03-01')),
        end_date: String(at('2026-03-31T23:59:59.999')),
      },
      authorized: true,
    });
  });

  it.each([
    ['a month that is not a list', { body: { status: true, data: { slots: [] } } }, /^Oops/],
    [
      'a refusal',
      { body: { status: false, errors: [{ localize_error_text: 'No such event' }] } },
      /^No such event$/,
    ],
  ])('reports %s as a failed month, storing no month', async (_case, reply, text) => {
    // Both replies must end in the error field, though the first has status true: an object where
    // a list is expected counts as a failure, not as an empty month.
    quiet();
    const app = await storeWithBackend([getAvailableTimeSlotsFlow], [reply]);
    app.store.dispatch(getAvailableTimeSlots('ev-1', 1, 2));
    await vi.waitFor(() => expect(interviewOf(app).get('availableTimeSlotsError')?.message).toMatch(text));
    expect(interviewOf(app).has('availableTimeSlots')).toBe(false);
  });

  it('drops a month that answers after its booking closed', async () => {
    const app = await storeWithBackend(
      [getAvailableTimeSlotsFlow],
      [
        { body: { status: true, data: [slot('2026-03-03T09:00', 10)] } },
        { body: { status: true, data: [] } },
      ],
    );
    app.store.dispatch(getAvailableTimeSlots('ev-1', 1, 2));
    // Clearing stands for closing the booking while the request for ev-1 is still unanswered. If
    // its answer were stored later, the slot in it would make the list non-empty.
    app.store.dispatch(clearAllAvailableSlots());
    app.store.dispatch(getAvailableTimeSlots('ev-2', 1, 2));
    await vi.waitFor(() => expect(interviewOf(app).get('availableTimeSlots')).toEqual([]));
    // The list is already empty once ev-2 is answered, so the check above could pass before a late
    // ev-1 answer lands. The real wait of 50 ms gives that answer time to do harm before the list
    // is compared again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(interviewOf(app).get('availableTimeSlots')).toEqual([]);
    // Both requests were sent: the first is not held back, its answer is ignored.
    expect(app.requests().map((request) => request.query.interview_event_id)).toEqual(['ev-1', 'ev-2']);
  });

  it.each([
    ['a booking id', { body: { status: true, data: 'BK-42' } }, true, { bookingId: 'BK-42' }],
    [
      'a taken slot',
      { body: { status: false, errors: [{ error_name: 'TIMESLOT_UNAVAILABLE' }] } },
      true,
      { bookingError: { message: 'Timeslot unavailable' } },
    ],
    [
      'an empty errors list',
      { body: { status: false, errors: [] } },
      true,
      { bookingError: { message: 'Unknown Error' } },
    ],
    [
      'a success without an id',
      { body: { status: true } },
      true,
      { bookingError: { message: 'Unknown Error' } },
    ],
    ['no internet', { body: {} }, false, { bookingError: { message: 'Unknown Error' } }],
  ])('a booking answered with %s', async (_case, reply, online, stored) => {
    const app = await storeWithBackend([bookInterviewFlow], [reply], { online });
    app.store.dispatch(bookInterview('ev-1', 1_780_000_000_000));
    // Compares the whole slice, so a booking must leave either an id or an error and no other
    // field with a value. A success without an id counts as a failure, since there is nothing to
    // identify the booking by.
    await vi.waitFor(() => expect(interviewOf(app).toJS()).toEqual(stored));
    if (online) {
      expect(app.requests()[0]).toMatchObject({
        method: 'POST',
        path: 'pt-interviews/book',
        body: { eventId: 'ev-1', time: 1_780_000_000_000 },
      });
    }
  });
});
