/**
 * Demo events, dated from the stand-in's today: the month before, this month (timed and all-day
 * events, invitations in every state, an event of another type), the month after (ordinary events
 * only) and the month after that (none).
 */

export type RsvpState = 'PENDING' | 'ACCEPTED' | 'DECLINED' | 'CANCELLED';

/**
 * One seeded event, dated relative to the current day so that the data does not age. With today in
 * March, a monthOffset of -1 and a day of 12 mean 12 February.
 */
export interface SeedEvent {
  /** Without the "EVENT-" prefix. */
  id: string;
  name: string;
  /**
   * Must fit the groups below: in this seed JUNIORS and SOCIAL go with club 101 and RUNNERS with
   * club 105. The type does not check the pairing.
   */
  schoolId: number;
  /**
   * A list because one event can address several groups, as 303 does. The name is stored beside
   * the id, so it has to be kept in step by hand.
   */
  groups: Array<{ id: number; name: string }>;
  /** Months from today's month, and the day of that month. */
  monthOffset: number;
  /**
   * The seeded days run from 3 to 26, which exist in every month. A day of 31 would have no date
   * in a shorter month.
   */
  day: number;
  /** Hour and minute of the wall-clock start and end; none for an all-day event. */
  times?: { start: [number, number]; end: [number, number] };
  /** Days the event lasts past its first; all-day events only. */
  extraDays?: number;
  venue?: string;
  /**
   * Left out for ordinary events. Entries marked 'RSVP' also carry an rsvp block, and 308, the
   * 'OTHER' one, has none; the type does not enforce this, so set both fields together.
   */
  eventType?: 'RSVP' | 'OTHER';
  /**
   * The deadline counts from now while the event's date counts from the month, so the two move
   * independently: on the 20th, event 303 (day 15) is over while its deadline is still ten days
   * ahead.
   */
  rsvp?: {
    /**
     * Independent of deadline and places: 309 is accepted after its deadline, 304 is pending after
     * its own, and 306 is pending with no place left.
     */
    status: RsvpState;
    /** Days from now to the booking deadline; negative has passed. */
    deadlineDays: number;
    /**
     * Zero means full, as in 306, and differs from null, so test for null explicitly and not by
     * truthiness.
     */
    remaining: number | null;
    note?: string;
  };
  /**
   * HTML markup. Event 303 holds a script tag, an onerror handler and a javascript: link, each of
   * which sets window.__ran to true if it runs, so a page can be checked for having executed event
   * content.
   */
  content: string;
  attachments?: Array<{ doc_name: string; doc_type: string; doc_url_real: string }>;
  webLink?: string;
}

/**
 * These group objects are shared by reference between events, so changing one in place changes
 * each event that lists it.
 */
const JUNIORS = { id: 1, name: 'Juniors' };
const SOCIAL = { id: 4, name: 'Social rowing' };
const RUNNERS = { id: 50, name: 'Members' };

/**
 * The first digit of an id follows the month: 2 for the month before, 3 for this month, 4 for the
 * month after. Keep to that when adding entries.
 */
export const SEED_EVENTS: readonly SeedEvent[] = [
  {
    id: '201',
    name: 'Winter regatta debrief',
    schoolId: 101,
    groups: [JUNIORS],
    monthOffset: -1,
    day: 12,
    times: { start: [18, 0], end: [19, 30] },
    venue: 'Boathouse',
    content: '<p>A look back at the regatta.</p>',
  },
  {
    id: '202',
    name: 'Committee dinner',
    schoolId: 101,
    groups: [SOCIAL],
    monthOffset: -1,
    day: 20,
    times: { start: [19, 0], end: [22, 0] },
    eventType: 'RSVP',
    rsvp: { status: 'DECLINED', deadlineDays: -10, remaining: 5, note: 'Away that week' },
    content: '<p>Dinner for the committee.</p>',
  },
  {
    id: '301',
    name: 'Spring training camp',
    schoolId: 101,
    groups: [JUNIORS],
    monthOffset: 0,
    day: 3,
    extraDays: 2,
    venue: 'Lake Centre',
    content: '<p>Three days on the lake.</p>',
  },
  {
    id: '302',
    name: 'Club breakfast',
    schoolId: 105,
    groups: [RUNNERS],
    monthOffset: 0,
    day: 8,
    times: { start: [7, 30], end: [9, 0] },
    venue: 'Clubhouse',
    content: '<p>Pancakes after the long run.</p>',
  },
  {
    id: '303',
    name: 'End of season awards night',
    schoolId: 101,
    groups: [JUNIORS, SOCIAL],
    monthOffset: 0,
    day: 15,
    times: { start: [9, 0], end: [10, 0] },
    venue: 'Riverside Hall',
    eventType: 'RSVP',
    rsvp: { status: 'PENDING', deadlineDays: 10, remaining: 12 },
    content:
      '<p>Join us for the <b>awards night</b>.</p><script>window.__ran = true</script>' +
      '<img src="x" onerror="window.__ran = true"><a href="javascript:window.__ran = true">Bad link</a>',
    attachments: [
      { doc_name: 'Programme.pdf', doc_type: 'pdf', doc_url_real: 'https://example.org/programme.pdf' },
    ],
    webLink: 'https://example.org/awards',
  },
  {
    id: '304',
    name: 'Boat naming ceremony',
    schoolId: 101,
    groups: [SOCIAL],
    monthOffset: 0,
    day: 17,
    times: { start: [16, 0], end: [17, 0] },
    eventType: 'RSVP',
    rsvp: { status: 'PENDING', deadlineDays: -1, remaining: 20 },
    content: '<p>A new eight joins the fleet.</p>',
  },
  {
    id: '305',
    name: 'Coaching clinic',
    schoolId: 105,
    groups: [RUNNERS],
    monthOffset: 0,
    day: 19,
    times: { start: [10, 0], end: [12, 0] },
    eventType: 'RSVP',
    rsvp: { status: 'ACCEPTED', deadlineDays: 5, remaining: 3, note: 'Bringing a friend' },
    content: '<p>Form and pacing.</p>',
  },
  {
    id: '306',
    name: 'Masters time trial',
    schoolId: 101,
    groups: [JUNIORS],
    monthOffset: 0,
    day: 21,
    times: { start: [8, 0], end: [11, 0] },
    eventType: 'RSVP',
    rsvp: { status: 'PENDING', deadlineDays: 4, remaining: 0 },
    content: '<p>Every seat is taken.</p>',
  },
  {
    id: '307',
    name: 'River clean-up',
    schoolId: 101,
    groups: [SOCIAL],
    monthOffset: 0,
    day: 23,
    times: { start: [9, 0], end: [12, 0] },
    eventType: 'RSVP',
    rsvp: { status: 'CANCELLED', deadlineDays: 3, remaining: 10 },
    content: '<p>Called off for high water.</p>',
  },
  {
    id: '308',
    name: 'Sponsor webinar',
    schoolId: 105,
    groups: [RUNNERS],
    monthOffset: 0,
    day: 24,
    times: { start: [12, 0], end: [13, 0] },
    eventType: 'OTHER',
    content: '<p>Not shown in the app.</p>',
  },
  {
    id: '309',
    name: 'Accepted, closed booking',
    schoolId: 101,
    groups: [JUNIORS],
    monthOffset: 0,
    day: 26,
    times: { start: [14, 0], end: [15, 0] },
    eventType: 'RSVP',
    rsvp: { status: 'ACCEPTED', deadlineDays: -2, remaining: 4, note: 'See you there' },
    content: '<p>The booking window has closed.</p>',
  },
  {
    id: '401',
    name: 'Open day',
    schoolId: 101,
    groups: [JUNIORS],
    monthOffset: 1,
    day: 6,
    extraDays: 0,
    venue: 'Boathouse',
    content: '<p>Bring the family.</p>',
  },
  {
    id: '402',
    name: 'Hill repeats',
    schoolId: 105,
    groups: [RUNNERS],
    monthOffset: 1,
    day: 14,
    times: { start: [18, 30], end: [19, 30] },
    content: '<p>Six times up the hill.</p>',
  },
];
