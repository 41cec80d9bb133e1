import 'dayjs/locale/en';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { getDateFromUnixInLocal } from '../../../core/services/dates';

dayjs.extend(relativeTime);

/** "2 hours ago": the time from now in English, whatever the device's language; none without a time. */
export function ageOf(unixSeconds: unknown): string | undefined {
  if (typeof unixSeconds !== 'number' || !Number.isFinite(unixSeconds)) return undefined;
  return getDateFromUnixInLocal(unixSeconds).locale('en').fromNow();
}
