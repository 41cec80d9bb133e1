/*
 * Turns feed and followed-schools request actions into backend calls and puts the outcome back
 * into the store as a success or an error action. Both endless loops take one action, run the
 * matching loader to its end inside the same saga, and only then wait for the next. The loaders
 * catch their own failures, so a loop's catch is left with what escapes them, such as a throw
 * while the error action is being put.
 */
import { put, take, type StrictEffect } from 'redux-saga/effects';
import { isSuccess, type ApiResult } from '../../core/api';
import { callApi } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import { ActionTypes } from '../../core/store/actionTypes';
import type { SchoolId } from '../../core/store/rootActions';
import type { ActionOf } from '../../core/store/types';
import { SchoolsApi, type SchoolRecord } from '../../schools';
import { setMyFeedError, setMyFeedSuccess, setMySchoolsError, setMySchoolsSuccess } from './dashboardActions';
import { FeedApi, type FeedPage } from './feedServices';
import { cursorOfRequest } from './paging';
import type { Cursor, FeedItem } from './types';
import { describeSafely } from '../../core/api/auditSafe';

/**
 * Loads one feed page into the home feed and hands back its items, nothing on a failure. The
 * school follow calls it directly too, without a request action.
 */
export function* requestMyFeed(
  pupilpostLastId: Cursor,
  marlowLastId: Cursor,
  limit: number,
  schoolId?: SchoolId | null,
): Generator<StrictEffect, ReadonlyArray<FeedItem> | undefined, unknown> {
  try {
    const answer: FeedPage<FeedItem> = yield* callApi(FeedApi.getMyFeed, {
      pupilpostLastId,
      marlowLastId,
      limit,
      schoolId,
    });
    if (isSuccess(answer)) {
      // An answer without an item array counts as an empty page, so the reducer is handed a list
      // either way.
      const items = Array.isArray(answer.items) ? answer.items : [];
      yield put(
        setMyFeedSuccess(
          items,
          cursorOfRequest(pupilpostLastId, marlowLastId),
          answer.pupilpost_last_id,
          answer.marlow_last_id,
        ),
      );
      return items;
    }
    // Delegated inside the try, so a throw from the error handling also ends in the catch below.
    yield* handleError(answer, setMyFeedError);
  } catch (failure) {
    // a thrown text is kept as it is: the offline and time-limit texts are not shown
    yield put(setMyFeedError(failure));
  }
  // Both failure paths end here, which lets a direct caller tell a failed load (undefined) from an
  // empty page ([]).
  return undefined;
}

export function* myFeedFlow(): Generator<StrictEffect, void, unknown> {
  while (true) {
    // The try sits inside the loop, so a failure costs one round and the next request is still
    // taken.
    try {
      const { pupilpostLastId, marlowLastId, limit, schoolId } = (yield take(
        ActionTypes.MY_FEED_REQUEST,
      )) as ActionOf<typeof ActionTypes.MY_FEED_REQUEST>;
      // The loop is back at take only when this load has ended; a request action dispatched
      // meanwhile is not picked up.
      yield* requestMyFeed(pupilpostLastId, marlowLastId, limit, schoolId);
    } catch (failure) {
      console.warn(`feed request not finished: ${describeSafely(failure)}`);
    }
  }
}

/** Loads a page of the followed schools; answers the answer on success. */
function* requestMySchools(
  page: number,
  pageSize: number,
): Generator<StrictEffect, ApiResult | undefined, unknown> {
  try {
    const answer: ApiResult = yield* callApi(SchoolsApi.getMySchools, { page, pageSize });
    if (isSuccess(answer)) {
      // The page number travels along because the reducer replaces the list on page 0 and appends
      // on later pages.
      yield put(setMySchoolsSuccess((answer.items ?? []) as ReadonlyArray<SchoolRecord>, page));
      return answer;
    }
    yield* handleError(answer, setMySchoolsError);
  } catch (failure) {
    yield put(setMySchoolsError(failure));
  }
  return undefined;
}

export function* mySchoolsFlow(): Generator<StrictEffect, void, unknown> {
  while (true) {
    try {
      const { page, pageSize } = (yield take(ActionTypes.MY_SCHOOLS_REQUEST)) as ActionOf<
        typeof ActionTypes.MY_SCHOOLS_REQUEST
      >;
      yield* requestMySchools(page, pageSize);
    } catch (failure) {
      console.warn(`followed schools request not finished: ${describeSafely(failure)}`);
    }
  }
}
