/*
 * Turns the school slice's request actions into service calls and puts the outcome back as actions
 * for the reducers. Most requests are plain settings for `requestFlow`: `argOf` picks the call's
 * argument from the action, `success` builds an action from the answer and `failure` one from the
 * error. Search and following need more: a search marks its results against the followed schools,
 * and a follow has several steps that must run in order. Calls that belong to other features come
 * in through `ports`.
 */
import type { Saga } from 'redux-saga';
import { put, select, takeLatest } from 'redux-saga/effects';
import { firstErrorCode, isSuccess, type ApiResult } from '../../core/api';
import { callApi } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import { thrownText } from '../../core/services/thrownText';
import { ActionTypes } from '../../core/store/actionTypes';
import { AuditLog } from '../../core/store/audit/auditLog';
import { AuditEvents } from '../../core/store/audit/events';
import type { ActionOf, RootState } from '../../core/store/types';
import { recordsOf } from './paging';
import type { SchoolFlowPorts } from './ports';
import {
  deleteSchoolPendingRequestError,
  deleteSchoolPendingRequestSuccess,
  schoolsPendingRequestsError,
  setSchoolError,
  setSchoolPermissionsError,
  setSchoolPermissionsSuccess,
  setSchoolsPendingRequests,
  setSchoolSuccess,
  setSearchSchoolsError,
  setSearchSchoolsSuccess,
  setSortSchoolsError,
  setSortSchoolsSuccess,
  setSubscriptionSchoolError,
  setSubscriptionSchoolSuccess,
  setSubscriptionToSchoolStatus,
} from './schoolActions';
import {
  eformsListError,
  eformsListSuccess,
  setUsersToReplyError,
  setUsersToReplySuccess,
} from './schoolListActions';
import { SchoolsApi } from './schoolsApi';
import { readyToCheckSchoolServices } from './schoolServicesActions';
import { requestFlow, serveRequest, servedInTurn, type Flow } from './requestFlow';
import type { SchoolRecord, SchoolService } from './types';

type SubscribeAction = ActionOf<typeof ActionTypes.SUBSCRIBE_SCHOOL_ACTION>;
type SearchAction = ActionOf<typeof ActionTypes.SEARCH_SCHOOL_ACTION>;

const AUDIT = AuditEvents.AUDIT_REGISTRATION;
/** The school is followed already: the request counts as done. */
const ALREADY_FOLLOWED = 1001;

/** A first follow may bring services, and the Payments tab with them; an unfollow may take them away. */
function servicesMayChange(
  isSubscribed: boolean,
  services: ReadonlyArray<SchoolService> | undefined,
): boolean {
  // Missing or empty services count as none. Following (true) with none held gives true !== false,
  // so a check is due; following with one held gives true !== true, so it is not. Leaving (false)
  // with one held is due, and leaving with none is not.
  const hasServices = Array.isArray(services) && services.length > 0;
  return isSubscribed !== hasServices;
}

const selectServices = (state: RootState) => state.get('schoolServices').get('services');

/** Raises the services readiness flag when the follow or unfollow may have changed the services. */
export function* checkSchoolServicesReadiness(isSubscribed: boolean): Flow {
  // eslint-disable-next-line redux-saga/no-unhandled-errors -- a step of the follow worker, which catches what it throws
  const services = (yield select(selectServices)) as ReadonlyArray<SchoolService> | undefined;
  // eslint-disable-next-line redux-saga/no-unhandled-errors -- as above
  if (servicesMayChange(isSubscribed, services)) yield put(readyToCheckSchoolServices(true));
}

/**
 * Follows or leaves a school. The registration's variant only reports completion; otherwise the
 * home feed is reloaded before the followed schools change, and the services readiness is checked.
 */
function* handleSchoolSubscription(
  ports: SchoolFlowPorts,
  { isSubscribed, school, deviceToken, isRegistrationFlow }: SubscribeAction,
): Flow {
  // The `try` spans the reload and the readiness check as well as the call, because those steps
  // run inside this worker through `yield*` and leave their errors to it.
  try {
    const id = school.id;
    AuditLog.debug(
      AUDIT.CATEGORY,
      isSubscribed
        ? AUDIT.SCHOOL_SUBSCRIPTION_ENDPOINT_REQUEST
        : AUDIT.SCHOOL_UN_SUBSCRIPTION_ENDPOINT_REQUEST,
      { id },
    );
    // The device token goes out with a follow only; a leave sends just the school id.
    const answer: ApiResult = isSubscribed
      ? yield* callApi(SchoolsApi.subscribeSchool, { schoolId: id, deviceToken })
      : yield* callApi(SchoolsApi.unSubscribeSchool, { schoolId: id });
    AuditLog.debug(
      AUDIT.CATEGORY,
      isSubscribed
        ? AUDIT.SCHOOL_SUBSCRIPTION_ENDPOINT_RESPONSE
        : AUDIT.SCHOOL_UN_SUBSCRIPTION_ENDPOINT_RESPONSE,
      answer,
    );
    if (isSuccess(answer)) {
      if (isRegistrationFlow) {
        yield put(setSubscriptionToSchoolStatus(true));
      } else {
        // `yield*` holds the worker here until the reload returns, so the success action, which
        // marks the search result and lowers `schoolsProgress`, comes after it.
        yield* ports.reloadHomeFeed();
        yield put(setSubscriptionSchoolSuccess(school, isSubscribed));
        yield* checkSchoolServicesReadiness(isSubscribed);
      }
    } else if (firstErrorCode(answer) === ALREADY_FOLLOWED) {
      // Code 1001 ends like a success, but without the reload and the services check.
      // `isSubscribed` is passed on as requested, so the mark follows the action and not the
      // answer.
      yield put(
        isRegistrationFlow
          ? setSubscriptionToSchoolStatus(true)
          : setSubscriptionSchoolSuccess(school, isSubscribed),
      );
    } else {
      yield* handleError(answer, setSubscriptionSchoolError);
    }
  } catch (failure) {
    // A thrown value need not be an `Error`: the offline case throws plain text, which has no
    // stack to log.
    AuditLog.error(
      AUDIT.CATEGORY,
      thrownText(failure),
      undefined,
      failure instanceof Error ? failure.stack : undefined,
    );
    // The value goes on unchanged, not as the logged text; the reducer stores it in `schoolsError`
    // and lowers `schoolsProgress`, which would otherwise stay up after a throw.
    yield put(setSubscriptionSchoolError(failure));
  }
}

/** Marks each result followed when the followed schools hold its id. */
function markedResults(items: unknown, mySchools: ReadonlyArray<SchoolRecord> | undefined): SchoolRecord[] {
  // Without `mySchools` the set is empty and the results come out as not followed. Ids are matched
  // by type as well as value, so 8 and '8' are different schools here.
  const followed = new Set((mySchools ?? []).map((school) => school.id));
  const results = recordsOf<SchoolRecord>(items) ?? [];
  // Copies are made so that the answer's records stay untouched, and an `isFollowed` they bring is
  // overwritten. With followed ids 3 and 8, results 5 and 8 come out as false and true.
  return results.map((school) => ({ ...school, isFollowed: followed.has(school.id) }));
}

function searchSchoolsWorker(action: SearchAction): Flow {
  return serveRequest(
    {
      service: SchoolsApi.searchSchools,
      // `mySchools` stays out of the call; it is needed afterwards, to mark the results.
      argOf: ({ query, page, pageSize }: SearchAction) => ({ query, page, pageSize }),
      success: (answer, { page, pageSize, mySchools }: SearchAction) =>
        setSearchSchoolsSuccess(markedResults(answer.items, mySchools), page, pageSize),
      failure: setSearchSchoolsError,
    },
    action,
  );
}

/**
 * The newest search cancels a running one, so that a page of an older search never lands in the
 * list that a new search has just emptied.
 */
export function* searchSchoolsFlow(): Flow {
  // Cancelling stops the older worker at the step it waits on, before it can put its page.
  yield takeLatest(ActionTypes.SEARCH_SCHOOL_ACTION, searchSchoolsWorker);
}

/** Every flow of the school slice, given what they use of other features. */
export function createSchoolFlows(ports: SchoolFlowPorts): ReadonlyArray<Saga<[]>> {
  return [
    requestFlow(
      ActionTypes.SCHOOL_REQUEST,
      {
        service: SchoolsApi.getSchoolById,
        argOf: ({ id }) => ({ id }),
        // The whole answer becomes the school, unlike the flows below that unwrap `item` or
        // `items`.
        success: (answer) => setSchoolSuccess(answer),
        failure: setSchoolError,
      },
      'schoolFlow',
    ),
    searchSchoolsFlow,
    servedInTurn(
      ActionTypes.SUBSCRIBE_SCHOOL_ACTION,
      (action) => handleSchoolSubscription(ports, action),
      'subscribeSchoolFlow',
    ),
    requestFlow(
      ActionTypes.SCHOOL_PERMISSIONS_ACTION,
      {
        service: SchoolsApi.getSchoolPermissions,
        argOf: ({ schoolId }) => ({ schoolId }),
        // The id comes from the action, so the reducer can store whose permissions these are along
        // with them.
        success: (answer, { schoolId }) => setSchoolPermissionsSuccess(answer.item, schoolId),
        failure: setSchoolPermissionsError,
      },
      'schoolPermissionsFlow',
    ),
    requestFlow(
      ActionTypes.SORT_SCHOOLS_ACTION,
      {
        service: SchoolsApi.setSortSchools,
        argOf: ({ schools }) => ({ schools }),
        // The answer is not read: success just ends the progress, and the slice keeps no copy of
        // the new order.
        success: () => setSortSchoolsSuccess(),
        failure: setSortSchoolsError,
      },
      'sortSchoolsFlow',
    ),
    requestFlow(
      ActionTypes.EFORMS_LIST_REQUEST,
      {
        service: ports.loadEformList,
        argOf: ({ page, id, page_size, payment_method }) => ({ page, id, page_size, payment_method }),
        // `recordsOf` may give undefined, which the action accepts; `page` comes from the request,
        // not from the answer.
        success: (answer, { page }) => eformsListSuccess(recordsOf(answer.items), page),
        failure: eformsListError,
      },
      'eformListFlow',
    ),
    requestFlow(
      ActionTypes.SEARCH_USERS_TO_REPLY,
      {
        service: ports.searchUsersToReply,
        argOf: ({ organisationId, query, page, pageSize }) => ({ organisationId, query, page, pageSize }),
        // This list arrives under `item`, not under `items` as the e-forms do.
        success: (answer, { page, pageSize }) =>
          setUsersToReplySuccess(recordsOf(answer.item), page, pageSize),
        failure: setUsersToReplyError,
      },
      'searchUsersToReplyFlow',
    ),
    requestFlow(
      ActionTypes.GET_SCHOOLS_PENDING_REQUESTS,
      {
        service: SchoolsApi.getMySchoolsPendingRequests,
        argOf: ({ email }) => ({ email }),
        success: (answer) => setSchoolsPendingRequests(answer.items),
        failure: schoolsPendingRequestsError,
      },
      'getSchoolsPendingRequestFlow',
    ),
    requestFlow(
      ActionTypes.DELETE_SCHOOL_PENDING_REQUEST,
      {
        service: SchoolsApi.deleteSchoolPendingRequest,
        argOf: ({ schoolId }) => ({ schoolId }),
        // The id is taken from the request, as the reducer finds the results to change by it.
        success: (_answer, { schoolId }) => deleteSchoolPendingRequestSuccess(schoolId),
        failure: deleteSchoolPendingRequestError,
      },
      'deleteSchoolPendingRequestFlow',
    ),
  ];
}
