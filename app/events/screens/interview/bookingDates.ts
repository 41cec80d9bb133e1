import dayjs from 'dayjs';
import { DATE_FORMAT } from '../../../core/config';
import type { InterviewEvent } from '../../data/interviewActions';

/** The end of the local day that holds `time`: 23:59:59.999. */
export function endOfDay(time: number): number {
  return dayjs(time).endOf('day').valueOf();
}

/** The last millisecond of the local month that holds `time`. */
export function endOfMonth(time: number): number {
  return dayjs(time).endOf('month').valueOf();
}

/** Bookings are closed once the window's end is not after now; no window stays open. */
export function isBookingWindowClosed(event: InterviewEvent | undefined, now = Date.now()): boolean {
  const end = event?.bookingWindow?.endDate;
  return typeof end === 'number' && end - now <= 0;
}

/** Whether a month starting at `start` may still be asked for: not after the event's last day. */
export function isWithinEvent(start: number, event: InterviewEvent | undefined): boolean {
  const last = event?.endDate;
  return typeof last === 'number' && start <= endOfDay(last);
}

/** "Tuesday, 8 March, 2027". */
export const slotDateText = (time: number) => dayjs(time).format('dddd, D MMMM, YYYY');

/** "March 2027". */
export const monthTitleText = (time: number | string) => dayjs(time).format('MMMM YYYY');

export const dateText = (time: number | string | dayjs.Dayjs) => dayjs(time).format(DATE_FORMAT);
