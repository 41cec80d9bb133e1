import { Map } from '../../core/store/immutableMap';
import { ActionTypes } from '../../core/store/actionTypes';
import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { AppAction } from '../../core/store/types';
import type { SchoolService } from './types';

export type SchoolServicesFields = {
  allServices?: unknown;
  /** Non-empty: the Payments tab is shown. */
  services?: ReadonlyArray<SchoolService>;
  /** An error payload, or `{ message }` with what was thrown; nothing reads it. */
  error?: unknown;
  serviceUrl?: string;
  serviceUrlFetchedTimeStamp?: number;
  expiry?: unknown;
  serviceUrlError?: unknown;
  userConsent?: { readonly consentGiven: boolean };
  userConsentGetCreateError?: unknown;
  createUserConsentSuccess?: boolean;
  readyToCheckSchoolServices: boolean;
  /** True while the list of services is being fetched. */
  fetchingData: boolean;
};
export type SchoolServicesSlice = Slice<SchoolServicesFields>;

/** Not user-scoped: no logout handling resets it. */
export const schoolServicesInitialState: SchoolServicesSlice = Map<SchoolServicesFields>({
  allServices: [],
  readyToCheckSchoolServices: false,
  fetchingData: false,
});

export function schoolServicesReducer(
  slice: SchoolServicesSlice = schoolServicesInitialState,
  action: AppAction,
): SchoolServicesSlice {
  switch (action.type) {
    case ActionTypes.SET_SCHOOL_SERVICES:
      return writeField(slice, 'services', action.schoolServices).remove('error');
    case ActionTypes.SCHOOL_SERVICES_ERROR:
      return writeField(slice, 'error', action.error).remove('allServices');
    case ActionTypes.SET_ALL_SCHOOL_SERVICES:
      return writeField(slice, 'allServices', action.schoolServices);
    case ActionTypes.READY_TO_CHECK_SCHOOL_SERVICES:
      return writeField(slice, 'readyToCheckSchoolServices', action.readyToCheckSchoolServices);
    case ActionTypes.FETCHING_SCHOOL_SERVICES_DATA:
      return slice.set('fetchingData', action.status);
    case ActionTypes.SET_SCHOOL_SERVICE_URL:
      return writeField(writeField(slice, 'serviceUrl', action.serviceUrl), 'expiry', action.expiry)
        .set('serviceUrlFetchedTimeStamp', Date.now())
        .remove('serviceUrlError');
    case ActionTypes.SCHOOL_SERVICE_URL_ERROR:
      return writeField(slice, 'serviceUrlError', action.serviceUrlError)
        .remove('serviceUrl')
        .remove('expiry');
    case ActionTypes.SET_USER_CONSENT:
      // a record counts as given even when empty; false, null, 0, the empty text or none do not
      return slice.set('userConsent', { consentGiven: Boolean(action.consent) });
    case ActionTypes.CLEAR_USER_CONSENT:
      return slice.remove('userConsent');
    case ActionTypes.USER_CONSENT_GET_CREATE_ERROR:
      return writeField(slice, 'userConsentGetCreateError', action.error);
    case ActionTypes.CREATE_USER_CONSENT_SUCCESS:
      return writeField(slice, 'createUserConsentSuccess', action.status);
    default:
      return slice;
  }
}
