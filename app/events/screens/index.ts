export { CalendarEventList } from './calendarList/CalendarEventList';
export { CalendarMonthView } from './monthView/CalendarMonthView';
export { RsvpEventDetails } from './rsvp/RsvpEventDetails';
export { CalendarList } from './legacyCalendar/CalendarList';
