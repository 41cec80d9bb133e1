import { ActionTypes } from '../../core/store/actionTypes';

/** Asks for the number of pending invites. */
export const getEventsCount = () => ({ type: ActionTypes.GET_EVENTS_COUNT });

export const getEventsCountSuccess = (eventsCount: number) => ({
  type: ActionTypes.EVENTS_COUNT_SUCCESS,
  eventsCount,
});

/** An error payload, or what was thrown, as thrown. */
export const getEventsCountError = (error: unknown) => ({ type: ActionTypes.EVENTS_COUNT_ERROR, error });

/** Where the Events list opens next time; neither clears the choice. */
export const setSelectedEventDetails = (selectedEventDate?: string, selectedEventType?: string) => ({
  type: ActionTypes.SET_SELECTED_EVENT_DETAILS,
  selectedEventDate,
  selectedEventType,
});

/** Whether the Events list is the screen shown. */
export const setCalendarEventListComponentAppearance = (isComponentAppeared: boolean) => ({
  type: ActionTypes.SET_CALENDAR_EVENT_LIST_COMPONENT_APPEARANCE,
  isComponentAppeared,
});

export const EventsActions = {
  getEventsCount,
  getEventsCountSuccess,
  getEventsCountError,
  setSelectedEventDetails,
  setCalendarEventListComponentAppearance,
};
