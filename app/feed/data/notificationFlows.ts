import { put, take, type StrictEffect } from 'redux-saga/effects';
import { isSuccess, type ApiResult } from '../../core/api';
import { callApi } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import { ActionTypes } from '../../core/store/actionTypes';
import type { ActionOf } from '../../core/store/types';
import {
  setNotificationCountRequestError,
  setNotificationCountRequestSuccess,
  setNotificationRequestError,
  setNotificationRequestSuccess,
} from './notificationActions';
import { NotificationsApi } from './notificationServices';
import type { FeedPage } from './feedServices';
import { cursorOfRequest } from './paging';
import type { Cursor, NotificationItem } from './types';
import { describeSafely } from '../../core/api/auditSafe';

type Flow = Generator<StrictEffect, void, unknown>;

/** Refreshes the unseen count; any failure leaves no count, which hides the bell's badge. */
export function* requestNotificationsCount(): Flow {
  try {
    const answer: ApiResult<{ total_unseen_count?: number }> = yield* callApi(
      NotificationsApi.getNotificationsCount,
      undefined,
    );
    const count = isSuccess(answer) ? answer.data?.total_unseen_count : undefined;
    if (typeof count === 'number') yield put(setNotificationCountRequestSuccess(count));
    else yield* handleError(answer, setNotificationCountRequestError);
  } catch (failure) {
    yield put(setNotificationCountRequestError(failure));
  }
}

export function* requestNotifications(pupilpostLastId: Cursor, marlowLastId: Cursor, limit: number): Flow {
  try {
    const answer: FeedPage<NotificationItem> = yield* callApi(NotificationsApi.getNotifications, {
      pupilpostLastId,
      marlowLastId,
      limit,
    });
    if (isSuccess(answer)) {
      yield put(
        setNotificationRequestSuccess(
          answer.items ?? [],
          cursorOfRequest(pupilpostLastId, marlowLastId),
          answer.pupilpost_last_id,
          answer.marlow_last_id,
        ),
      );
    } else {
      yield* handleError(answer, setNotificationRequestError);
    }
  } catch (failure) {
    // kept as thrown: the empty offline text means no error
    yield put(setNotificationRequestError(failure));
  }
}

export function* notificationsCountFlow(): Flow {
  while (true) {
    try {
      yield take(ActionTypes.NOTIFICATIONS_COUNT_REQUEST_ACTION);
      yield* requestNotificationsCount();
    } catch (failure) {
      console.warn(`notification count not finished: ${describeSafely(failure)}`);
    }
  }
}

export function* notificationsFlow(): Flow {
  while (true) {
    try {
      const { pupilpostLastId, marlowLastId, limit } = (yield take(
        ActionTypes.NOTIFICATION_REQUEST_ACTION,
      )) as ActionOf<typeof ActionTypes.NOTIFICATION_REQUEST_ACTION>;
      yield* requestNotifications(pupilpostLastId, marlowLastId, limit);
    } catch (failure) {
      console.warn(`notifications request not finished: ${describeSafely(failure)}`);
    }
  }
}
