import { put, take, type StrictEffect } from 'redux-saga/effects';
import { callApi } from '../services/callApi';
import { handleError, messageOfThrown } from '../services/handleError';
import { ActionTypes } from '../store/actionTypes';
import { getMetadataSuccess, setError, type AppMetadataRecord } from '../store/rootActions';
import { isRecord, isSuccess } from './envelopes';
import { getMetadata } from './metadata';
import type { ApiResult } from './types';

/**
 * Keeps the app metadata; a failure goes to the root error and keeps the last metadata. A success
 * without a record is no failure: the last metadata stays, silently.
 */
export function* getMetadataFlow(): Generator<StrictEffect, void, unknown> {
  while (true) {
    try {
      yield take(ActionTypes.GET_METADATA);
      const answer: ApiResult<AppMetadataRecord> = yield* callApi(getMetadata, undefined);
      if (isSuccess(answer)) {
        if (isRecord(answer.data)) yield put(getMetadataSuccess(answer.data));
      } else yield* handleError(answer, setError);
    } catch (failure) {
      yield put(setError(messageOfThrown(failure)));
    }
  }
}
