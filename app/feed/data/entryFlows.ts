import { put, take, type StrictEffect } from 'redux-saga/effects';
import { isSuccess, type ApiResult } from '../../core/api';
import type { ShownErrorPayload } from '../../core/services/errorPayload';
import { callApi } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import { ActionTypes } from '../../core/store/actionTypes';
import type { ActionOf } from '../../core/store/types';
import { setEntrySuccess, setError } from './entryActions';
import { EntriesApi } from './entryServices';
import type { Entry } from './types';

/** Loads the entry a details screen asked for into its origin's slot. */
export function* entryFlow(): Generator<StrictEffect, void, unknown> {
  while (true) {
    let from: string | undefined;
    try {
      const request = (yield take(ActionTypes.ENTRY_REQUEST)) as ActionOf<typeof ActionTypes.ENTRY_REQUEST>;
      from = request.from;
      const answer: ApiResult = yield* callApi(EntriesApi.loadEntryDetails, { id: request.id });
      if (isSuccess(answer)) {
        yield put(setEntrySuccess(answer.item as Entry | undefined, request.from, request.screenId));
      } else {
        const origin = request.from;
        yield* handleError(answer, (payload: ShownErrorPayload) => setError(payload, origin));
      }
    } catch (failure) {
      // kept as thrown: the offline and time-limit texts are not shown by the details screens
      yield put(setError(failure, from));
    }
  }
}
