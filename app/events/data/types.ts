import type { RsvpStatus } from '../../core/config';

/** When and where an event takes place; dates are Unix seconds holding wall-clock time read in UTC. */
export interface EventDetails {
  readonly start_date?: number;
  readonly finish_date?: number;
  readonly all_day?: boolean;
  readonly time_string?: string;
  readonly venue?: string;
  /** In entries: the event's title, "RSVP" for an event that asks for an answer, and its id. */
  readonly title?: string;
  readonly eventType?: string | null;
  readonly eventId?: string | number;
  readonly [field: string]: unknown;
}

/** The user's invitation to an RSVP event; the deadline is epoch milliseconds. */
export interface RsvpDetails {
  readonly status?: RsvpStatus | string;
  readonly note?: string | null;
  readonly rsvpBookingDeadline?: number | null;
  readonly rsvpBookingDeadlineString?: string | null;
  readonly remainingBookingCount?: number | null;
  readonly [field: string]: unknown;
}

export interface EventGroup {
  readonly id?: string | number;
  readonly name?: string;
  readonly [field: string]: unknown;
}

/**
 * One event as the backend sends it. Calendar answers carry the RSVP fields on the event itself;
 * the single-event answer adds `rsvpDetails`, `content` and attachments. Every field may be missing.
 */
export interface CalendarEvent {
  readonly id?: string;
  readonly name?: string;
  readonly eventType?: string | null;
  readonly event_details?: EventDetails;
  readonly rsvpStatus?: RsvpStatus | string;
  readonly rsvpBookingDeadline?: number | null;
  readonly remainingBookingCount?: number | null;
  readonly groups?: ReadonlyArray<EventGroup>;
  readonly school?: {
    readonly school_id?: string | number;
    readonly icon?: string;
    readonly logo?: { readonly url?: string };
  };
  readonly rsvpDetails?: RsvpDetails;
  readonly [field: string]: unknown;
}

/** One day of a calendar answer; `has_events` is added when the answer is stored. */
export interface CalendarDay {
  readonly date: string;
  readonly events: ReadonlyArray<CalendarEvent>;
  readonly has_events?: boolean;
  readonly [field: string]: unknown;
}

/** The days of one calendar request, under the first day it asked for. */
export interface CalendarMonth {
  readonly startDate: string;
  readonly eventsData: ReadonlyArray<CalendarDay>;
}

/** What the store keeps for one date: calendar marks and the legacy day list. */
export interface DayData {
  readonly hasEvents?: boolean;
  readonly progress?: boolean;
  readonly items?: ReadonlyArray<CalendarEvent>;
}

/** The body of an RSVP answer. */
export interface RsvpResponse {
  readonly eventId: string;
  readonly userResponse: string;
  readonly note: string | null;
}
