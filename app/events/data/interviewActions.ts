import type { ErrorPayload } from '../../core/services/errorPayload';
import { ActionTypes } from '../../core/store/actionTypes';

/** The interview event a booking sheet is about; the app reads little of it. */
export interface InterviewEvent {
  readonly name?: string;
  readonly teacher?: { readonly firstName?: string; readonly lastName?: string };
  readonly organisation?: { readonly name?: string };
  /** Epoch milliseconds within the event's last day. */
  readonly endDate?: number;
  readonly bookingWindow?: { readonly endDate?: number };
  readonly [field: string]: unknown;
}

export type InterviewEventId = string | number;

/** Looks up the interview event of a booking sheet that opens. */
export const getInterviewEventDetails = (interviewEventId: InterviewEventId) => ({
  type: ActionTypes.INTERVIEW_EVENT_DETAILS,
  interviewEventId,
});

/** No event clears it: the booking sheet has closed. */
export const setInterviewEventDetails = (interviewEventDetails?: InterviewEvent) => ({
  type: ActionTypes.INTERVIEW_EVENT_DETAILS_SUCCESS,
  interviewEventDetails,
});

export const setInterviewEventDetailsError = (error?: ErrorPayload) => ({
  type: ActionTypes.INTERVIEW_EVENT_DETAILS_ERROR,
  error,
});

/** An interview announced while a booking sheet is open; no id clears it. */
export const setNewInterviewEventId = (id?: InterviewEventId) => ({
  type: ActionTypes.SET_NEW_INTERVIEW_EVENT_ID,
  id,
});

export const InterviewActions = {
  getInterviewEventDetails,
  setInterviewEventDetails,
  setInterviewEventDetailsError,
  setNewInterviewEventId,
};
