import { offerDownload } from '../browserDownload';
import { icsOf } from './ics';
import { createRecordingDeviceCalendar } from './recording';

/** A browser has no calendar dialog: the event is offered as an .ics file, and each call recorded. */
export function createWebDeviceCalendar() {
  return createRecordingDeviceCalendar((event) => {
    const stamp = new Date().toISOString();
    offerDownload(
      'event.ics',
      new Blob([icsOf(event, `${Date.now()}@clubpost`, stamp)], { type: 'text/calendar' }),
    );
  });
}
