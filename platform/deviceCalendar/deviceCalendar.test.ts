/*
 * Checks the recording calendar's one-time refusal and the calendar text that `icsOf` writes, for
 * timed and all-day events.
 */
import { describe, expect, it } from 'vitest';
import { createFakeDeviceCalendar } from './fake';
import { icsOf } from './ics';

const event = {
  title: 'Awards, night; 2',
  startDate: '2025-03-14T23:00:00.000Z',
  endDate: '2025-03-15T00:00:00.000Z',
  allDay: false,
};

describe('device calendar', () => {
  it('records each dialog and refuses the one after failNext', async () => {
    const calendar = createFakeDeviceCalendar();
    calendar.failNext();
    expect(await calendar.presentEventCreatingDialog(event)).toMatchObject({ ok: false });
    expect(await calendar.presentEventCreatingDialog(event)).toEqual({ ok: true, value: undefined });
    // The refused dialog is recorded too, so two calls are expected.
    expect(calendar.calls).toEqual([event, event]);
  });

  // All-day rows expect the date alone: 2025-03-14T23:00 becomes 20250314, with the hour cut off.
  it.each([
    [false, 'DTSTART:20250314T230000Z', 'DTEND:20250315T000000Z'],
    [true, 'DTSTART;VALUE=DATE:20250314', 'DTEND;VALUE=DATE:20250315'],
  ])('writes the event as a calendar file (all day %s)', (allDay, start, end) => {
    // Splitting at CRLF also proves the line ending, as each expected line must match whole.
    const ics = icsOf({ ...event, allDay }, 'uid-1', '2025-03-01T00:00:00.000Z').split('\r\n');
    expect(ics).toEqual(expect.arrayContaining([start, end, 'SUMMARY:Awards\\, night\\; 2', 'UID:uid-1']));
  });
});
