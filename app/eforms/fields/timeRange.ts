const CLOCK = /^(\d{1,2}):(\d{2})$/;

const START_OF_DAY = 0;
const END_OF_DAY = 23 * 60 + 59;

/** Minutes since midnight of an "HH:mm" text; undefined when it is no clock time. */
function minutesOf(text: string | undefined): number | undefined {
  const match = CLOCK.exec(text ?? '');
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

/**
 * Whether `time` lies in the range, both ends included. A missing or unreadable start is the
 * start of the day, a missing or unreadable end its last minute. A start after the end lets only
 * the two ends through.
 */
export function isTimeInRange(time: string, startTime?: string, endTime?: string): boolean {
  const picked = minutesOf(time);
  if (picked === undefined) return false;
  const lower = minutesOf(startTime) ?? START_OF_DAY;
  const upper = minutesOf(endTime) ?? END_OF_DAY;
  return picked === lower || picked === upper || (lower < picked && picked < upper);
}
