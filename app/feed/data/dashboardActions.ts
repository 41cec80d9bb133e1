import { ActionTypes } from '../../core/store/actionTypes';
import type { SchoolId } from '../../core/store/rootActions';
import type { SchoolRecord } from '../../schools';
import type { Cursor, FeedItem, StoredError } from './types';

/** Asks for a feed page: without cursors the first page, which replaces the feed; with them the next. */
export const getMyFeed = (
  pupilpostLastId: Cursor,
  marlowLastId: Cursor,
  limit: number,
  schoolId?: SchoolId | null,
) => ({ type: ActionTypes.MY_FEED_REQUEST, pupilpostLastId, marlowLastId, limit, schoolId });

/** `isLastId` is the cursor the request carried, if any; the two cursors are the answer's. */
export const setMyFeedSuccess = (
  myFeed: ReadonlyArray<FeedItem>,
  isLastId: Cursor,
  pupilpostLastId: Cursor,
  marlowLastId: Cursor,
) => ({ type: ActionTypes.MY_FEED_SUCCESS, myFeed, isLastId, pupilpostLastId, marlowLastId });

export const setMyFeedError = (error: StoredError) => ({ type: ActionTypes.MY_FEED_ERROR, error });

export const getMySchools = (page: number, pageSize: number) => ({
  type: ActionTypes.MY_SCHOOLS_REQUEST,
  page,
  pageSize,
});

export const setMySchoolsSuccess = (list: ReadonlyArray<SchoolRecord>, page: number) => ({
  type: ActionTypes.MY_SCHOOLS_SUCCESS,
  list,
  page,
});

export const setMySchoolsError = (error: StoredError) => ({ type: ActionTypes.MY_SCHOOLS_ERROR, error });

/** Whether the home screen is the component shown. */
export const setDashboardAppearance = (isAppeared: boolean) => ({
  type: ActionTypes.SET_DASHBOARD_APPEARANCE,
  isAppeared,
});

/** Whether the followed schools have been loaded; the home screen ends its loading state on true. */
export const setIsSchoolsFetched = (fetched: boolean) => ({
  type: ActionTypes.SET_IS_SCHOOLS_FETCHED,
  fetched,
});

export const DashboardActions = {
  getMyFeed,
  setMyFeedSuccess,
  setMyFeedError,
  getMySchools,
  setMySchoolsSuccess,
  setMySchoolsError,
  setDashboardAppearance,
  setIsSchoolsFetched,
};
