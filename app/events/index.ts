export {
  getEventsCount,
  setCalendarEventListComponentAppearance,
  setSelectedEventDetails,
  EventsActions,
} from './data/eventsActions';
export { eventsInitialState, eventsReducer, selectEventsCount } from './data/eventsReducer';
export type { EventsFields, EventsSlice } from './data/eventsReducer';
export { getEventCountFlow } from './data/eventsFlows';
export { checkRsvpAvailability } from './data/rsvpAvailability';
export { getInterviewEventDetails, setNewInterviewEventId, InterviewActions } from './data/interviewActions';
export type { InterviewEvent, InterviewEventId } from './data/interviewActions';
export {
  interviewInitialState,
  interviewReducer,
  selectIsInterviewBookingOpen,
} from './data/interviewReducer';
export type { InterviewFields, InterviewSlice } from './data/interviewReducer';
export { getInterviewEventFlow } from './data/interviewFlows';

import { EventsActions } from './data/eventsActions';
import { InterviewActions } from './data/interviewActions';

/** Every creator of the events under a name of its own, for the app's action union. */
export const EventActions = { ...EventsActions, ...InterviewActions };
