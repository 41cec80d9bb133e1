import { Map } from 'immutable';
import { ActionTypes } from '../../core/store/actionTypes';
import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { AppAction } from '../../core/store/types';
import type { SchoolService } from './types';

export type SchoolServicesFields = {
  allServices?: ReadonlyArray<unknown>;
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
    case ActionTypes.READY_TO_CHECK_SCHOOL_SERVICES:
      return writeField(slice, 'readyToCheckSchoolServices', action.readyToCheckSchoolServices);
    case ActionTypes.FETCHING_SCHOOL_SERVICES_DATA:
      return slice.set('fetchingData', action.status);
    default:
      return slice;
  }
}
