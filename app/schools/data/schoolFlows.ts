import { put, select, take, type StrictEffect } from 'redux-saga/effects';
import { firstErrorCode, isSuccess, type ApiResult } from '../../core/api';
import { callApi } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import { thrownText } from '../../core/services/thrownText';
import { ActionTypes } from '../../core/store/actionTypes';
import { AuditLog } from '../../core/store/audit/auditLog';
import { AuditEvents } from '../../core/store/audit/events';
import type { ActionOf, RootState } from '../../core/store/types';
import {
  setSubscriptionSchoolError,
  setSubscriptionSchoolSuccess,
  setSubscriptionToSchoolStatus,
} from './schoolActions';
import { SchoolsApi } from './schoolsApi';
import { readyToCheckSchoolServices } from './schoolServicesActions';
import type { SchoolService } from './types';

type Flow = Generator<StrictEffect, void, unknown>;
type SubscribeAction = ActionOf<typeof ActionTypes.SUBSCRIBE_SCHOOL_ACTION>;
/** Reloads the home feed; the feed's own, handed in by the app so the schools need not import it. */
export type FeedReload = () => Generator<StrictEffect, unknown, unknown>;

const AUDIT = AuditEvents.AUDIT_REGISTRATION;
/** The school is followed already: the request counts as done. */
const ALREADY_FOLLOWED = 1001;

/** A first follow may bring services, and the Payments tab with them; an unfollow may take them away. */
function servicesMayChange(
  isSubscribed: boolean,
  services: ReadonlyArray<SchoolService> | undefined,
): boolean {
  const hasServices = services !== undefined && services.length > 0;
  return isSubscribed !== hasServices;
}

const selectServices = (state: RootState) => state.get('schoolServices').get('services');

/**
 * Follows or leaves a school. The registration's variant only reports completion; otherwise the
 * home feed is reloaded before the followed schools change, and the services readiness is checked.
 */
export function* handleSchoolSubscription(
  { isSubscribed, school, deviceToken, isRegistrationFlow }: SubscribeAction,
  reloadFeed: FeedReload,
): Flow {
  try {
    const id = school.id;
    AuditLog.debug(
      AUDIT.CATEGORY,
      isSubscribed
        ? AUDIT.SCHOOL_SUBSCRIPTION_ENDPOINT_REQUEST
        : AUDIT.SCHOOL_UN_SUBSCRIPTION_ENDPOINT_REQUEST,
      { id },
    );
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
        yield* reloadFeed();
        yield put(setSubscriptionSchoolSuccess(school, isSubscribed));
        const services = (yield select(selectServices)) as ReadonlyArray<SchoolService> | undefined;
        if (servicesMayChange(isSubscribed, services)) yield put(readyToCheckSchoolServices(true));
      }
    } else if (firstErrorCode(answer) === ALREADY_FOLLOWED) {
      yield put(
        isRegistrationFlow
          ? setSubscriptionToSchoolStatus(true)
          : setSubscriptionSchoolSuccess(school, isSubscribed),
      );
    } else {
      yield* handleError(answer, setSubscriptionSchoolError);
    }
  } catch (failure) {
    AuditLog.error(
      AUDIT.CATEGORY,
      thrownText(failure),
      undefined,
      failure instanceof Error ? failure.stack : undefined,
    );
    yield put(setSubscriptionSchoolError(failure));
  }
}

/** The flow that serves one follow or unfollow at a time, reloading the feed with `reloadFeed`. */
export function createSubscribeSchoolFlow(reloadFeed: FeedReload): () => Flow {
  return function* subscribeSchoolFlow(): Flow {
    while (true) {
      try {
        const action = (yield take(ActionTypes.SUBSCRIBE_SCHOOL_ACTION)) as SubscribeAction;
        yield* handleSchoolSubscription(action, reloadFeed);
      } catch (failure) {
        console.warn('school subscription not finished', failure);
      }
    }
  };
}
