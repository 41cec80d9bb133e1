import dayjs from 'dayjs';
import { DATE_FORMAT } from '../../../core/config';

/** Today's local date as "YYYY-MM-DD". */
export function todayText(): string {
  return dayjs().format(DATE_FORMAT);
}

/** A date text read as a local calendar date; an empty or unreadable one gives undefined. */
export function readDate(date: string | undefined | null) {
  if (!date) return undefined;
  const read = dayjs(date);
  return read.isValid() ? read : undefined;
}

/** The first and the last day of the month `plusMonths` away from the month of `date`. */
export function monthRange(date: string, plusMonths = 0): { first: string; last: string } {
  const month = (readDate(date) ?? dayjs()).add(plusMonths, 'month');
  return {
    first: month.startOf('month').format(DATE_FORMAT),
    last: month.endOf('month').format(DATE_FORMAT),
  };
}
