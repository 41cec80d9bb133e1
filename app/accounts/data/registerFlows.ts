/*
 * Serves the registration wizard's three look-ups: the invitation behind an e-mail address, the
 * list of schools and the public groups of a school. `serve` waits for a request action and runs
 * its worker, which calls the service through `callApi`, notes request and answer in the audit log
 * and puts the outcome into the store as actions. Refusals and thrown failures end as error
 * actions, so a flow lives on to take the next request. The services are handed in, which lets the
 * same flows run over the app's APIs or over fakes.
 */
import { call, put, take, type StrictEffect } from 'redux-saga/effects';
import { firstErrorCode, isRecord, isSuccess } from '../../core/api/envelopes';
import type { ApiResult } from '../../core/api/types';
import { callApi } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import { thrownText } from '../../core/services/thrownText';
import { ActionTypes } from '../../core/store/actionTypes';
import { AuditLog } from '../../core/store/audit/auditLog';
import { AuditEvents } from '../../core/store/audit/events';
import { controlProgress, type SchoolId } from '../../core/store/rootActions';
import type { ActionOf, AppAction } from '../../core/store/types';
import { GroupsApi, SchoolsApi, type Group, type GroupId, type SchoolRecord } from '../../schools';
import { failureTrace, withoutTokens } from './auditSafe';
import { profileApi } from './profileServices';
import {
  getAllGroupsError,
  getAllSchoolsError,
  isInvitedUser,
  storeAllGroups,
  storeAllSchools,
  storeAlreadySubscribedGroups,
  storeAlreadySubscribedSchool,
  storeProfileInfo,
  storeProfileInfoError,
  storeSchoolId,
} from './registerActions';
import type { PublicProfile } from './registerTypes';

/** The three look-ups of the wizard; each answers failures as values. */
export interface RegistrationServices {
  getProfile(args: { email: string }): Promise<ApiResult>;
  searchSchools(args: { type: 'all' }): Promise<ApiResult>;
  getGroupsPublic(args: { schoolId: SchoolId | undefined }): Promise<ApiResult>;
}

/**
 * The last type argument makes whatever a `yield` returns unknown, which is why the result of
 * `take` is cast in `serve`.
 */
type Flow = Generator<StrictEffect, void, unknown>;

const AUDIT = AuditEvents.AUDIT_REGISTRATION;
/**
 * This error code is an answer, not a failure: the address has no invitation, and no error is
 * stored for it.
 */
const NOT_INVITED = 404;

/**
 * A value of another type counts as missing, and `storeProfileInfo` then clears that field.
 */
function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The number 0 passes, the empty string doesn't. Callers must therefore compare with undefined
 * instead of testing for truth.
 */
function isId(value: unknown): value is SchoolId {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

const isGroupId = (value: unknown): value is GroupId => typeof value === 'number';

/** The invitation as far as the backend gave it in a usable form. */
function publicProfileOf(item: Readonly<Record<string, unknown>>): PublicProfile {
  // Each field is judged alone, so one bad value doesn't cost the others: `{ firstName: 5, orgId:
  // '', groups: [3, '4'] }` gives no name, no school and the groups `[3]`.
  return {
    firstName: textOrNothing(item.firstName),
    lastName: textOrNothing(item.lastName),
    orgId: isId(item.orgId) ? item.orgId : undefined,
    // group ids are numbers, compared with those of the fetched groups
    groups: Array.isArray(item.groups) ? item.groups.filter(isGroupId) : undefined,
  };
}

/**
 * Only the outer array is checked; the items are taken as `T` unseen. Anything else becomes an
 * empty list, so a success without items still stores a list.
 */
function listOf<T>(items: unknown): ReadonlyArray<T> {
  return Array.isArray(items) ? (items as T[]) : [];
}

export function createRegistrationFlows(services: RegistrationServices) {
  function* lookUpInvitation(email: string): Flow {
    try {
      AuditLog.debug(AUDIT.CATEGORY, AUDIT.PUBLIC_PROFILE_ENDPOINT_REQUEST, { email });
      // Takes back the decision of an earlier lookup, so that the slice reads as undecided until
      // this one ends.
      yield put(isInvitedUser(undefined));
      const answer = (yield* callApi(services.getProfile, { email })) as ApiResult;
      AuditLog.debug(AUDIT.CATEGORY, AUDIT.PUBLIC_PROFILE_ENDPOINT_RESPONSE, withoutTokens(answer));
      if (isSuccess(answer) && isRecord(answer.item)) {
        const { firstName, lastName, orgId, groups } = publicProfileOf(answer.item);
        // `role` and `token` are left out, which clears what the slice held for them.
        yield put(storeProfileInfo(email, firstName, lastName));
        // Joined groups mean something only together with their school, so without a usable
        // `orgId` they are dropped too.
        if (orgId !== undefined) {
          yield put(storeSchoolId(orgId));
          yield put(storeAlreadySubscribedSchool(orgId, false));
          yield put(storeAlreadySubscribedGroups(groups));
        }
        // Comes last, so that whoever waits for the decision finds names, school and groups
        // already in place.
        yield put(isInvitedUser(true));
      } else if (isSuccess(answer) || firstErrorCode(answer) === NOT_INVITED) {
        // Also reached by a success whose `item` is missing or no record.
        yield put(isInvitedUser(false));
      } else {
        // No separate decision is needed: the reducer sets `isInvitedUser` to false along with
        // this error.
        yield* handleError(answer, storeProfileInfoError);
      }
    } catch (failure) {
      AuditLog.error(AUDIT.CATEGORY, failureTrace(failure));
      yield put(storeProfileInfoError({ message: thrownText(failure) }));
    }
  }

  function* fetchAllSchools(): Flow {
    try {
      AuditLog.debug(AUDIT.CATEGORY, AUDIT.SCHOOLS_ENDPOINT_REQUEST);
      const answer = (yield* callApi(services.searchSchools, { type: 'all' })) as ApiResult;
      AuditLog.debug(AUDIT.CATEGORY, AUDIT.SCHOOLS_ENDPOINT_RESPONSE, withoutTokens(answer));
      if (isSuccess(answer)) yield put(storeAllSchools(listOf<SchoolRecord>(answer.items)));
      else yield* handleError(answer, getAllSchoolsError);
    } catch (failure) {
      AuditLog.error(AUDIT.CATEGORY, failureTrace(failure));
      // Hands over the thrown value itself, which may be a plain text as well as an `Error`.
      yield* handleError(failure, getAllSchoolsError);
    }
  }

  function* fetchGroups(schoolId: SchoolId | undefined): Flow {
    try {
      AuditLog.debug(AUDIT.CATEGORY, AUDIT.GROUPS_ENDPOINT_REQUEST, { schoolId });
      const answer = (yield* callApi(services.getGroupsPublic, { schoolId })) as ApiResult;
      AuditLog.debug(AUDIT.CATEGORY, AUDIT.GROUPS_ENDPOINT_RESPONSE, withoutTokens(answer));
      if (isSuccess(answer)) yield put(storeAllGroups(listOf<Group>(answer.items)));
      else yield* handleError(answer, getAllGroupsError);
    } catch (failure) {
      AuditLog.error(AUDIT.CATEGORY, failureTrace(failure));
      yield put(getAllGroupsError({ message: thrownText(failure) }));
    }
  }

  /**
   * Serves one request at a time; a request that comes while the worker runs is not seen. `busy`
   * keeps the app-wide busy flag on while the worker runs.
   */
  function* serve<T extends AppAction['type']>(
    type: T,
    worker: (action: ActionOf<T>) => Flow,
    busy = false,
  ): Flow {
    // The `try` sits inside the loop, so a failure ends one round and not the flow.
    while (true) {
      try {
        const action = (yield take(type)) as ActionOf<T>;
        if (busy) yield put(controlProgress(true));
        try {
          // `call` blocks until the worker is done. A `fork` here would return at once, and the
          // busy flag would fall while the request still ran.
          yield call(worker, action);
        } finally {
          // also when the call is cancelled at a logout
          if (busy) yield put(controlProgress(false));
        }
      } catch (failure) {
        // only a failing dispatch lands here; the workers catch their own failures
        console.warn(`${type} flow:`, failureTrace(failure));
      }
    }
  }

  const getUserInformationFlow = () =>
    serve(ActionTypes.GET_USER_INFORMATION, ({ email }) => lookUpInvitation(email));
  // The only flow that drives the busy flag.
  const getAllSchoolsFlow = () => serve(ActionTypes.GET_ALL_SCHOOLS, fetchAllSchools, true);
  const getAllGroupsFlow = () => serve(ActionTypes.GET_ALL_GROUPS, ({ schoolId }) => fetchGroups(schoolId));

  return { getUserInformationFlow, getAllSchoolsFlow, getAllGroupsFlow };
}

/**
 * Built once, when the module loads.
 */
const appFlows = createRegistrationFlows({
  getProfile: profileApi.getProfile,
  searchSchools: SchoolsApi.searchSchools,
  getGroupsPublic: GroupsApi.getGroupsPublic,
});

/** The wizard's flows over the app's services, in the store's start order. */
export const registrationFlows = [
  appFlows.getUserInformationFlow,
  appFlows.getAllGroupsFlow,
  appFlows.getAllSchoolsFlow,
];
