import { put, take, type StrictEffect } from 'redux-saga/effects';
import { isSuccess, type ApiResult } from '../../core/api';
import { callApi } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import { thrownText } from '../../core/services/thrownText';
import { ActionTypes } from '../../core/store/actionTypes';
import { AuditLog } from '../../core/store/audit/auditLog';
import { AuditEvents } from '../../core/store/audit/events';
import type { ActionOf } from '../../core/store/types';
import { setSubscribeBulkSuccess, setSubscribeError } from './groupActions';
import { GroupsApi } from './groupsApi';

type Flow = Generator<StrictEffect, void, unknown>;
type BulkAction = ActionOf<typeof ActionTypes.SUBSCRIBE_ON_GROUPS_BULK_REQUEST>;

const AUDIT = AuditEvents.AUDIT_REGISTRATION;

/** Every failure ends in an error with a text to show, so that a waiting screen can leave its progress view. */
function* subscribeGroupsInBulk({ schoolId, groupList }: BulkAction): Flow {
  try {
    AuditLog.debug(AUDIT.CATEGORY, AUDIT.GROUPS_ADD_REMOVE_ENDPOINT_REQUEST, { schoolId, groupList });
    const answer: ApiResult | string = yield* callApi(GroupsApi.addRemoveGroupsInBulk, {
      schoolId,
      groupList,
    });
    AuditLog.debug(AUDIT.CATEGORY, AUDIT.GROUPS_ADD_REMOVE_ENDPOINT_RESPONSE, answer);
    if (typeof answer !== 'string' && isSuccess(answer) && answer.errors === undefined) {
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

/** Serves one bulk request at a time. */
export function* subscribeGroupsInBulkFlow(): Flow {
  while (true) {
    try {
      const action = (yield take(ActionTypes.SUBSCRIBE_ON_GROUPS_BULK_REQUEST)) as BulkAction;
      yield* subscribeGroupsInBulk(action);
    } catch (failure) {
      console.warn('group changes not finished', failure);
    }
  }
}
