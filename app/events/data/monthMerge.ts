import { Map } from '../../core/store/immutableMap';
import { EVENT_TYPES } from '../../core/config';
import type { CalendarDay, CalendarEvent, CalendarMonth, DayData } from './types';

export interface CalendarPart {
  allEvents: ReadonlyArray<CalendarMonth>;
  data: Map<string, DayData>;
  fetchedMonths: Readonly<Record<string, boolean>>;
}

function passesFilter(event: CalendarEvent, rsvpOn: boolean): boolean {
  const type = event?.eventType;
  if (type === undefined || type === null || type === '') return true;
  return type === EVENT_TYPES.RSVP && rsvpOn;
}

/** A backend day without a list of events is read as a day without events. */
function filterDay(day: CalendarDay, rsvpOn: boolean): CalendarDay {
  const events = Array.isArray(day.events) ? day.events.filter((event) => passesFilter(event, rsvpOn)) : [];
  return { ...day, events, has_events: events.length > 0 };
}

/** "YYYY-MM-01" of a real month; read without a date library, which stays out of the entry chunk. */
function isFirstOfMonth(date: string): boolean {
  const match = /^(\d{4})-(\d{2})-01$/.exec(date);
  return match !== null && Number(match[2]) >= 1 && Number(match[2]) <= 12;
}

// "YYYY-MM-DD" texts sort as their dates do
const byStartDate = (a: CalendarMonth, b: CalendarMonth) =>
  a.startDate < b.startDate ? -1 : a.startDate > b.startDate ? 1 : 0;

/**
 * Stores a calendar answer: events of other types (and RSVP events while RSVP is off) dropped,
 * each day's mark set, a month counted as fetched only by a record of its 1st, and the days kept
 * under the request's start date, the months in ascending order.
 */
export function mergeCalendarAnswer(
  part: CalendarPart,
  list: ReadonlyArray<CalendarDay>,
  startDate: string,
  rsvpOn: boolean,
): CalendarPart {
  const days = list.filter((day) => typeof day?.date === 'string').map((day) => filterDay(day, rsvpOn));
  const fetchedMonths = { ...part.fetchedMonths };
  for (const day of days) if (isFirstOfMonth(day.date)) fetchedMonths[day.date] = true;
  const data = part.data.withMutations((map) => {
    for (const day of days) map.set(day.date, { ...map.get(day.date), hasEvents: day.has_events });
  });
  const at = part.allEvents.findIndex((month) => month.startDate === startDate);
  const allEvents =
    at >= 0
      ? part.allEvents.map((month, index) => (index === at ? { startDate, eventsData: days } : month))
      : [...part.allEvents, { startDate, eventsData: days }].sort(byStartDate);
  return { allEvents, data, fetchedMonths };
}
