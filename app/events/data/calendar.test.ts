/*
 * Tests the calendar side of the events slice against a real store: how day records are merged
 * into months, what clearing and counting leave behind, and how ids are written in requests. The
 * merge tests dispatch success actions directly, so only reducers are involved. The request tests
 * add one flow and a scripted backend, dispatch the request action, wait for the state to settle
 * and then inspect the recorded request.
 */
import { describe, expect, it, vi } from 'vitest';
import { getMetadataSuccess } from '../../core/store/rootActions';
import { storeWithBackend, type StoreWithBackend } from '../../../test/storeWithBackend';
import {
  clearEvents,
  confirmRsvp,
  decrementEventsCount,
  getEvent,
  getEventCalendar,
  getEventsCountSuccess,
  setCurrentDate,
  setEventCalendarError,
  setEventCalendarSuccess,
  setSelectedEventDetails,
} from './eventsActions';
import { confirmRsvpFlow, eventCalendarFlow, getEventFlow } from './eventsFlows';
import type { CalendarDay, CalendarEvent } from './types';

/**
 * Reads the slice afresh on each call; a value taken before a dispatch would still show the older
 * state.
 */
const eventsOf = (app: StoreWithBackend) => app.store.getState().get('events');

/**
 * The four events differ in `eventType`: absent, 'RSVP', 'OTHER' and empty. Absent and empty are
 * expected to behave alike.
 */
const ordinary: CalendarEvent = { id: 'EVENT-1', name: 'Regatta' };
const invite: CalendarEvent = { id: 'EVENT-2', name: 'Dinner', eventType: 'RSVP' };
const other: CalendarEvent = { id: 'EVENT-3', name: 'Webinar', eventType: 'OTHER' };
const blankType: CalendarEvent = { id: 'EVENT-4', name: 'Picnic', eventType: '' };

const day = (date: string, events: CalendarEvent[] = []): CalendarDay => ({ date, events });

/**
 * Passing undefined dispatches no metadata at all, which is a different case from metadata that
 * switches RSVP off.
 */
async function appWithRsvp(on: boolean | undefined) {
  const app = await storeWithBackend([]);
  if (on !== undefined) app.store.dispatch(getMetadataSuccess({ features: [{ name: 'RSVP', enabled: on }] }));
  return app;
}

describe('month merge', () => {
  // 'EVENT-3', of type 'OTHER', is missing from all three expected lists: the feature flag decides
  // about RSVP events only.
  it.each([
    ['on', true, ['EVENT-1', 'EVENT-2', 'EVENT-4']],
    ['off', false, ['EVENT-1', 'EVENT-4']],
    ['without metadata', undefined, ['EVENT-1', 'EVENT-4']],
  ])('with RSVP %s keeps untyped events, and RSVP ones only while it is on', async (_case, on, kept) => {
    const app = await appWithRsvp(on);
    app.store.dispatch(
      setEventCalendarSuccess(
        [day('2025-03-01', [ordinary, invite, other, blankType]), day('2025-03-02', [invite, other])],
        '2025-03-01',
      ),
    );
    // One answer makes one month entry, so both days are found under its start date.
    const [first, second] = eventsOf(app).get('allEvents')[0]!.eventsData;
    expect(first!.events.map((event) => event.id)).toEqual(kept);
    // a day of only RSVP and other events keeps its record
    expect(second).toMatchObject({ date: '2025-03-02', has_events: on === true });
    // The second day holds only the RSVP and the other event, so its flag follows the feature:
    // true when on, false when off or unknown. The same flag must appear in the per-day `data`
    // map.
    expect(eventsOf(app).get('data').get('2025-03-02')).toEqual({ hasEvents: on === true });
  });

  it('marks a month fetched only by a record of its 1st, and keeps the months ascending', async () => {
    const app = await appWithRsvp(true);
    // The months arrive as April, February, March, so the ascending order expected below has to
    // come from the merge and not from arrival.
    app.store.dispatch(setEventCalendarSuccess([day('2025-04-02', [ordinary])], '2025-04-01'));
    app.store.dispatch(setEventCalendarSuccess([day('2025-02-01'), day('2025-02-02')], '2025-02-01'));
    // This answer runs into April and brings the record of 2025-04-01, which the April answer
    // above lacked.
    app.store.dispatch(
      setEventCalendarSuccess([day('2025-03-01'), day('2025-03-31'), day('2025-04-01')], '2025-03-01'),
    );
    const events = eventsOf(app);
    expect(events.get('fetchedMonths')).toEqual({
      '2025-02-01': true,
      '2025-03-01': true,
      '2025-04-01': true,
    });
    expect(events.get('allEvents').map((month) => month.startDate)).toEqual([
      '2025-02-01',
      '2025-03-01',
      '2025-04-01',
    ]);
    // the two-month answer sits under its first month
    expect(events.get('allEvents')[1]!.eventsData.map((entry) => entry.date)).toEqual([
      '2025-03-01',
      '2025-03-31',
      '2025-04-01',
    ]);
    expect(events.get('progress')).toBe(false);
  });

  // March is answered again after April was added. It must keep its first place, and its earlier
  // event must be gone instead of being merged with the new, empty day.
  it('replaces the days of a month answered twice, in place', async () => {
    const app = await appWithRsvp(true);
    app.store.dispatch(setEventCalendarSuccess([day('2025-03-01', [ordinary])], '2025-03-01'));
    app.store.dispatch(setEventCalendarSuccess([day('2025-04-01')], '2025-04-01'));
    app.store.dispatch(setEventCalendarSuccess([day('2025-03-01')], '2025-03-01'));
    const months = eventsOf(app).get('allEvents');
    expect(months.map((month) => month.startDate)).toEqual(['2025-03-01', '2025-04-01']);
    expect(months[0]!.eventsData[0]).toMatchObject({ events: [], has_events: false });
  });

  it('draws bad days as days without events, and drops records without a date', async () => {
    const app = await appWithRsvp(true);
    const bad = [
      { date: '2025-03-01' },
      { events: [ordinary] },
      null,
      { date: '2025-03-02', events: [null] },
    ];
    // Four records go in and two days come out: the one without a date and the null are dropped.
    // The first has no event list and reads as a day without events.
    app.store.dispatch(setEventCalendarSuccess(bad as unknown as CalendarDay[], '2025-03-01'));
    const days = eventsOf(app).get('allEvents')[0]!.eventsData;
    expect(days.map((entry) => [entry.date, entry.has_events])).toEqual([
      ['2025-03-01', false],
      ['2025-03-02', true],
    ]);
  });
});

describe('calendar part of the slice', () => {
  // Sets every part of the calendar state first, so the test can tell what is emptied (months,
  // days, error) from what has to survive.
  it('clearEvents keeps the date in view, the count and the selection', async () => {
    const app = await appWithRsvp(true);
    app.store.dispatch(setCurrentDate('2025-03-10'));
    app.store.dispatch(getEventsCountSuccess(1));
    app.store.dispatch(setSelectedEventDetails('2025-03-15', 'Invites'));
    app.store.dispatch(setEventCalendarSuccess([day('2025-03-01', [ordinary])], '2025-03-01'));
    app.store.dispatch(setEventCalendarError({ message: 'Down' }));
    app.store.dispatch(clearEvents());
    const events = eventsOf(app);
    expect(events.toJS()).toMatchObject({
      allEvents: [],
      fetchedMonths: {},
      progress: false,
      currentDate: '2025-03-10',
      eventsCount: 1,
      selectedEventDate: '2025-03-15',
      selectedEventType: 'Invites',
    });
    expect(events.get('data').size).toBe(0);
    expect(events.has('error')).toBe(false);
    // Clearing an already cleared slice must return the very same object, so subscribers comparing
    // by identity see no change.
    app.store.dispatch(clearEvents());
    expect(eventsOf(app)).toBe(events);
  });

  // The count goes from 1 to 0 and stays there on the second decrement, never reaching -1.
  it('floors the count at 0, and keeps it when the server sends no number', async () => {
    const app = await appWithRsvp(true);
    app.store.dispatch(getEventsCountSuccess(1));
    app.store.dispatch(decrementEventsCount());
    app.store.dispatch(decrementEventsCount());
    expect(eventsOf(app).get('eventsCount')).toBe(0);
    app.store.dispatch(getEventsCountSuccess(4));
    // The cast gets a text past the type checker to imitate a malformed answer; the earlier 4 must
    // remain.
    app.store.dispatch(getEventsCountSuccess('many' as unknown as number));
    expect(eventsOf(app).get('eventsCount')).toBe(4);
  });

  // The backend confirms success but sends no list. The range is still stored under its start
  // date, with no days.
  it('asks for a range and stores its days; a missing list reads as no days', async () => {
    const app = await storeWithBackend([eventCalendarFlow], [{ body: { status: true } }]);
    app.store.dispatch(getEventCalendar('2025-03-01', '2025-03-31'));
    // Progress is set by the request action itself, before any answer, which makes the wait for
    // false below meaningful.
    expect(eventsOf(app).get('progress')).toBe(true);
    await vi.waitFor(() => expect(eventsOf(app).get('progress')).toBe(false));
    expect(app.requests()[0]).toMatchObject({
      path: 'events/calendar',
      query: { startdate: '2025-03-01', enddate: '2025-03-31' },
    });
    expect(eventsOf(app).get('allEvents')).toEqual([{ startDate: '2025-03-01', eventsData: [] }]);
  });

  it('ends an offline request with no error to show', async () => {
    const app = await storeWithBackend([eventCalendarFlow], [], { online: false });
    app.store.dispatch(getEventCalendar('2025-03-01', '2025-03-31'));
    await vi.waitFor(() => expect(eventsOf(app).get('progress')).toBe(false));
    expect(eventsOf(app).get('error')).toBe('');
    // Shows that the flow stopped before reaching the backend and did not merely discard a failed
    // call.
    expect(app.requests()).toEqual([]);
  });
});

describe('event ids', () => {
  // A bare number gains the 'EVENT-' prefix and a prefixed id is not given a second one. Slashes,
  // '?' and '#' are percent-encoded, so the id cannot add path segments or a query.
  it.each([
    ['123', 'entries/EVENT-123'],
    ['EVENT-123', 'entries/EVENT-123'],
    ['1/../../profile?x=#', 'entries/EVENT-1%2F..%2F..%2Fprofile%3Fx%3D%23'],
  ])('asks for the event %s as one path segment', async (id, path) => {
    const app = await storeWithBackend([getEventFlow], [{ body: { status: true, item: { id } } }]);
    app.store.dispatch(getEvent(id, 'copy-1'));
    // The id given with the request comes back in the state with the answer, which lets a caller
    // recognise its own result.
    await vi.waitFor(() => expect(eventsOf(app).get('eventRequestId')).toBe('copy-1'));
    expect(app.requests()[0]!.path).toBe(path);
    expect(eventsOf(app).get('event')).toEqual({ id });
  });

  // The RSVP endpoint takes the bare number, the opposite of the entries path, so the prefix is
  // removed here. The omitted note has to be sent as null.
  it.each(['123', 'EVENT-123'])('sends the answer to %s with the id 123', async (id) => {
    const app = await storeWithBackend([confirmRsvpFlow], [{ body: { status: true } }]);
    app.store.dispatch(confirmRsvp(id, 'ACCEPTED', undefined, 'answer-1'));
    await vi.waitFor(() => expect(eventsOf(app).get('confirmRsvpSuccess')).toBe(true));
    expect(app.requests()[0]).toMatchObject({
      method: 'PUT',
      path: 'events/rsvp/response',
      body: { eventId: '123', userResponse: 'ACCEPTED', note: null },
    });
    expect(eventsOf(app).get('confirmRsvpRequestId')).toBe('answer-1');
  });

  // The refusal comes as a body with `status: false`. The text and code of its error end up in the
  // state, next to the id of the request that was refused.
  it('marks a refused answer with the request it answers', async () => {
    // Keeps the expected log line out of the test output and records it for the assertion at the
    // end.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const refusal = { status: false, errors: [{ error_code: 400, localize_error_text: 'EVENT_CANCELLED' }] };
    const app = await storeWithBackend([confirmRsvpFlow], [{ body: refusal }]);
    app.store.dispatch(confirmRsvp('7', 'DECLINED', 'Late', 'answer-2'));
    await vi.waitFor(() =>
      expect(eventsOf(app).get('confirmRsvpError')).toEqual({ message: 'EVENT_CANCELLED', error_code: 400 }),
    );
    expect(eventsOf(app).get('confirmRsvpRequestId')).toBe('answer-2');
    expect(eventsOf(app).get('confirmRsvpSuccess')).toBe(false);
    expect(log).toHaveBeenCalledWith(
      'handleError',
      expect.stringContaining('EVENT_CANCELLED'),
      expect.any(String),
    );
  });
});
