/*
 * Carries entry requests to the backend: loading one entry, marking one read and marking several.
 * Each worker makes a single call, puts a success action with the data it found, and hands a
 * failed answer to handleError together with the action creator for that kind of error. Loading
 * and single reads are wrapped by queued, while batch marks run in a take loop of their own. Both
 * kinds of mark are followed by a new request for the unseen count.
 */
import { put, take, type StrictEffect } from 'redux-saga/effects';
import { isRecord, isSuccess, type ApiResult } from '../../core/api';
import { describeSafely } from '../../core/api/auditSafe';
import type { ShownErrorPayload } from '../../core/services/errorPayload';
import { callApi } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import { ActionTypes } from '../../core/store/actionTypes';
import type { ActionOf } from '../../core/store/types';
import {
  setEntriesMarkError,
  setEntriesMarkSuccess,
  setEntryReadError,
  setEntryReadSuccess,
  setEntrySuccess,
  setError,
} from './entryActions';
import { EntriesApi } from './entryServices';
import { requestNotificationsCount } from './notificationFlows';
import { queued } from './queuedFlow';
import type { Entry, ReadMarks } from './types';

type Flow = Generator<StrictEffect, void, unknown>;

/** A read answered without its marks: kept as a bare text, which no screen shows. */
const READ_WITHOUT_MARKS = 'read answer without marks';

function* loadEntry({ id, from, screenId }: ActionOf<typeof ActionTypes.ENTRY_REQUEST>): Flow {
  try {
    const answer: ApiResult = yield* callApi(EntriesApi.loadEntryDetails, { id });
    if (isSuccess(answer)) {
      yield put(setEntrySuccess(answer.item as Entry | undefined, from, screenId));
    } else {
      // The error has to land in the slot of the same origin, so from is bound here; handleError
      // supplies only the payload.
      yield* handleError(answer, (payload: ShownErrorPayload) => setError(payload, from));
    }
  } catch (failure) {
    // kept as thrown: the offline and time-limit texts are not shown by the details screens
    yield put(setError(failure, from));
  }
}

function* markRead({ id }: ActionOf<typeof ActionTypes.ENTRY_READ>): Flow {
  try {
    const answer: ApiResult = yield* callApi(EntriesApi.readEntry, { id });
    // A success counts only when data is a record, since the marks are read from it. The success
    // and the error action both lower readProgress again.
    if (!isSuccess(answer)) yield* handleError(answer, setEntryReadError);
    else if (!isRecord(answer.data)) yield put(setEntryReadError(READ_WITHOUT_MARKS));
    else {
      const marks = answer.data as ReadMarks;
      yield put(setEntryReadSuccess(marks.categories, marks.groups));
    }
  } catch (failure) {
    yield put(setEntryReadError(failure));
  }
}

function* markMany({ itemsIds, isRead }: ActionOf<typeof ActionTypes.ENTRIES_MARK>): Flow {
  try {
    const answer: ApiResult = yield* callApi(EntriesApi.markEntries, { itemsIds, isRead });
    if (isSuccess(answer)) {
      // Without an array the marks go on as undefined, which the reducer takes as none, and the
      // batch still counts as a success.
      const data = Array.isArray(answer.data) ? (answer.data as ReadonlyArray<ReadMarks>) : undefined;
      yield put(setEntriesMarkSuccess(data, itemsIds, isRead));
    } else yield* handleError(answer, setEntriesMarkError);
  } catch (failure) {
    // The connection check of markEntries throws a plain text, which becomes the message of an
    // error payload here.
    yield put(setEntriesMarkError({ message: failure as string }));
  }
}

/** Loads the entry a details screen asked for into its origin's slot. */
export const entryFlow = queued(ActionTypes.ENTRY_REQUEST, loadEntry, 'entry request');

/** Marks an opened entry read, then refreshes the unseen count whatever the outcome. */
export const readEntryFlow = queued(
  ActionTypes.ENTRY_READ,
  function* readThenCount(action) {
    // markRead catches its own failures, so the count is also requested after a failed read. It
    // comes second because a count taken before the mark would still include this entry.
    yield* markRead(action);
    yield* requestNotificationsCount();
  },
  'entry read',
);

export function* markEntriesFlow(): Flow {
  while (true) {
    try {
      const action = (yield take(ActionTypes.ENTRIES_MARK)) as ActionOf<typeof ActionTypes.ENTRIES_MARK>;
      // The next take waits until the mark and the count request have both ended, so a batch
      // dispatched in between is not picked up.
      yield* markMany(action);
      yield* requestNotificationsCount();
    } catch (failure) {
      console.warn(`entries mark not finished: ${describeSafely(failure)}`);
    }
  }
}
