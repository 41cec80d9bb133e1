import { recordOf } from '../common/recordOf';

/** What the date block and the calendar read of an event, each field of its own kind or absent. */
export interface EntryEventDates {
  readonly all_day?: boolean;
  /** Unix seconds holding wall-clock time read in UTC. */
  readonly start_date?: number;
  readonly finish_date?: number;
  readonly time_string?: string;
  readonly venue?: string;
}

const seconds = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The occurrence the opener gave, else the entry's own event; fields of another kind are left out. */
export function eventOfEntry(eventInstance: unknown, entryEvent: unknown): EntryEventDates {
  const details = recordOf(eventInstance ?? entryEvent);
  return {
    all_day: details.all_day === true,
    start_date: seconds(details.start_date),
    finish_date: seconds(details.finish_date),
    time_string: text(details.time_string),
    venue: text(details.venue),
  };
}
