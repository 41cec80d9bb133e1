import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { DATE_FORMAT } from '../config';

dayjs.extend(utc);

/** That instant as a date-time in the device's time zone. */
export function getDateFromUnixInLocal(unixSeconds: number): Dayjs {
  return dayjs.unix(unixSeconds);
}

/** That instant as a date-time in UTC. */
export function getDateFromUnix(unixSeconds: number): Dayjs {
  return dayjs.unix(unixSeconds).utc();
}

/** The UTC date of that instant as "YYYY-MM-DD". */
export function getStringFromUnix(unixSeconds: number): string {
  return getDateFromUnix(unixSeconds).format(DATE_FORMAT);
}

/** Epoch ms of the last millisecond of that time's day, in the device's time zone. */
export function getEndDateOfGivenDate(time: number | string | Date | Dayjs): number {
  return dayjs(time).endOf('day').valueOf();
}

/**
 * A date as "Tuesday, 14 November, 2023", with English names whatever the global locale: the
 * local date of epoch ms, or the calendar fields of a reading (a UTC one stays UTC).
 */
export function getDateString(date: number | Dayjs): string {
  return dayjs(date).locale('en').format('dddd, D MMMM, YYYY');
}

/** True when a non-zero time is given and it has passed. */
export function isDateExpired(epochMs?: number | null): boolean {
  return Boolean(epochMs) && Date.now() > (epochMs as number);
}

/** Completes after that time. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
