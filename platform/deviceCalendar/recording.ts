/*
 * Serves as the fake with no `show`, and as the web calendar with one that offers a file.
 */
import { fail, succeed } from '../common';
import type { CalendarEventRecord, DeviceCalendar, DeviceCalendarLog } from './types';

export const ACCESS_REFUSED = 'Calendar access refused';

/** Keeps every call; after `failNext` the next one is refused, otherwise `show` offers the event. */
export function createRecordingDeviceCalendar(
  show: (event: CalendarEventRecord) => void = () => {},
): DeviceCalendar & DeviceCalendarLog {
  const calls: CalendarEventRecord[] = [];
  let refuseNext = false;
  return {
    async presentEventCreatingDialog(event) {
      // A shallow copy, so later changes to the caller's event leave the record as it was.
      calls.push({ ...event });
      if (refuseNext) {
        // Cleared before answering, so one `failNext` refuses one dialog; calling it twice
        // beforehand still refuses one.
        refuseNext = false;
        return fail(ACCESS_REFUSED, 'ACCESS_REFUSED');
      }
      show(event);
      return succeed();
    },
    get calls() {
      return calls;
    },
    failNext() {
      refuseNext = true;
    },
  };
}
