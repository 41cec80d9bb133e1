import type { CalendarEventRecord } from './types';

/** "2025-03-14T23:00:00.000Z" → "20250314T230000Z"; all-day events take the date alone. */
function icsDate(iso: string, allDay: boolean): string {
  const compact = iso.replace(/[-:]/g, '').replace(/\.\d{3}/, '');
  return allDay ? compact.slice(0, 8) : compact;
}

/** Commas, semicolons, backslashes and line breaks escaped, as text values need. */
function icsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/[;,]/g, (c) => `\\${c}`)
    .replace(/\r?\n/g, '\\n');
}

/** One VEVENT in a calendar file, which a browser offers to the device's calendar app. */
export function icsOf(event: CalendarEventRecord, uid: string, stamp: string): string {
  const type = event.allDay ? ';VALUE=DATE' : '';
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Clubpost//Events//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsDate(stamp, false)}`,
    `DTSTART${type}:${icsDate(event.startDate, event.allDay)}`,
    `DTEND${type}:${icsDate(event.endDate, event.allDay)}`,
    `SUMMARY:${icsText(event.title)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}
