import { put, take, type StrictEffect } from 'redux-saga/effects';
import { isSuccess, type ApiResult } from '../../core/api';
import { callApi } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import { ActionTypes } from '../../core/store/actionTypes';
import { getEventsCountError, getEventsCountSuccess } from './eventsActions';
import { EventsApi } from './eventsApi';

/** Keeps the pending-invites count; a failure keeps the count held. */
export function* getEventCountFlow(): Generator<StrictEffect, void, unknown> {
  while (true) {
    try {
      yield take(ActionTypes.GET_EVENTS_COUNT);
      const answer: ApiResult<{ eventsCount?: number }> = yield* callApi(EventsApi.getEventsCount, undefined);
      const count = isSuccess(answer) ? answer.data?.eventsCount : undefined;
      if (typeof count === 'number') yield put(getEventsCountSuccess(count));
      else yield* handleError(answer, getEventsCountError);
    } catch (failure) {
      yield put(getEventsCountError(failure));
    }
  }
}
