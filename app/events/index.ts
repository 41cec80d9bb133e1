export {
  getEventsCount,
  setCalendarEventListComponentAppearance,
  setSelectedEventDetails,
} from './data/eventsActions';
export { eventsInitialState, eventsReducer } from './data/eventsReducer';
export {
  confirmRsvpFlow,
  eventCalendarFlow,
  eventsFlow,
  getEventCountFlow,
  getEventFlow,
} from './data/eventsFlows';
export { checkRsvpAvailability } from './data/rsvpAvailability';
export { eventsTabBadge } from './data/eventsBadge';
export type { CalendarDay, CalendarEvent, CalendarMonth, EventDetails, RsvpDetails } from './data/types';
// the date block and the attachments card, for the entry screens of the feed
export { EventDateInfo, type EventDateInfoProps } from './screens/legacyCalendar/EventDateInfo';
export { AttachmentsCard, type AttachmentsCardProps } from './screens/rsvp/AttachmentsCard';
export { AddToCalendarButton, type AddToCalendarButtonProps } from './screens/rsvp/AddToCalendarButton';
// the month grid, for the interview booking's slot calendar
export { MonthCalendar, type MonthCalendarProps } from './screens/monthView/MonthCalendar';
export { CalendarDayCell, type CalendarDayCellProps } from './screens/monthView/CalendarDayCell';
export { setNewInterviewEventId } from './data/interviewActions';
export { interviewInitialState, interviewReducer } from './data/interviewReducer';
export { bookInterviewFlow, getAvailableTimeSlotsFlow, getInterviewEventFlow } from './data/interviewFlows';

import { EventsActions } from './data/eventsActions';
import { InterviewActions } from './data/interviewActions';

/** Every creator of the events under a name of its own, for the app's action union. */
export const EventActions = { ...EventsActions, ...InterviewActions };
export { INTERVIEW_BOOKING_DEV_SCREEN } from './screens/interview/devScreenId';
