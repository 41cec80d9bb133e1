/*
 * Serves interview events from seeded data kept in memory and lets a client book their slots. The
 * event and availability endpoints read the seed, while booking records a key per event and time
 * in a shared set that the availability endpoint filters by. Seed, set and booking count live in
 * one closure and are renewed together on reset.
 */
import { bodyRecord, errorItem, ErrorCode, fail, ok, queryValue } from './envelope';
import { seedInterviews, type SeedInterview } from './interviewsSeed';
import type { RouteAnswer, StandInBackend } from './server';

/** Why a booking is refused, in `errors[0].error_name`. */
const BOOKING_REFUSALS = {
  TIMESLOT_UNAVAILABLE: 'That time slot has just been taken',
  EVENT_NOT_FOUND: 'No such interview event',
  EXCEED_BOOKING_WINDOW: 'The booking window has closed',
} as const;

/**
 * `error_name` carries the key itself, so a client can tell refusals apart without reading the
 * message.
 */
function bookingRefused(name: keyof typeof BOOKING_REFUSALS): RouteAnswer {
  return {
    status: 400,
    body: {
      status: false,
      errors: [{ ...errorItem(ErrorCode.BAD_REQUEST, BOOKING_REFUSALS[name]), error_name: name }],
    },
  };
}

/**
 * Picks the fields to send, which keeps `slots` and `takenByOthers` out of the event's answer.
 */
function eventRecord({
  name,
  teacher,
  organisation,
  endDate,
  bookingWindow,
}: SeedInterview): Record<string, unknown> {
  return { name, teacher, organisation, endDate, bookingWindow };
}

/**
 * Interview events, their free slots by span and the booking. Dated from `now()` when the stand-in
 * starts or is reset; a booked slot leaves later answers.
 */
export function interviewRoutes(backend: StandInBackend, now: () => number = Date.now): void {
  let interviews = seedInterviews(now());
  const booked = new Set<string>();
  let bookings = 0;
  backend.onReset(() => {
    interviews = seedInterviews(now());
    booked.clear();
    bookings = 0;
  });
  // Reads `interviews` at each call, so the handlers see the new seed after a reset. A missing id
  // becomes "undefined" and matches nothing.
  const find = (id: unknown) => interviews.find((interview) => interview.id === String(id));
  // Two events may have slots at the same time, so the key needs the event id too.
  const slotKey = (id: string, time: number) => `${id}@${time}`;

  backend.on('GET', 'pt-interviews/event', ({ query }) => {
    const interview = find(queryValue(query, 'interview_event_id'));
    return interview
      ? ok({ data: eventRecord(interview) })
      : fail(ErrorCode.NOT_FOUND, 'No such interview event');
  });

  backend.on('GET', 'pt-interviews/availabilities', ({ query }) => {
    const interview = find(queryValue(query, 'interview_event_id'));
    if (!interview) return fail(ErrorCode.NOT_FOUND, 'No such interview event');
    const start = Number(queryValue(query, 'start_date'));
    const end = Number(queryValue(query, 'end_date'));
    // A missing or non-numeric bound becomes NaN and is refused here.
    if (!Number.isFinite(start) || !Number.isFinite(end))
      return fail(ErrorCode.BAD_REQUEST, '"start_date" and "end_date" must be epoch ms');
    // Slots in `takenByOthers` stay listed on purpose; only booking one reveals that it is gone.
    const free = interview.slots.filter(
      (slot) =>
        slot.startTime >= start &&
        slot.startTime <= end &&
        !booked.has(slotKey(interview.id, slot.startTime)),
    );
    return ok({ data: free });
  });

  backend.on('POST', 'pt-interviews/book', ({ body }) => {
    const { eventId, time } = bodyRecord(body);
    const interview = find(eventId);
    if (!interview) return bookingRefused('EVENT_NOT_FOUND');
    // The window is closed from the very millisecond of its end; an event without a window can be
    // booked at any time.
    if (interview.bookingWindow && interview.bookingWindow.endDate <= now())
      return bookingRefused('EXCEED_BOOKING_WINDOW');
    // The comparison is strict, so a time sent as a string finds no slot and is refused as
    // unavailable.
    const slot = interview.slots.find((candidate) => candidate.startTime === time);
    if (
      !slot ||
      booked.has(slotKey(interview.id, slot.startTime)) ||
      interview.takenByOthers.includes(slot.startTime)
    )
      return bookingRefused('TIMESLOT_UNAVAILABLE');
    booked.add(slotKey(interview.id, slot.startTime));
    bookings += 1;
    // The first booking gives "PTI-0001"; past 9999 the number simply grows longer.
    return ok({ data: `PTI-${String(bookings).padStart(4, '0')}` });
  });
}
