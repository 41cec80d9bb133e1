/*
 * Serves seeded events as a calendar, a list, a single entry and a count of open invitations, and
 * records RSVP answers. Seed dates are offsets from the current month and deadlines are offsets
 * from now, so everything depends on a clock that tests can set. Answers and remaining places are
 * kept as overlays on the untouched seed: readers look in the overlay first and fall back to the
 * seed. A reset empties the overlays and returns the clock to real time.
 */
import { bodyRecord, ErrorCode, fail, ok, queryValue } from './envelope';
import { signedIn } from './guard';
import { SEED_EVENTS, type RsvpState, type SeedEvent } from './eventsSeed';
import type { FeatureSwitches } from './features';
import type { StandInBackend } from './server';
import type { State } from './state';

/**
 * Stepping by a fixed length is exact because all days here are UTC days, which have no
 * daylight-saving shifts.
 */
const DAY_MS = 86_400_000;
/**
 * Checks the shape only; utcDay deals with days that do not exist.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Outgoing ids and the entry path carry this prefix, but the seed and the RSVP request use the
 * bare id: "EVENT-303" is read, "303" is answered.
 */
const EVENT_PREFIX = 'EVENT-';
const LOGO = (schoolId: number) => `https://example.org/logos/${schoolId}.png`;

interface Answer {
  status: RsvpState;
  note: string | null;
}

/** The stand-in's clock: the real one, or an instant a test set, running on from there. */
class EventsClock {
  /**
   * Holds a difference and not an instant, so that time keeps running after a test sets it.
   */
  private offsetMs = 0;

  reset(): void {
    this.offsetMs = 0;
  }

  set(nowMs: number): void {
    // If the real time is 2,000 and a test sets 5,000, the offset is 3,000; when the real time
    // reaches 3,000, now() gives 6,000.
    this.offsetMs = nowMs - Date.now();
  }

  now(): number {
    return Date.now() + this.offsetMs;
  }
}

/** What changes as the app answers invitations: per account and event, and the places left. */
class EventsWorld {
  /**
   * Keyed by account and event; a missing key means the seed's own status still holds.
   */
  readonly answers = new Map<string, Answer>();
  /**
   * Keyed by event alone, so the places are shared by all accounts.
   */
  readonly remaining = new Map<string, number | null>();

  reset(): void {
    this.answers.clear();
    this.remaining.clear();
  }
}

/**
 * Gives the UTC start of the day in ms. Date.UTC rolls surplus days over, so 2025-02-31 becomes 3
 * March; comparing the day of the month, 3 against 31, exposes that and yields undefined.
 */
function utcDay(date: string): number | undefined {
  const match = DATE.exec(date);
  if (!match) return undefined;
  const ms = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return new Date(ms).getUTCDate() === Number(match[3]) ? ms : undefined;
}

/**
 * Reads the UTC date, the counterpart of utcDay; local time could name the neighbouring day.
 */
const dateText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** Seconds of the wall-clock time held in UTC, as event dates travel. */
function wallClock(anchor: Date, event: SeedEvent, [hour, minute]: [number, number], extraDays = 0): number {
  // Date.UTC carries overflow, so a month offset of -1 in January lands in December of the year
  // before, and extra days may run into the next month.
  const ms = Date.UTC(
    anchor.getUTCFullYear(),
    anchor.getUTCMonth() + event.monthOffset,
    event.day + extraDays,
    hour,
    minute,
  );
  // Event dates travel in seconds, while the clock, ranges and deadlines work in ms.
  return Math.floor(ms / 1000);
}

function timeText([hour, minute]: [number, number]): string {
  // Hours 0 and 12 both leave 0 and must read as 12: [0, 5] gives "12:05 AM" and [13, 5] gives
  // "1:05 PM".
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

function deadlineText(ms: number): string {
  // The fixed time zone keeps the text independent of the machine's own zone.
  return new Date(ms).toLocaleString('en-AU', { dateStyle: 'medium', timeStyle: 'short', timeZone: 'UTC' });
}

/**
 * Clock and overlays are created per call, so each backend has its own. The feature switches come
 * from the caller and are only written here, never read.
 */
export function eventRoutes(backend: StandInBackend, state: State, features: FeatureSwitches): void {
  const clock = new EventsClock();
  const world = new EventsWorld();
  backend.onReset(() => {
    clock.reset();
    world.reset();
  });

  const key = (email: string, id: string) => `${email}|${id}`;

  // Undefined means the event takes no RSVP at all, which callers use as the test for an
  // invitation.
  const answerOf = (email: string, event: SeedEvent): Answer | undefined =>
    event.rsvp &&
    (world.answers.get(key(email, event.id)) ?? { status: event.rsvp.status, note: event.rsvp.note ?? null });

  // Asks has() first, so that a stored null would count as a value and not fall back to the seed.
  // Null and undefined both mean that no limit applies.
  const remainingOf = (event: SeedEvent): number | null | undefined =>
    world.remaining.has(event.id) ? world.remaining.get(event.id) : event.rsvp?.remaining;

  // Counted from the present at every call, so a deadline moves with the clock: a positive number
  // of days is still ahead and a negative one has passed, whatever instant a test sets. The result
  // is in ms.
  const deadlineOf = (event: SeedEvent): number | undefined =>
    event.rsvp && clock.now() + event.rsvp.deadlineDays * DAY_MS;

  /** The event as lists carry it, for one account. */
  function listed(email: string, event: SeedEvent) {
    const anchor = new Date(clock.now());
    // An event without times spans 00:00 to 23:59 and is marked all_day.
    const start = event.times?.start ?? [0, 0];
    const end = event.times?.end ?? [23, 59];
    // When this is undefined, the spread at the end adds nothing, so a plain event lacks the three
    // RSVP keys entirely.
    const answer = answerOf(email, event);
    return {
      id: `${EVENT_PREFIX}${event.id}`,
      name: event.name,
      eventType: event.eventType ?? null,
      event_details: {
        start_date: wallClock(anchor, event, start),
        finish_date: wallClock(anchor, event, end, event.extraDays ?? 0),
        all_day: event.times === undefined,
        time_string: event.times ? `${timeText(event.times.start)} - ${timeText(event.times.end)}` : '',
        venue: event.venue ?? '',
      },
      groups: event.groups,
      school: { school_id: event.schoolId, icon: LOGO(event.schoolId), logo: { url: LOGO(event.schoolId) } },
      ...(answer && {
        rsvpStatus: answer.status,
        rsvpBookingDeadline: deadlineOf(event),
        remainingBookingCount: remainingOf(event),
      }),
    };
  }

  /** The event as its details screen reads it. */
  function detailed(email: string, event: SeedEvent) {
    const base = listed(email, event);
    const answer = answerOf(email, event);
    // Read once, so that the number and the text in rsvpDetails describe the same instant.
    const deadline = deadlineOf(event);
    return {
      ...base,
      content: event.content,
      has_attachment: (event.attachments?.length ?? 0) > 0,
      attachments: event.attachments ?? [],
      has_web_link: event.webLink !== undefined,
      web_link: event.webLink ? { url: event.webLink } : undefined,
      last_updated: Math.floor((clock.now() - 3 * 3_600_000) / 1000),
      ...(answer && {
        rsvpDetails: {
          status: answer.status,
          note: answer.note,
          rsvpBookingDeadline: deadline,
          rsvpBookingDeadlineString: deadline === undefined ? null : `RSVP by ${deadlineText(deadline)}`,
          remainingBookingCount: remainingOf(event),
        },
      }),
    };
  }

  const eventsOf = (schools: Set<number>) => SEED_EVENTS.filter((event) => schools.has(event.schoolId));

  /** The events whose first day lies in [from, to], both UTC day starts in ms. */
  function inRange(schools: Set<number>, from: number, to: number): SeedEvent[] {
    const anchor = new Date(clock.now());
    return eventsOf(schools).filter((event) => {
      // Midnight UTC of the first day, with the same month arithmetic as wallClock; the two must
      // agree, or an event would be listed under a day other than its start_date.
      const day = Date.UTC(anchor.getUTCFullYear(), anchor.getUTCMonth() + event.monthOffset, event.day);
      return day >= from && day <= to;
    });
  }

  // Returns undefined for an unreadable date or an end before the start; equal dates make a
  // one-day range.
  function range(query: Record<string, string | string[]>, needsEnd: boolean) {
    const from = utcDay(queryValue(query, 'startdate') ?? '');
    const endText = queryValue(query, 'enddate');
    // A missing end means the start day alone, but only where needsEnd is false. Otherwise it is
    // parsed as empty text, which fails. An end that is given but malformed fails in both cases.
    const to = endText === undefined && !needsEnd ? from : utcDay(endText ?? '');
    if (from === undefined || to === undefined || to < from) return undefined;
    return { from, to };
  }

  backend.on(
    'GET',
    'events/calendar',
    signedIn(state, ({ query }, { account }) => {
      const days = range(query, true);
      if (!days) return fail(ErrorCode.BAD_REQUEST, '"startdate" and "enddate" must be dates, in order');
      const events = inRange(account.schools, days.from, days.to);
      const anchor = new Date(clock.now());
      const items = [];
      // Includes the last day and adds a record even when nothing happens: 1 to 31 March gives 31
      // items.
      for (let day = days.from; day <= days.to; day += DAY_MS) {
        // Exact equality works because both sides are UTC midnights in ms.
        const onDay = events.filter(
          (event) =>
            Date.UTC(anchor.getUTCFullYear(), anchor.getUTCMonth() + event.monthOffset, event.day) === day,
        );
        items.push({ date: dateText(day), events: onDay.map((event) => listed(account.email, event)) });
      }
      return ok({ items });
    }),
  );

  backend.on(
    'GET',
    'events',
    signedIn(state, ({ query }, { account }) => {
      const days = range(query, false);
      if (!days) return fail(ErrorCode.BAD_REQUEST, '"startdate" must be a date');
      const items = inRange(account.schools, days.from, days.to).map((event) => listed(account.email, event));
      // The list sits under data.items here, unlike the calendar's top-level items.
      return ok({ data: { items } });
    }),
  );

  const findEvent = (id: string) => SEED_EVENTS.find((event) => event.id === id);

  // registered before the posts' "entries/:id", which answers every other entry, such as the posts' own events
  backend.on(
    'GET',
    'entries/EVENT-:id',
    signedIn(state, ({ params }, { account }) => {
      // The pattern has already consumed the prefix, so params.id is the bare seed id.
      const event = findEvent(params.id ?? '');
      // an entry that is none of these events is left to the posts' route
      if (!event || !account.schools.has(event.schoolId)) return undefined;
      return ok({ item: detailed(account.email, event) });
    }),
  );

  // Open means unanswered, before the deadline and with a place left or no limit. An event without
  // an RSVP has no answer and so fails the first test.
  const isPending = (email: string, event: SeedEvent) => {
    const remaining = remainingOf(event);
    return (
      answerOf(email, event)?.status === 'PENDING' &&
      (deadlineOf(event) ?? 0) > clock.now() &&
      (remaining === null || remaining === undefined || remaining > 0)
    );
  };

  backend.on(
    'GET',
    'events/count',
    signedIn(state, (_ctx, { account }) => {
      const eventsCount = eventsOf(account.schools).filter((event) => isPending(account.email, event)).length;
      return ok({ data: { eventsCount } });
    }),
  );

  backend.on(
    'PUT',
    'events/rsvp/response',
    signedIn(state, ({ body }, { account }) => {
      const record = bodyRecord(body);
      const { eventId, userResponse, note } = record;
      if (typeof eventId !== 'string') return fail(ErrorCode.BAD_REQUEST, '"eventId" must be a JSON string');
      if (userResponse !== 'ACCEPTED' && userResponse !== 'DECLINED')
        return fail(ErrorCode.BAD_REQUEST, '"userResponse" must be ACCEPTED or DECLINED');
      if (note !== null && note !== undefined && typeof note !== 'string')
        return fail(ErrorCode.BAD_REQUEST, '"note" must be a text or null');
      const event = findEvent(eventId);
      // Undefined for an event without an RSVP, so answering a plain event gets the same 404 as an
      // unknown id or another club's event.
      const current = event && answerOf(account.email, event);
      if (!event || !current || !account.schools.has(event.schoolId))
        return fail(ErrorCode.NOT_FOUND, 'Invitation not found');
      // Tested before the deadline and the places, so a cancelled event reports its cancellation
      // even when those would refuse too.
      if (current.status === 'CANCELLED')
        return fail(ErrorCode.BAD_REQUEST, 'Event cancelled', { localized: 'EVENT_CANCELLED' });
      // past the deadline a booking may still be given up, once
      const givesUpBooking = current.status === 'ACCEPTED' && userResponse === 'DECLINED';
      // After a late decline the status is DECLINED, so the exemption no longer applies and a
      // further change is refused.
      if ((deadlineOf(event) ?? 0) < clock.now() && !givesUpBooking)
        return fail(ErrorCode.BAD_REQUEST, 'Deadline passed', { localized: 'BOOKING_DEADLINE_EXCEEDED' });
      const remaining = remainingOf(event);
      const holdsPlace = current.status === 'ACCEPTED';
      // Someone who already holds a place may accept again, for instance to change the note, even
      // when none are left.
      if (userResponse === 'ACCEPTED' && !holdsPlace && typeof remaining === 'number' && remaining <= 0)
        return fail(ErrorCode.BAD_REQUEST, 'Booked out', { localized: 'EVENT_BOOKED_OUT_ERROR' });
      // The count moves only when holding a place changes. With 12 left, accepting gives 11,
      // accepting again leaves 11 and declining gives 12; declining a pending invitation changes
      // nothing.
      if (typeof remaining === 'number' && holdsPlace !== (userResponse === 'ACCEPTED'))
        world.remaining.set(event.id, remaining + (holdsPlace ? 1 : -1));
      // Replaces the whole answer, so a request without a note clears an earlier one to null.
      world.answers.set(key(account.email, event.id), {
        status: userResponse,
        note: (note as string | null) ?? null,
      });
      return ok();
    }),
  );

  // Test-only: the instant the stand-in takes for now, so that its dates agree with the browser's clock.
  backend.on('POST', '__test/clock', ({ body }) => {
    const now = bodyRecord(body).now;
    // The type test alone would let NaN through, and the offset and every date derived from it
    // would then be NaN.
    if (typeof now !== 'number' || !Number.isFinite(now))
      return fail(ErrorCode.BAD_REQUEST, '"now" must be epoch ms');
    clock.set(now);
    return { status: 204 };
  });

  // Test-only: switches a feature of the metadata, such as "RSVP".
  backend.on('POST', '__test/features', ({ body }) => {
    const { name, enabled } = bodyRecord(body);
    if (typeof name !== 'string' || typeof enabled !== 'boolean')
      return fail(ErrorCode.BAD_REQUEST, '"name" must be a text and "enabled" a boolean');
    features.set(name, enabled);
    return { status: 204 };
  });
}
