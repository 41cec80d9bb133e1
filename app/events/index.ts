export {
  getEventsCount,
  setCalendarEventListComponentAppearance,
  setSelectedEventDetails,
} from './data/eventsActions';
export { eventsInitialState, eventsReducer } from './data/eventsReducer';
export { getEventCountFlow } from './data/eventsFlows';
export { checkRsvpAvailability } from './data/rsvpAvailability';
export { setNewInterviewEventId } from './data/interviewActions';
export { interviewInitialState, interviewReducer } from './data/interviewReducer';
export { bookInterviewFlow, getAvailableTimeSlotsFlow, getInterviewEventFlow } from './data/interviewFlows';

import { EventsActions } from './data/eventsActions';
import { InterviewActions } from './data/interviewActions';

/** Every creator of the events under a name of its own, for the app's action union. */
export const EventActions = { ...EventsActions, ...InterviewActions };
