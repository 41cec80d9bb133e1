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

/** A free slot as the backend sends it; other fields pass through. */
export interface InterviewSlot {
  /** Epoch milliseconds. */
  readonly startTime: number;
  /** Whole minutes. */
  readonly duration: number;
  /** Added by the grouping, e.g. "1.05 PM to 1.20 PM". */
  readonly timeAsText?: string;
  readonly [field: string]: unknown;
}

/** The slots that start on one local day, in the order of the answer. */
export interface SlotAvailability {
  /** "YYYY-MM-DD". */
  readonly date: string;
  readonly slots: ReadonlyArray<InterviewSlot & { readonly timeAsText: string }>;
}

/** One month that had slots. */
export interface SlotMonth {
  /** Local midnight on the month's first day. */
  readonly startDate: number;
  readonly availabilities: ReadonlyArray<SlotAvailability>;
}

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

/** Asks for the free slots from `startDate` to `endDate` (epoch milliseconds). */
export const getAvailableTimeSlots = (
  interviewEventId: InterviewEventId,
  startDate: number,
  endDate: number,
) => ({
  type: ActionTypes.AVAILABLE_TIME_SLOTS,
  interviewEventId,
  startDate,
  endDate,
});

/** `startDate` is the request's own start, which names the month. */
export const setAvailableTimeSlots = (timeSlots: ReadonlyArray<InterviewSlot>, startDate: number) => ({
  type: ActionTypes.AVAILABLE_TIME_SLOTS_SUCCESS,
  timeSlots,
  startDate,
});

export const clearAllAvailableSlots = () => ({ type: ActionTypes.CLEAR_AVAILABLE_TIME_SLOTS });

export const setAvailableTimeSlotsError = (error?: ErrorPayload) => ({
  type: ActionTypes.AVAILABLE_TIME_SLOTS_ERROR,
  error,
});

/** Books the slot starting at `time` (epoch milliseconds). */
export const bookInterview = (eventId: InterviewEventId, time: number) => ({
  type: ActionTypes.BOOK_INTERVIEW,
  eventId,
  time,
});

export const bookInterviewSuccess = (bookingId?: string) => ({
  type: ActionTypes.BOOK_INTERVIEW_SUCCESS,
  bookingId,
});

export const bookInterviewError = (error?: ErrorPayload) => ({
  type: ActionTypes.BOOK_INTERVIEW_ERROR,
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
  getAvailableTimeSlots,
  setAvailableTimeSlots,
  clearAllAvailableSlots,
  setAvailableTimeSlotsError,
  bookInterview,
  bookInterviewSuccess,
  bookInterviewError,
  setNewInterviewEventId,
};
