import { Map } from 'immutable';
import { ActionTypes } from '../../core/store/actionTypes';
import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { AppAction } from '../../core/store/types';

export type EventsFields = {
  allEvents: ReadonlyArray<unknown>;
  /** Date text → that day's data; the one nested immutable map of the store. */
  data: Map<string, unknown>;
  fetchedMonths: Readonly<Record<string, boolean>>;
  progress?: boolean;
  error?: unknown;
  currentDate?: string;
  event?: Readonly<Record<string, unknown>>;
  selectedEventDate?: string;
  selectedEventType?: string;
  calendarEventListComponentAppeared: boolean;
  confirmRsvpSuccess: boolean;
  confirmRsvpError?: unknown;
  /** No screen reads it. */
  eventsCountError?: unknown;
  /** Pending invites, as the server last counted them. */
  eventsCount: number;
};
export type EventsSlice = Slice<EventsFields>;

export const eventsInitialState: EventsSlice = Map<EventsFields>({
  allEvents: [],
  data: Map<string, unknown>(),
  fetchedMonths: {},
  error: '',
  calendarEventListComponentAppeared: false,
  confirmRsvpSuccess: false,
  eventsCount: 0,
});

export function eventsReducer(slice: EventsSlice = eventsInitialState, action: AppAction): EventsSlice {
  switch (action.type) {
    case ActionTypes.SET_SELECTED_EVENT_DETAILS:
      return writeField(
        writeField(slice, 'selectedEventDate', action.selectedEventDate),
        'selectedEventType',
        action.selectedEventType,
      );
    case ActionTypes.SET_CALENDAR_EVENT_LIST_COMPONENT_APPEARANCE:
      return slice.set('calendarEventListComponentAppeared', action.isComponentAppeared);
    case ActionTypes.EVENTS_COUNT_SUCCESS:
      return slice.set('eventsCount', action.eventsCount);
    case ActionTypes.EVENTS_COUNT_ERROR:
      // the count held stays
      return writeField(slice, 'eventsCountError', action.error);
    default:
      return slice;
  }
}
