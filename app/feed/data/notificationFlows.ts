/*
 * Runs the notification requests as sagas: a flow waits for its action, a step calls the backend
 * through `callApi`, and the outcome goes to the store as a success or error action. A step
 * catches what its call throws, so a failed request still ends in an action that the reducer can
 * act on. The looping flows run their step in place and listen again only when it has ended, so an
 * action of the same type that comes meanwhile is not taken. Archive requests go through `queued`
 * instead, which keeps them waiting.
 */
import { put, take, type StrictEffect } from 'redux-saga/effects';
import { isSuccess, type ApiResult } from '../../core/api';
import { callApi } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import { ActionTypes } from '../../core/store/actionTypes';
import type { ActionOf } from '../../core/store/types';
import {
  setArchivedEntriesError,
  setArchivedEntriesSuccess,
  setClearNotificationsError,
  setClearNotificationsSuccess,
  setMarkReadAllPostsError,
  setMarkReadAllPostsSuccess,
  setNotificationArchiveError,
  setNotificationArchiveSuccess,
  setNotificationCountRequestError,
  setNotificationCountRequestSuccess,
  setNotificationRequestError,
  setNotificationRequestSuccess,
} from './notificationActions';
import { NotificationsApi } from './notificationServices';
import type { FeedPage } from './feedServices';
import { cursorOfRequest } from './paging';
import { EntriesApi } from './entryServices';
import { queued } from './queuedFlow';
import type { ArchiveMark, Cursor, EntryId, NotificationItem } from './types';
import { describeSafely } from '../../core/api/auditSafe';

type Flow = Generator<StrictEffect, void, unknown>;

/** Refreshes the unseen count; any failure leaves no count, which hides the bell's badge. */
export function* requestNotificationsCount(): Flow {
  // Exported apart from its flow because the archive flow runs it too, after each archive step.
  try {
    const answer: ApiResult<{ total_unseen_count?: number }> = yield* callApi(
      NotificationsApi.getNotificationsCount,
      undefined,
    );
    // A refused answer gives undefined here, and so does a successful one without `data`; both
    // then take the error branch below.
    const count = isSuccess(answer) ? answer.data?.total_unseen_count : undefined;
    // The type is tested rather than the truth of the value, so a count of 0 is stored and not
    // handled as a failure.
    if (typeof count === 'number') yield put(setNotificationCountRequestSuccess(count));
    else yield* handleError(answer, setNotificationCountRequestError);
  } catch (failure) {
    // The reducer ignores the error itself and sets the count to null, so the empty offline text
    // has the same effect as any other failure.
    yield put(setNotificationCountRequestError(failure));
  }
}

/**
 * Loads one page; both cursors go to the backend, and the reply brings the pair for the page after
 * it.
 */
export function* requestNotifications(pupilpostLastId: Cursor, marlowLastId: Cursor, limit: number): Flow {
  try {
    const answer: FeedPage<NotificationItem> = yield* callApi(NotificationsApi.getNotifications, {
      pupilpostLastId,
      marlowLastId,
      limit,
    });
    if (isSuccess(answer)) {
      // The cursor of the request is passed on beside those of the reply, since only it tells
      // whether this was a first page. Asked with ('p1', null) it is 'p1' and the page is
      // appended; asked with (null, null) it is null and the page replaces the list. A reply
      // without an `items` array counts as an empty page, which ends the list.
      yield put(
        setNotificationRequestSuccess(
          Array.isArray(answer.items) ? answer.items : [],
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

/** The step's error: the thrown text becomes a shown message. */
const thrownAsMessage = (failure: unknown) => ({ message: failure as string });

/**
 * The success action takes ids and mark from the request, as the answer is only checked for its
 * status.
 */
function* archiveStep(itemsIds: ReadonlyArray<EntryId>, isArchived: ArchiveMark): Flow {
  try {
    const answer: ApiResult = yield* callApi(NotificationsApi.archiveNotification, { itemsIds, isArchived });
    if (isSuccess(answer)) yield put(setNotificationArchiveSuccess(itemsIds, isArchived));
    else yield* handleError(answer, setNotificationArchiveError);
  } catch (failure) {
    // Offline the call throws a text meant for the user; wrapped as `{ message }` it is stored as
    // an object, unlike the bare text the list request keeps.
    yield put(setNotificationArchiveError(thrownAsMessage(failure)));
  }
}

function* markReadAllStep(): Flow {
  try {
    const answer: ApiResult = yield* callApi(NotificationsApi.markReadAllPosts, undefined);
    if (isSuccess(answer)) yield put(setMarkReadAllPostsSuccess());
    else yield* handleError(answer, setMarkReadAllPostsError);
  } catch (failure) {
    yield put(setMarkReadAllPostsError(thrownAsMessage(failure)));
  }
}

/**
 * The page number goes back with the entries, because the reducer replaces the archived list for
 * page 0 and appends for any higher one.
 */
export function* requestArchivedEntries(page: number, pageSize: number): Flow {
  try {
    const answer: ApiResult = yield* callApi(EntriesApi.getArchivedEntries, { page, pageSize });
    if (isSuccess(answer)) {
      // Without an `items` array the page is taken as empty: for page 0 that empties the archived
      // list, for a later page it adds nothing.
      const items = Array.isArray(answer.items) ? (answer.items as ReadonlyArray<NotificationItem>) : [];
      yield put(setArchivedEntriesSuccess(items, page));
    } else {
      yield* handleError(answer, setArchivedEntriesError);
    }
  } catch (failure) {
    yield put(setArchivedEntriesError(failure));
  }
}

function* clearStep(): Flow {
  try {
    const answer: ApiResult = yield* callApi(NotificationsApi.clearNotifications, undefined);
    if (isSuccess(answer)) yield put(setClearNotificationsSuccess());
    else yield* handleError(answer, setClearNotificationsError);
  } catch (failure) {
    yield put(setClearNotificationsError(failure));
  }
}

export function* notificationsCountFlow(): Flow {
  while (true) {
    // The `try` stands inside the loop, so an error that escapes the step costs one turn and the
    // flow goes back to waiting. Around the loop, the first such error would end the flow.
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

/**
 * Serves every archive request in order, each followed by a count request: a request that came
 * while another was served waits in the queue, so none is lost and its busy flag always falls.
 */
export const notificationsArchiveFlow = queued(
  ActionTypes.NOTIFICATION_ARCHIVE_ACTION,
  function* archiveThenCount({ itemsIds, isArchived }) {
    // The step deals with its own failed call, so the count is asked for after a refused archive
    // as well. The order matters: the count must be read after the backend has handled the
    // archive.
    yield* archiveStep(itemsIds, isArchived);
    yield* requestNotificationsCount();
  },
  'archive request',
);

export function* markReadAllPostsFlow(): Flow {
  while (true) {
    try {
      yield take(ActionTypes.MARK_READ_ALL_POSTS);
      // No count request follows here, since the reducer sets the count to 0 itself on success.
      yield* markReadAllStep();
    } catch (failure) {
      console.warn(`mark-all request not finished: ${describeSafely(failure)}`);
    }
  }
}

export function* archivedEntriesFlow(): Flow {
  while (true) {
    try {
      const { page, pageSize } = (yield take(ActionTypes.ARCHIVED_ENTRIES_ACTION)) as ActionOf<
        typeof ActionTypes.ARCHIVED_ENTRIES_ACTION
      >;
      yield* requestArchivedEntries(page, pageSize);
    } catch (failure) {
      console.warn(`archived entries request not finished: ${describeSafely(failure)}`);
    }
  }
}

export function* notificationsClearFlow(): Flow {
  while (true) {
    try {
      yield take(ActionTypes.NOTIFICATION_CLEAR_ACTION);
      // The count is already null when this runs, because the reducer acts on the same action
      // before the saga receives it.
      yield* clearStep();
    } catch (failure) {
      console.warn(`notification clear not finished: ${describeSafely(failure)}`);
    }
  }
}
