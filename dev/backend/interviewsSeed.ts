/**
 * Demo parent-teacher interviews, dated from the stand-in's today in UTC: "IV-100" of Riverside
 * Rowing Club has no slots this month, slots next month (09:00 on its 1st first) and on the 1st of
 * the month after, its last day; "IV-200" closed its booking window a day ago.
 */

export interface SeedInterview {
  id: string;
  name: string;
  teacher: { firstName: string; lastName: string };
  organisation?: { name: string };
  /** Epoch milliseconds within the last day. */
  endDate: number;
  bookingWindow?: { endDate: number };
  slots: Array<{ startTime: number; duration: number }>;
  /** Slots listed as free that another parent books first. */
  takenByOthers: number[];
}

const DAY_MS = 86_400_000;

/** The instant `hour:minute` UTC on `day` of the month `months` after the month of `now`. */
function utc(now: number, months: number, day: number, hour = 0, minute = 0): number {
  const today = new Date(now);
  return Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + months, day, hour, minute);
}

export function seedInterviews(now: number): SeedInterview[] {
  const nextMonth = (day: number, hour: number, minute = 0) => utc(now, 1, day, hour, minute);
  const raced = nextMonth(1, 9, 10);
  return [
    {
      id: 'IV-100',
      name: 'Junior squad parent-teacher interviews',
      teacher: { firstName: 'Anna', lastName: 'Keller' },
      organisation: { name: 'Riverside Rowing Club' },
      endDate: utc(now, 2, 1, 12),
      bookingWindow: { endDate: utc(now, 2, 1, 12) },
      slots: [
        { startTime: nextMonth(1, 9), duration: 10 },
        { startTime: raced, duration: 10 },
        { startTime: nextMonth(1, 13, 5), duration: 15 },
        { startTime: nextMonth(8, 16), duration: 15 },
        { startTime: nextMonth(8, 16, 15), duration: 15 },
        { startTime: nextMonth(20, 11, 50), duration: 20 },
        { startTime: utc(now, 2, 1, 8, 30), duration: 15 },
      ],
      takenByOthers: [raced],
    },
    {
      id: 'IV-200',
      name: 'Masters coaching reviews',
      teacher: { firstName: 'Tom', lastName: 'Baker' },
      organisation: { name: 'Riverside Rowing Club' },
      endDate: now + 30 * DAY_MS,
      bookingWindow: { endDate: now - DAY_MS },
      slots: [{ startTime: utc(now, 1, 10, 10), duration: 15 }],
      takenByOthers: [],
    },
  ];
}
