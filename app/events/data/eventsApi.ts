import { ApiClient, type ApiResult } from '../../core/api';
import { Strings } from '../../core/config';
import { AppStatics } from '../../core/services/appStatics';
import type { CalendarEvent, RsvpResponse } from './types';

// The API client hands every failure back as a value, so these calls throw only their offline text.

const EVENT_PREFIX = 'EVENT-';

/** The entry id of an event: "EVENT-" put in front unless the id holds it already. */
export function eventEntryId(eventId: string | number): string {
  const id = String(eventId);
  return id.includes(EVENT_PREFIX) ? id : `${EVENT_PREFIX}${id}`;
}

/** The id the RSVP answer carries: its first "EVENT-" taken out. */
export function rsvpEventId(eventId: string | number): string {
  return String(eventId).replace(EVENT_PREFIX, '');
}

/** The calendar days of a range, in the answer's top-level `items`. */
export async function getEventCalendar({
  startDate,
  endDate,
}: {
  startDate: string;
  endDate: string;
}): Promise<ApiResult> {
  if (!(await AppStatics.hasInternetAccess())) throw '';
  return ApiClient.get('events/calendar', { params: { startdate: startDate, enddate: endDate } });
}

/** The events of a day (or of a range), in `data.items`. */
export async function getEvents({
  startDate,
  endDate,
}: {
  startDate: string;
  endDate?: string;
}): Promise<ApiResult<{ items?: ReadonlyArray<CalendarEvent> }>> {
  if (!(await AppStatics.hasInternetAccess())) throw '';
  const params = endDate ? { startdate: startDate, enddate: endDate } : { startdate: startDate };
  return ApiClient.get('events', { params });
}

/** One event with its content and invitation. The id travels as one path segment, whatever it holds. */
export async function getEvent({ eventId }: { eventId: string }): Promise<ApiResult> {
  if (!(await AppStatics.hasInternetAccess())) throw '';
  return ApiClient.get(`entries/${encodeURIComponent(eventId)}`);
}

/** Stores the user's answer to an invitation. */
export async function confirmRsvp(body: RsvpResponse): Promise<ApiResult> {
  if (!(await AppStatics.hasInternetAccess())) throw Strings.lost_connection;
  return ApiClient.put('events/rsvp/response', { body });
}

/** The number of pending invites, in `data.eventsCount`. */
export async function getEventsCount(): Promise<ApiResult<{ eventsCount?: number }>> {
  if (!(await AppStatics.hasInternetAccess())) throw Strings.lost_connection;
  return ApiClient.get('events/count');
}

export const EventsApi = { getEventCalendar, getEvents, getEvent, confirmRsvp, getEventsCount };
