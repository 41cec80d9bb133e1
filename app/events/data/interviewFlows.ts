import { cancel, fork, put, take, type StrictEffect } from 'redux-saga/effects';
import type { Task } from 'redux-saga';
import { isSuccess, type ApiResult } from '../../core/api';
import { Strings } from '../../core/config';
import { callApi } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import { thrownText } from '../../core/services/thrownText';
import { ActionTypes } from '../../core/store/actionTypes';
import type { ActionOf } from '../../core/store/types';
import {
  bookInterviewError,
  bookInterviewSuccess,
  setAvailableTimeSlots,
  setAvailableTimeSlotsError,
  setInterviewEventDetails,
  setInterviewEventDetailsError,
  type InterviewEvent,
} from './interviewActions';
import { InterviewApi } from './interviewApi';
import { interviewErrorHandling, isReadableSlot } from './interviewSlotHelpers';

/** Loads the interview event of a booking sheet that opens. */
export function* getInterviewEventFlow(): Generator<StrictEffect, void, unknown> {
  while (true) {
    try {
      const { interviewEventId } = (yield take(ActionTypes.INTERVIEW_EVENT_DETAILS)) as ActionOf<
        typeof ActionTypes.INTERVIEW_EVENT_DETAILS
      >;
      const answer: ApiResult<InterviewEvent> = yield* callApi(InterviewApi.getInterviewEventDetails, {
        interviewEventId,
      });
      if (isSuccess(answer)) yield put(setInterviewEventDetails(answer.data));
      else yield* handleError(answer, setInterviewEventDetailsError);
    } catch (failure) {
      yield put(setInterviewEventDetailsError({ message: thrownText(failure) }));
    }
  }
}

function* availableTimeSlotsWorker({
  interviewEventId,
  startDate,
  endDate,
}: ActionOf<typeof ActionTypes.AVAILABLE_TIME_SLOTS>): Generator<StrictEffect, void, unknown> {
  try {
    const answer: ApiResult<unknown> = yield* callApi(InterviewApi.getAvailableTimeSlots, {
      interviewEventId,
      startDate,
      endDate,
    });
    // a month that is not a list is a failed month; slots that cannot be placed are left out
    if (isSuccess(answer) && Array.isArray(answer.data)) {
      yield put(setAvailableTimeSlots(answer.data.filter(isReadableSlot), startDate));
    } else yield* handleError(answer, setAvailableTimeSlotsError);
  } catch (failure) {
    yield put(setAvailableTimeSlotsError({ message: thrownText(failure) }));
  }
}

/**
 * One worker per month asked for, so months arrive in any order. Clearing the slots ends the
 * workers still waiting: their answers belong to a booking that has closed.
 */
export function* getAvailableTimeSlotsFlow(): Generator<StrictEffect, void, unknown> {
  let workers: Task[] = [];
  while (true) {
    // eslint-disable-next-line redux-saga/no-unhandled-errors -- waiting for an action cannot fail
    const action = (yield take([
      ActionTypes.AVAILABLE_TIME_SLOTS,
      ActionTypes.CLEAR_AVAILABLE_TIME_SLOTS,
    ])) as
      | ActionOf<typeof ActionTypes.AVAILABLE_TIME_SLOTS>
      | ActionOf<typeof ActionTypes.CLEAR_AVAILABLE_TIME_SLOTS>;
    if (action.type === ActionTypes.CLEAR_AVAILABLE_TIME_SLOTS) {
      // eslint-disable-next-line redux-saga/no-unhandled-errors -- cancelling cannot fail
      yield cancel(workers);
      workers = [];
    } else {
      workers = workers.filter((worker) => worker.isRunning());
      workers.push((yield fork(availableTimeSlotsWorker, action)) as Task);
    }
  }
}

function bookingIdOf(data: unknown): string | undefined {
  if (typeof data === 'number' && Number.isFinite(data)) return String(data);
  return typeof data === 'string' && data !== '' ? data : undefined;
}

function firstError(answer: ApiResult<unknown>): unknown {
  return 'errors' in answer && Array.isArray(answer.errors) ? answer.errors[0] : undefined;
}

/** Books one slot; every failure ends as a text the status modal shows. */
export function* bookInterviewFlow(): Generator<StrictEffect, void, unknown> {
  while (true) {
    try {
      const { eventId, time } = (yield take(ActionTypes.BOOK_INTERVIEW)) as ActionOf<
        typeof ActionTypes.BOOK_INTERVIEW
      >;
      const answer: ApiResult<string> = yield* callApi(InterviewApi.bookInterview, { eventId, time });
      const bookingId = isSuccess(answer) ? bookingIdOf(answer.data) : undefined;
      // a success without an id to show counts as a failure, not as a booking never answered
      if (bookingId !== undefined) yield put(bookInterviewSuccess(bookingId));
      else yield* interviewErrorHandling(firstError(answer), bookInterviewError);
    } catch {
      yield put(bookInterviewError({ message: Strings.interview_status_modal.unknown_error }));
    }
  }
}
