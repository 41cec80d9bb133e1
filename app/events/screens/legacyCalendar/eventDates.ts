import { getDateFromUnix } from '../../../core/services/dates';

/** The date fields of an event that the date block shows; dates in Unix seconds. */
export interface EventDateFields {
  all_day?: boolean;
  start_date?: unknown;
  finish_date?: unknown;
  time_string?: string;
  venue?: string;
}

// four letters for June, July and Sept, where the end date's own format has three
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

export interface LabelledValue {
  label: string;
  value: string;
}

export interface EventDates {
  month: string;
  day: string;
  endDate: string;
  first: LabelledValue;
  /** Absent for an all-day event. */
  second?: LabelledValue;
}

const isPositiveNumber = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** What the date block shows of an event, read in UTC. */
export function eventDates(details: EventDateFields | undefined): EventDates {
  const start = details?.start_date;
  const finish = details?.finish_date;
  const startDate = isPositiveNumber(start) ? getDateFromUnix(start) : undefined;
  const timeString = details?.time_string ?? '';
  const [starts = '', ends = ''] = timeString.split('-');
  return {
    month: startDate ? (MONTHS[startDate.month()] ?? '') : '',
    day: startDate ? String(startDate.date()) : '',
    endDate: isPositiveNumber(finish) ? getDateFromUnix(finish).format('MMM, DD') : '',
    ...(details?.all_day === true
      ? { first: { label: 'Duration', value: timeString } }
      : {
          first: { label: 'Starts', value: starts.trim() },
          second: { label: 'Ends', value: ends.trim() },
        }),
  };
}
