import type { Result } from '../common';

/** What the event-creation dialog is filled with; the dates are ISO texts marked UTC ("…Z"). */
export interface CalendarEventRecord {
  title: string;
  startDate: string;
  endDate: string;
  allDay: boolean;
}

export interface DeviceCalendar {
  /**
   * Opens the device calendar's event-creation dialog filled with the record. It completes when the
   * user leaves the dialog; a dialog that cannot be shown (access refused) answers a failure.
   */
  presentEventCreatingDialog(event: CalendarEventRecord): Promise<Result>;
}

/** What was asked of the calendar, for the device hooks and tests. */
export interface DeviceCalendarLog {
  readonly calls: readonly CalendarEventRecord[];
  /** Makes the next dialog fail, as a refused calendar access does. */
  failNext(): void;
}
