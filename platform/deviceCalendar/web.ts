import { icsOf } from './ics';
import { createRecordingDeviceCalendar } from './recording';

function download(name: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** A browser has no calendar dialog: the event is offered as an .ics file, and each call recorded. */
export function createWebDeviceCalendar() {
  return createRecordingDeviceCalendar((event) => {
    const stamp = new Date().toISOString();
    download('event.ics', icsOf(event, `${Date.now()}@clubpost`, stamp));
  });
}
