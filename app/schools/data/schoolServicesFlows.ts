import type { Saga } from 'redux-saga';
import { put, take } from 'redux-saga/effects';
import { isRecord, isSuccess, type ApiResult } from '../../core/api';
import { callApi } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import { ActionTypes } from '../../core/store/actionTypes';
import {
  createUserConsentSuccess,
  schoolServicesError,
  schoolServiceUrlError,
  setAllSchoolServices,
  setFetchingDataStatus,
  setSchoolServices,
  setSchoolServiceUrl,
  setUserConsent,
  setUserConsentGetCreateError,
} from './schoolServicesActions';
import { SchoolServicesApi } from './schoolServicesApi';
import { requestFlow, type Flow } from './requestFlow';
import type { SchoolService } from './types';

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

/** The page address and the consent of a service; their throws reach the error as `{ message }`. */
export const schoolServiceFlows: ReadonlyArray<Saga<[]>> = [
  getSchoolServicesFlow,
  requestFlow(
    ActionTypes.GET_ALL_SCHOOL_SERVICES,
    {
      service: SchoolServicesApi.getAllSchoolServices,
      argOf: ({ schoolId }) => ({ schoolId }),
      success: (answer) => setAllSchoolServices(answer.data),
      failure: schoolServicesError,
      wrapThrown: true,
    },
    'getAllSchoolServicesFlow',
  ),
  requestFlow(
    ActionTypes.GET_SCHOOL_SERVICE_URL,
    {
      service: SchoolServicesApi.getSchoolServiceUrl,
      argOf: ({ integrationId, embeddedFrameName }) => ({ integrationId, embeddedFrameName }),
      success: ({ data }) => {
        const page = isRecord(data) ? data : {};
        return setSchoolServiceUrl(typeof page.url === 'string' ? page.url : undefined, page.expiry);
      },
      failure: schoolServiceUrlError,
      wrapThrown: true,
    },
    'getSchoolServiceUrlFlow',
  ),
  requestFlow(
    ActionTypes.GET_USER_CONSENT,
    {
      service: SchoolServicesApi.getUserConsent,
      argOf: ({ integrationId }) => ({ integrationId }),
      success: (answer) => setUserConsent(answer.data),
      failure: setUserConsentGetCreateError,
      wrapThrown: true,
    },
    'getUserConsentFlow',
  ),
  requestFlow(
    ActionTypes.CREATE_USER_CONSENT,
    {
      service: SchoolServicesApi.createConsent,
      argOf: ({ integrationId }) => ({ integrationId }),
      success: () => createUserConsentSuccess(true),
      failure: setUserConsentGetCreateError,
      wrapThrown: true,
    },
    'createUserConsentFlow',
  ),
];
