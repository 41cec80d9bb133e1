import { put, take, type StrictEffect } from 'redux-saga/effects';
import { isSuccess, type ApiResult } from '../../core/api';
import { callApi } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import { ActionTypes } from '../../core/store/actionTypes';
import type { ActionOf } from '../../core/store/types';
import {
  setInterviewEventDetails,
  setInterviewEventDetailsError,
  type InterviewEvent,
} from './interviewActions';
import { InterviewApi } from './interviewApi';
import { thrownText } from '../../core/services/thrownText';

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
