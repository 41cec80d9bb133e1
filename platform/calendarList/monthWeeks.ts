import type { Dayjs } from 'dayjs';
import type { CalendarDate } from './types';

export const DATE = 'YYYY-MM-DD';
export const WEEKS = 6;

export const dateOf = (day: Dayjs): CalendarDate => ({
  year: day.year(),
  month: day.month() + 1,
  day: day.date(),
  dateString: day.format(DATE),
});

/**
 * The six weeks from Sunday that hold `month` (its first day); the days of the months around it
 * where `withAdjacentDays`, otherwise gaps.
 */
export function monthWeeks(month: Dayjs, withAdjacentDays: boolean): Array<Array<Dayjs | undefined>> {
  const lead = month.day();
  const days = month.daysInMonth();
  const weeks: Array<Array<Dayjs | undefined>> = [];
  for (let week = 0; week < WEEKS; week += 1) {
    const row: Array<Dayjs | undefined> = [];
    for (let weekday = 0; weekday < 7; weekday += 1) {
      const day = week * 7 + weekday - lead + 1;
      const inMonth = day >= 1 && day <= days;
      row.push(inMonth || withAdjacentDays ? month.add(day - 1, 'day') : undefined);
    }
    weeks.push(row);
  }
  return weeks;
}
