import type { ErrorPayload } from '../../core/services/errorPayload';
import { ActionTypes } from '../../core/store/actionTypes';
import type { SchoolService } from './types';

/** Asks for the services again; the home screen does when a follow may have changed them. */
export const getSchoolServices = () => ({ type: ActionTypes.GET_SCHOOL_SERVICES });

/** No list when the answer failed. */
export const setSchoolServices = (schoolServices?: ReadonlyArray<SchoolService>) => ({
  type: ActionTypes.SET_SCHOOL_SERVICES,
  schoolServices,
});

export const schoolServicesError = (error: ErrorPayload | { readonly message: unknown }) => ({
  type: ActionTypes.SCHOOL_SERVICES_ERROR,
  error,
});

/** True while the list of services is being fetched. */
export const setFetchingDataStatus = (status: boolean) => ({
  type: ActionTypes.FETCHING_SCHOOL_SERVICES_DATA,
  status,
});

/** A follow or unfollow may have changed the services: the home screen fetches them again when shown. */
export const readyToCheckSchoolServices = (readyToCheckSchoolServices: boolean) => ({
  type: ActionTypes.READY_TO_CHECK_SCHOOL_SERVICES,
  readyToCheckSchoolServices,
});

export const SchoolServicesActions = {
  getSchoolServices,
  setSchoolServices,
  schoolServicesError,
  setFetchingDataStatus,
  readyToCheckSchoolServices,
};
