/*
 * Holds the state of an interview booking: its event, the free slots grouped by month and day, and
 * how the booking ended. Answers reach the reducer as actions, and most cases hand the action's
 * value to `writeField` as it came. Slot answers accumulate instead: `withMonth` adds each to the
 * months already stored, without knowing which event they belong to. The slots must therefore be
 * cleared before another event's are requested, or the two would mix.
 */
import { Map } from '../../core/store/immutableMap';
import type { ErrorPayload } from '../../core/services/errorPayload';
import { ActionTypes } from '../../core/store/actionTypes';
import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { AppAction } from '../../core/store/types';
import type { InterviewEvent, InterviewEventId, InterviewSlot, SlotMonth } from './interviewActions';
import { startOfLocalMonth, transformAvailableSlots } from './interviewSlotHelpers';

export type InterviewFields = {
  /** An interview announced while a booking sheet is open. */
  newInterviewEventId?: InterviewEventId;
  /** The open booking's event; present while a booking sheet is open. */
  interviewEvent?: InterviewEvent;
  interviewEventError?: ErrorPayload;
  /** The months that had slots, ascending by start. */
  availableTimeSlots?: ReadonlyArray<SlotMonth>;
  availableTimeSlotsError?: ErrorPayload;
  /**
   * The flow turns a numeric id into text and reports an empty one as an error.
   */
  bookingId?: string;
  bookingError?: ErrorPayload;
};
export type InterviewSlice = Slice<InterviewFields>;

export const interviewInitialState: InterviewSlice = Map<InterviewFields>({});

/**
 * A new list on every answer, even one without slots: the booking moves past empty months by
 * seeing the list change.
 */
function withMonth(
  stored: ReadonlyArray<SlotMonth> | undefined,
  timeSlots: ReadonlyArray<InterviewSlot>,
  startDate: number,
): ReadonlyArray<SlotMonth> {
  // Copied because `push` and `sort` work in place and would alter the previous slice's list.
  const months = [...(stored ?? [])];
  const availabilities = transformAvailableSlots(timeSlots);
  if (availabilities.length > 0) {
    // A request starting on 15 March is filed under 1 March, 00:00 local; a second answer for
    // March would add a second entry.
    months.push({ startDate: startOfLocalMonth(startDate), availabilities });
  }
  // Answers can overtake each other: April stored first, then March, becomes March, April.
  return months.sort((a, b) => a.startDate - b.startDate);
}

export function interviewReducer(
  slice: InterviewSlice = interviewInitialState,
  action: AppAction,
): InterviewSlice {
  switch (action.type) {
    case ActionTypes.SET_NEW_INTERVIEW_EVENT_ID:
      return writeField(slice, 'newInterviewEventId', action.id);
    case ActionTypes.INTERVIEW_EVENT_DETAILS_SUCCESS:
      return writeField(slice, 'interviewEvent', action.interviewEventDetails);
    case ActionTypes.INTERVIEW_EVENT_DETAILS_ERROR:
      return writeField(slice, 'interviewEventError', action.error);
    case ActionTypes.AVAILABLE_TIME_SLOTS_SUCCESS:
      return slice.set(
        'availableTimeSlots',
        withMonth(slice.get('availableTimeSlots'), action.timeSlots, action.startDate),
      );
    case ActionTypes.CLEAR_AVAILABLE_TIME_SLOTS:
      // Undefined means no answer yet, whereas an answer without slots leaves an empty list.
      return writeField(slice, 'availableTimeSlots', undefined);
    case ActionTypes.AVAILABLE_TIME_SLOTS_ERROR:
      return writeField(slice, 'availableTimeSlotsError', action.error);
    case ActionTypes.BOOK_INTERVIEW_SUCCESS:
      return writeField(slice, 'bookingId', action.bookingId);
    case ActionTypes.BOOK_INTERVIEW_ERROR:
      return writeField(slice, 'bookingError', action.error);
    // Requests such as `BOOK_INTERVIEW` also end here, so they leave the slice unchanged until
    // their answer arrives.
    default:
      return slice;
  }
}
