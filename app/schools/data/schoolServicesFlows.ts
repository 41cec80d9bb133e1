import { put, take, type StrictEffect } from 'redux-saga/effects';
import { isSuccess, type ApiResult } from '../../core/api';
import { callApi } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import { ActionTypes } from '../../core/store/actionTypes';
import { schoolServicesError, setFetchingDataStatus, setSchoolServices } from './schoolServicesActions';
import { SchoolServicesApi } from './schoolServicesApi';
import type { SchoolService } from './types';

type Flow = Generator<StrictEffect, void, unknown>;

function* fetchSchoolServices(): Flow {
  try {
    const answer: ApiResult<ReadonlyArray<SchoolService>> = yield* callApi(
      SchoolServicesApi.getSchoolServices,
      undefined,
    );
    if (isSuccess(answer)) yield put(setSchoolServices(answer.data));
    else yield* handleError(answer, schoolServicesError);
  } catch (failure) {
    // a failed refresh keeps the services held, so the tabs stay as they are
    yield put(schoolServicesError({ message: failure }));
  }
}

/** Fetches the services again, with `fetchingData` up meanwhile whatever the outcome. */
export function* getSchoolServicesFlow(): Flow {
  while (true) {
    try {
      yield take(ActionTypes.GET_SCHOOL_SERVICES);
      yield put(setFetchingDataStatus(true));
      yield* fetchSchoolServices();
      yield put(setFetchingDataStatus(false));
    } catch (failure) {
      console.warn('school services request not finished', failure);
    }
  }
}
