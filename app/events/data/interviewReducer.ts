import { Map } from 'immutable';
import type { ErrorPayload } from '../../core/services/errorPayload';
import { ActionTypes } from '../../core/store/actionTypes';
import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { AppAction } from '../../core/store/types';
import type { InterviewEvent, InterviewEventId } from './interviewActions';

export type InterviewFields = {
  /** An interview announced while a booking sheet is open. */
  newInterviewEventId?: InterviewEventId;
  /** The open booking's event; present while a booking sheet is open. */
  interviewEvent?: InterviewEvent;
  interviewEventError?: ErrorPayload;
  availableTimeSlots?: ReadonlyArray<unknown>;
  availableTimeSlotsError?: ErrorPayload;
  bookingId?: string;
  bookingError?: ErrorPayload;
};
export type InterviewSlice = Slice<InterviewFields>;

export const interviewInitialState: InterviewSlice = Map<InterviewFields>({});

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
    default:
      return slice;
  }
}
