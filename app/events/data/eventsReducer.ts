/*
 * Holds the state of the events screens and computes the next state for each action. Calendar
 * answers are merged into the fetched months and the per-date data, while the legacy day list
 * writes only the entry of its own date. The single event and the RSVP answer each keep the id of
 * the request they belong to, so a screen can tell its own outcome. The failures of calendar, day
 * list and single event share one `error` field, so the request id has to be kept in step with it.
 */
import { Map } from '../../core/store/immutableMap';
import { ActionTypes } from '../../core/store/actionTypes';
import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { AppAction } from '../../core/store/types';
import { mergeCalendarAnswer } from './monthMerge';
import type { CalendarEvent, CalendarMonth, DayData } from './types';

export type EventsFields = {
  /** The fetched months, ascending by `startDate`. */
  allEvents: ReadonlyArray<CalendarMonth>;
  /** Date text → that day's data; the one nested immutable map of the store. */
  data: Map<string, DayData>;
  fetchedMonths: Readonly<Record<string, boolean>>;
  /**
   * Concerns the calendar request only; each day of the legacy list has its own `progress` inside
   * `data`. Absent until the first calendar request or clearing.
   */
  progress?: boolean;
  /**
   * Last failure of the calendar, a day list or a single event; `eventRequestId` is present only
   * if a single-event request that had an id wrote last.
   */
  error?: unknown;
  currentDate?: string;
  event?: CalendarEvent;
  /** The request whose answer last landed in `event` or `error`; a calendar failure takes it out. */
  eventRequestId?: string;
  selectedEventDate?: string;
  selectedEventType?: string;
  calendarEventListComponentAppeared: boolean;
  confirmRsvpSuccess: boolean;
  confirmRsvpError?: unknown;
  /** The answer whose outcome `confirmRsvpSuccess` or `confirmRsvpError` reports. */
  confirmRsvpRequestId?: string;
  /** No screen reads it. */
  eventsCountError?: unknown;
  /** Pending invites, as the server last counted them, less local decrements. */
  eventsCount: number;
};
export type EventsSlice = Slice<EventsFields>;

/**
 * Optional fields are left out, so `has` is false for them until something is written.
 */
export const eventsInitialState: EventsSlice = Map<EventsFields>({
  allEvents: [],
  data: Map<string, DayData>(),
  fetchedMonths: {},
  error: '',
  calendarEventListComponentAppeared: false,
  confirmRsvpSuccess: false,
  eventsCount: 0,
});

/**
 * Merges `change` into the entry of one date and creates the entry if there is none. Fields not
 * named in `change` stay: a reload that sets `progress` to true keeps the items already shown for
 * that day.
 */
function withDayData(slice: EventsSlice, date: string, change: Partial<DayData>): EventsSlice {
  const data = slice.get('data');
  return slice.set('data', data.set(date, { ...data.get(date), ...change }));
}

/** The legacy day list gives each event the UTC date of its end; one without details gets none. */
function withEndDate(event: CalendarEvent): CalendarEvent {
  // Seconds since the epoch, hence the factor 1000 below: 1767225599 gives "2025-12-31", one
  // second more "2026-01-01". A missing, textual or NaN value leaves the event as it is, since
  // `toISOString` throws on an invalid date.
  const finish = event?.event_details?.finish_date;
  if (typeof finish !== 'number' || !Number.isFinite(finish)) return event;
  // the UTC date of the end, without a date library in the entry chunk
  return { ...event, end_date: new Date(finish * 1000).toISOString().slice(0, 10) };
}

/**
 * True only for the exact state a clearing leaves behind. The initial slice does not qualify, as
 * its `progress` is absent and its `error` key is present, so the first clearing writes and a
 * second one finds nothing to do.
 */
function isCalendarClear(slice: EventsSlice): boolean {
  return (
    slice.get('allEvents').length === 0 &&
    slice.get('data').size === 0 &&
    Object.keys(slice.get('fetchedMonths')).length === 0 &&
    slice.get('progress') === false &&
    !slice.has('error')
  );
}

export function eventsReducer(slice: EventsSlice = eventsInitialState, action: AppAction): EventsSlice {
  switch (action.type) {
    case ActionTypes.EVENTS_REQUEST:
      return withDayData(slice, action.startDate, { progress: true });
    case ActionTypes.EVENTS_SUCCESS: {
      const items = Array.isArray(action.list) ? action.list.map(withEndDate) : [];
      return withDayData(slice, action.startDate, { progress: false, items });
    }
    // Items loaded earlier for the day stay. The request id is removed because `error` now belongs
    // to a day list, and a screen waiting for a single event must not take it for its own.
    case ActionTypes.EVENTS_ERROR:
      return withDayData(slice, action.startDate, { progress: false })
        .set('error', action.error)
        .remove('eventRequestId');
    case ActionTypes.EVENT_CALENDAR_REQUEST:
      return slice.set('progress', true);
    case ActionTypes.EVENT_CALENDAR_SUCCESS: {
      // The RSVP switch comes in with the action, so the reducer does not read the store and gives
      // the same result for the same input.
      const list = Array.isArray(action.list) ? action.list : [];
      const merged = mergeCalendarAnswer(
        {
          allEvents: slice.get('allEvents'),
          data: slice.get('data'),
          fetchedMonths: slice.get('fetchedMonths'),
        },
        list,
        action.startDate,
        action.rsvpOn,
      );
      return slice
        .set('allEvents', merged.allEvents)
        .set('data', merged.data)
        .set('fetchedMonths', merged.fetchedMonths)
        .set('progress', false);
    }
    case ActionTypes.EVENT_CALENDAR_ERROR:
      return slice.set('error', action.error).set('progress', false).remove('eventRequestId');
    case ActionTypes.CLEAR_EVENTS_ACTION:
      // Returning the same slice keeps its identity, so readers that compare by reference see no
      // change.
      if (isCalendarClear(slice)) return slice;
      return slice
        .set('data', Map<string, DayData>())
        .set('progress', false)
        .set('allEvents', [])
        .set('fetchedMonths', {})
        .remove('error');
    case ActionTypes.SET_CURRENT_CALENDAR_DATE:
      return writeField(slice, 'currentDate', action.currentDate);
    case ActionTypes.SET_EVENT_SUCCESS:
      // Event and request id are written in one step, so no reader can see an event paired with
      // the id of another request.
      return writeField(writeField(slice, 'event', action.event), 'eventRequestId', action.requestId);
    case ActionTypes.SET_EVENT_ERROR:
      return writeField(writeField(slice, 'error', action.error), 'eventRequestId', action.requestId);
    case ActionTypes.SET_SELECTED_EVENT_DETAILS:
      return writeField(
        writeField(slice, 'selectedEventDate', action.selectedEventDate),
        'selectedEventType',
        action.selectedEventType,
      );
    case ActionTypes.SET_CALENDAR_EVENT_LIST_COMPONENT_APPEARANCE:
      return slice.set('calendarEventListComponentAppeared', action.isComponentAppeared);
    case ActionTypes.CONFIRM_RSVP_SUCCESS:
      // Leaves `confirmRsvpError` untouched. That field is cleared by the error action without an
      // error, which also sets the success signal to false.
      return writeField(
        slice.set('confirmRsvpSuccess', action.status),
        'confirmRsvpRequestId',
        action.requestId,
      );
    case ActionTypes.CONFIRM_RSVP_ERROR:
      return writeField(
        writeField(slice.set('confirmRsvpSuccess', false), 'confirmRsvpError', action.error),
        'confirmRsvpRequestId',
        action.requestId,
      );
    case ActionTypes.EVENTS_COUNT_SUCCESS:
      // a count that is not a number keeps the one held
      return typeof action.eventsCount === 'number' && Number.isFinite(action.eventsCount)
        ? slice.set('eventsCount', action.eventsCount)
        : slice;
    case ActionTypes.EVENTS_COUNT_ERROR:
      return writeField(slice, 'eventsCountError', action.error);
    case ActionTypes.EVENTS_COUNT_DECREASE:
      // From 3 to 2, but from 0 the difference of -1 is raised back to 0.
      return slice.set('eventsCount', Math.max(slice.get('eventsCount') - 1, 0));
    case ActionTypes.EVENTS_COUNT_INCREMENT:
      return slice.set('eventsCount', slice.get('eventsCount') + 1);
    default:
      return slice;
  }
}
