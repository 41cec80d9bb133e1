import { ActionTypes } from '../../core/store/actionTypes';
import { checkRsvpAvailability } from './rsvpAvailability';
import type { CalendarDay, CalendarEvent } from './types';

// Error fields take an error payload, or what a service or the time limit threw, as thrown.

/** Asks for the legacy day list of a date (and, optionally, up to an end date). */
export const getListEvents = (startDate: string, endDate?: string) => ({
  type: ActionTypes.EVENTS_REQUEST,
  startDate,
  endDate,
});

export const setEventsSuccess = (list: ReadonlyArray<CalendarEvent>, startDate: string) => ({
  type: ActionTypes.EVENTS_SUCCESS,
  list,
  startDate,
});

export const setEventsError = (error: unknown, startDate: string) => ({
  type: ActionTypes.EVENTS_ERROR,
  error,
  startDate,
});

/** Asks for the calendar days from `startDate` to `endDate`, both "YYYY-MM-DD". */
export const getEventCalendar = (startDate: string, endDate: string) => ({
  type: ActionTypes.EVENT_CALENDAR_REQUEST,
  startDate,
  endDate,
});

/** The RSVP switch in force when the answer arrives decides which events are kept. */
export const setEventCalendarSuccess = (
  list: ReadonlyArray<CalendarDay>,
  startDate: string,
  rsvpOn: boolean = checkRsvpAvailability(),
) => ({
  type: ActionTypes.EVENT_CALENDAR_SUCCESS,
  list,
  startDate,
  rsvpOn,
});

export const setEventCalendarError = (error: unknown) => ({ type: ActionTypes.EVENT_CALENDAR_ERROR, error });

/** Drops the fetched months; the date in view, the selection, the event and the count stay. */
export const clearEvents = () => ({ type: ActionTypes.CLEAR_EVENTS_ACTION });

export const setCurrentDate = (currentDate: string) => ({
  type: ActionTypes.SET_CURRENT_CALENDAR_DATE,
  currentDate,
});

// `requestId` lets the screen that asked tell its own answers from those of another copy.

/** Asks for one event, by its id with or without the "EVENT-" prefix. */
export const getEvent = (eventId: string, requestId?: string) => ({
  type: ActionTypes.GET_EVENT,
  eventId,
  requestId,
});

/** The event fetched; no event clears it. */
export const setEventSuccess = (event?: CalendarEvent, requestId?: string) => ({
  type: ActionTypes.SET_EVENT_SUCCESS,
  event,
  requestId,
});

/** No error clears it. */
export const setEventError = (error?: unknown, requestId?: string) => ({
  type: ActionTypes.SET_EVENT_ERROR,
  error,
  requestId,
});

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

/** Sends an RSVP answer; no note is sent as null. */
export const confirmRsvp = (
  eventId: string,
  userResponse: string,
  note: string | null | undefined,
  requestId?: string,
) => ({
  type: ActionTypes.CONFIRM_RSVP,
  eventId,
  userResponse,
  note,
  requestId,
});

/** True once an answer is stored; false resets the signal. */
export const confirmRsvpSuccess = (status: boolean, requestId?: string) => ({
  type: ActionTypes.CONFIRM_RSVP_SUCCESS,
  status,
  requestId,
});

/** No error clears it. */
export const confirmRsvpError = (error?: unknown, requestId?: string) => ({
  type: ActionTypes.CONFIRM_RSVP_ERROR,
  error,
  requestId,
});

/** Asks for the number of pending invites. */
export const getEventsCount = () => ({ type: ActionTypes.GET_EVENTS_COUNT });

export const getEventsCountSuccess = (eventsCount: number) => ({
  type: ActionTypes.EVENTS_COUNT_SUCCESS,
  eventsCount,
});

export const getEventsCountError = (error: unknown) => ({ type: ActionTypes.EVENTS_COUNT_ERROR, error });

/** One pending invite fewer; never below 0. */
export const decrementEventsCount = () => ({ type: ActionTypes.EVENTS_COUNT_DECREASE });

export const incrementEventsCount = () => ({ type: ActionTypes.EVENTS_COUNT_INCREMENT });

export const EventsActions = {
  getListEvents,
  setEventsSuccess,
  setEventsError,
  getEventCalendar,
  setEventCalendarSuccess,
  setEventCalendarError,
  clearEvents,
  setCurrentDate,
  getEvent,
  setEventSuccess,
  setEventError,
  setSelectedEventDetails,
  setCalendarEventListComponentAppearance,
  confirmRsvp,
  confirmRsvpSuccess,
  confirmRsvpError,
  getEventsCount,
  getEventsCountSuccess,
  getEventsCountError,
  decrementEventsCount,
  incrementEventsCount,
};
