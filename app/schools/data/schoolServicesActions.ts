import { ActionTypes } from '../../core/store/actionTypes';
import type { SchoolId } from '../../core/store/rootActions';
import type { SchoolService } from './types';

// The error fields hold an error payload, or `{ message }` with what the call threw.

type ServiceId = SchoolService['integrationPartnerId'];

/** Asks for the services again; the home screen does when a follow may have changed them. */
export const getSchoolServices = () => ({ type: ActionTypes.GET_SCHOOL_SERVICES });

/** No list when the answer failed. */
export const setSchoolServices = (schoolServices?: ReadonlyArray<SchoolService>) => ({
  type: ActionTypes.SET_SCHOOL_SERVICES,
  schoolServices,
});

export const schoolServicesError = (error: unknown) => ({ type: ActionTypes.SCHOOL_SERVICES_ERROR, error });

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

export const getAllSchoolServices = (schoolId: SchoolId) => ({
  type: ActionTypes.GET_ALL_SCHOOL_SERVICES,
  schoolId,
});

export const setAllSchoolServices = (schoolServices: unknown) => ({
  type: ActionTypes.SET_ALL_SCHOOL_SERVICES,
  schoolServices,
});

export const getSchoolServiceUrl = (integrationId: ServiceId, embeddedFrameName: string | undefined) => ({
  type: ActionTypes.GET_SCHOOL_SERVICE_URL,
  integrationId,
  embeddedFrameName,
});

/** The page to load; the web view clears it with two absent values once it has taken it. */
export const setSchoolServiceUrl = (serviceUrl?: string, expiry?: unknown) => ({
  type: ActionTypes.SET_SCHOOL_SERVICE_URL,
  serviceUrl,
  expiry,
});

export const schoolServiceUrlError = (serviceUrlError?: unknown) => ({
  type: ActionTypes.SCHOOL_SERVICE_URL_ERROR,
  serviceUrlError,
});

export const getUserConsent = (integrationId: ServiceId) => ({
  type: ActionTypes.GET_USER_CONSENT,
  integrationId,
});

/** The consent answer's `data`, kept only as whether consent was given. */
export const setUserConsent = (consent: unknown) => ({ type: ActionTypes.SET_USER_CONSENT, consent });

export const clearUserConsent = () => ({ type: ActionTypes.CLEAR_USER_CONSENT });

export const setUserConsentGetCreateError = (error?: unknown) => ({
  type: ActionTypes.USER_CONSENT_GET_CREATE_ERROR,
  error,
});

export const createUserConsent = (integrationId: ServiceId) => ({
  type: ActionTypes.CREATE_USER_CONSENT,
  integrationId,
});

/** The web view resets it with an absent value once it has acted on it. */
export const createUserConsentSuccess = (status?: boolean) => ({
  type: ActionTypes.CREATE_USER_CONSENT_SUCCESS,
  status,
});

export const SchoolServicesActions = {
  getSchoolServices,
  setSchoolServices,
  schoolServicesError,
  setFetchingDataStatus,
  readyToCheckSchoolServices,
  getAllSchoolServices,
  setAllSchoolServices,
  getSchoolServiceUrl,
  setSchoolServiceUrl,
  schoolServiceUrlError,
  getUserConsent,
  setUserConsent,
  clearUserConsent,
  setUserConsentGetCreateError,
  createUserConsent,
  createUserConsentSuccess,
};
