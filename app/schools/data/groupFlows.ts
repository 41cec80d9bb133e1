import type { Saga } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { firstErrorCode, isRecord, isSuccess, type ApiResult } from '../../core/api';
import { callApi } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import { thrownText } from '../../core/services/thrownText';
import { ActionTypes } from '../../core/store/actionTypes';
import { AuditLog } from '../../core/store/audit/auditLog';
import { AuditEvents } from '../../core/store/audit/events';
import type { ActionOf } from '../../core/store/types';
import { hasErrorItems } from './answers';
import {
  setGroupsIdError,
  setGroupsIdSuccess,
  setLoadGroupsError,
  setLoadGroupsSuccess,
  setLoadMyGroupsError,
  setLoadMyGroupsSuccess,
  setSubscribeBulkSuccess,
  setSubscribeError,
  setSubscribeSuccess,
} from './groupActions';
import { GroupsApi } from './groupsApi';
import { recordsOf } from './paging';
import { requestFlow, servedInTurn, type Flow } from './requestFlow';
import type { Group } from './types';

type LoadGroupsAction = ActionOf<typeof ActionTypes.GROUPS_REQUEST_ACTION>;
type SubscribeAction = ActionOf<typeof ActionTypes.SUBSCRIBE_ON_GROUP_REQUEST>;
type BulkAction = ActionOf<typeof ActionTypes.SUBSCRIBE_ON_GROUPS_BULK_REQUEST>;

const AUDIT = AuditEvents.AUDIT_REGISTRATION;
/** The backend's word for a page with no groups: an empty page, not a failure. */
const NO_GROUPS = 105;

/**
 * The text a successful answer gives for an empty list, in `errors.empty_list_message`; the empty
 * text when the answer has no `errors`, absent when they carry no text.
 */
function emptyListText(answer: ApiResult): string | undefined {
  const errors = (answer as { errors?: unknown }).errors;
  if (errors === undefined) return '';
  const text = isRecord(errors) ? errors.empty_list_message : undefined;
  return typeof text === 'string' ? text : undefined;
}

function* loadGroupsWorker({ id, page, pageSize, search, fromPostEntry }: LoadGroupsAction): Flow {
  try {
    const answer: ApiResult = yield* callApi(GroupsApi.loadGroups, {
      id,
      page,
      pageSize,
      search,
      permitted: fromPostEntry,
    });
    if (isSuccess(answer)) {
      const groups = recordsOf<Group>(answer.items) ?? [];
      yield put(setLoadGroupsSuccess(groups, page, fromPostEntry, emptyListText(answer)));
    } else if (firstErrorCode(answer) === NO_GROUPS) {
      yield put(setLoadGroupsSuccess([], page, fromPostEntry));
    } else {
      yield* handleError(answer, (payload) => setLoadGroupsError(payload, fromPostEntry));
    }
  } catch (failure) {
    yield put(setLoadGroupsError(failure, fromPostEntry));
  }
}

/** The first error item of a successful answer that still reports errors. */
function firstErrorItem(answer: ApiResult): unknown {
  const errors = (answer as { errors?: unknown }).errors;
  return Array.isArray(errors) ? errors[0] : errors;
}

/**
 * Joins or leaves one group. A success that reports errors fails with its first error item; an
 * empty `errors` list is a plain success.
 */
function* subscribeGroupWorker({ schoolId, id, subscribed, password }: SubscribeAction): Flow {
  try {
    const answer: ApiResult = subscribed
      ? yield* callApi(GroupsApi.subscribeOnGroups, { schoolId, id, password })
      : yield* callApi(GroupsApi.unsubscribeFromGroups, { schoolId, id });
    if (isSuccess(answer)) {
      yield put(
        hasErrorItems(answer)
          ? setSubscribeError(firstErrorItem(answer))
          : setSubscribeSuccess(id, subscribed),
      );
    } else {
      yield* handleError(answer, setSubscribeError);
    }
  } catch (failure) {
    yield put(setSubscribeError(failure));
  }
}

/** Every failure ends in an error with a text to show, so that a waiting screen can leave its progress view. */
function* subscribeGroupsInBulk({ schoolId, groupList }: BulkAction): Flow {
  try {
    AuditLog.debug(AUDIT.CATEGORY, AUDIT.GROUPS_ADD_REMOVE_ENDPOINT_REQUEST, { schoolId, groupList });
    const answer: ApiResult | string = yield* callApi(GroupsApi.addRemoveGroupsInBulk, {
      schoolId,
      groupList,
    });
    AuditLog.debug(AUDIT.CATEGORY, AUDIT.GROUPS_ADD_REMOVE_ENDPOINT_RESPONSE, answer);
    if (typeof answer !== 'string' && isSuccess(answer) && !hasErrorItems(answer)) {
      yield put(setSubscribeBulkSuccess(true));
    } else {
      yield* handleError(answer, setSubscribeError);
    }
  } catch (failure) {
    const text = thrownText(failure);
    AuditLog.error(AUDIT.CATEGORY, new Error(text).stack ?? text);
    yield put(setSubscribeError({ message: text }));
  }
}

export const subscribeGroupsInBulkFlow = servedInTurn(
  ActionTypes.SUBSCRIBE_ON_GROUPS_BULK_REQUEST,
  subscribeGroupsInBulk,
  'subscribeGroupsInBulkFlow',
);

/** The group flows, bulk changes included. */
export const groupFlows: ReadonlyArray<Saga<[]>> = [
  servedInTurn(ActionTypes.GROUPS_REQUEST_ACTION, loadGroupsWorker, 'loadGroupsFlow'),
  requestFlow(
    ActionTypes.MY_GROUPS_REQUEST_ACTION,
    {
      service: GroupsApi.loadMyGroups,
      argOf: ({ id, page, pageSize }) => ({ id, page, pageSize }),
      success: (answer, { page }) => setLoadMyGroupsSuccess(recordsOf<Group>(answer.items) ?? [], page),
      failure: setLoadMyGroupsError,
    },
    'loadMyGroupsFlow',
  ),
  servedInTurn(ActionTypes.SUBSCRIBE_ON_GROUP_REQUEST, subscribeGroupWorker, 'subscribeGroupsFlow'),
  subscribeGroupsInBulkFlow,
  requestFlow(
    ActionTypes.REQUEST_GROUPS_ID,
    {
      service: GroupsApi.getGroupsId,
      argOf: ({ id, school_id }) => ({ id, school_id }),
      success: (answer) => setGroupsIdSuccess(answer.item),
      failure: setGroupsIdError,
    },
    'groupsIdFlow',
  ),
];
