import { createRecordingDeviceCalendar } from './recording';

/** Records each dialog and offers nothing; `failNext` refuses the next. */
export function createFakeDeviceCalendar() {
  return createRecordingDeviceCalendar();
}
