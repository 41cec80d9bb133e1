import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { EVENT_TYPES, RSVP_STATUS } from '../../../core/config';
import { isDateExpired } from '../../../core/services/dates';
import type { CalendarEvent, CalendarMonth, EventDetails } from '../../data/types';

dayjs.extend(utc);

export const isRsvpEvent = (event: CalendarEvent) => event.eventType === EVENT_TYPES.RSVP;

/** A count that is neither null nor above 0 (0, negative or absent) counts as booked out. */
export function hasPlacesLeft(remaining: number | null | undefined): boolean {
  return remaining === null || (typeof remaining === 'number' && remaining > 0);
}

/** An invitation still awaiting an answer: pending, its deadline ahead and places left. */
export function isAwaitingAnswer(event: CalendarEvent): boolean {
  return (
    event.rsvpStatus === RSVP_STATUS.PENDING &&
    typeof event.rsvpBookingDeadline === 'number' &&
    event.rsvpBookingDeadline > Date.now() &&
    hasPlacesLeft(event.remainingBookingCount)
  );
}

/** Whether the title row carries a status pill, and whether that pill counts the deadline as passed. */
export function statusTagOf(event: CalendarEvent): { shown: boolean; isExpired: boolean } {
  const shown = event.rsvpStatus === RSVP_STATUS.ACCEPTED || hasPlacesLeft(event.remainingBookingCount);
  return { shown, isExpired: isDateExpired(event.rsvpBookingDeadline) };
}

/** The "Starts", "Ends" and "End Date" texts of a timed event. */
export function timeRangeOf(details: EventDetails | undefined): {
  start: string;
  end: string;
  endDate: string;
} {
  const pieces = (typeof details?.time_string === 'string' ? details.time_string : '').split('-');
  const finish = details?.finish_date;
  return {
    start: pieces[0]?.trim() ?? '',
    end: pieces[1]?.trim() ?? '',
    endDate: typeof finish === 'number' && finish > 0 ? dayjs.unix(finish).utc().format('MMM, DD') : '',
  };
}

/** Every day keeps only its RSVP events; days and months keep their places. */
export function invitesOnly(months: ReadonlyArray<CalendarMonth>): CalendarMonth[] {
  return months.map((month) => ({
    ...month,
    eventsData: month.eventsData.map((day) => ({ ...day, events: day.events.filter(isRsvpEvent) })),
  }));
}
