import { Map } from '../../core/store/immutableMap';
import { OrgAccessType } from '../../core/config';
import { ActionTypes } from '../../core/store/actionTypes';
import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { ActionOf, AppAction } from '../../core/store/types';
import type { SchoolRecord } from '../../schools';
import { isEndOfList, pagedList } from './paging';
import type { Cursor, FeedItem, StoredError } from './types';

export type DashboardFields = {
  myFeedProgress?: boolean;
  /** No screen reads it. */
  mySchoolsProgress?: boolean;
  pupilpostLastId?: Cursor;
  marlowLastId?: Cursor;
  myFeed: ReadonlyArray<FeedItem>;
  mySchoolsPage: number;
  /** Sorted by name, each marked followed. */
  mySchools: ReadonlyArray<SchoolRecord>;
  myFeedError: StoredError;
  mySchoolsError: StoredError;
  isDashboardAppeared: boolean;
  /** Whether a followed-schools page has arrived since start-up or the last logout. */
  isSchoolsFetched: boolean;
  /** The last feed page was empty, or came with neither cursor; not set until the first feed answer. */
  endOfTheList?: boolean;
};
export type DashboardSlice = Slice<DashboardFields>;

export const dashboardInitialState: DashboardSlice = Map<DashboardFields>({
  myFeed: [],
  mySchoolsPage: 0,
  mySchools: [],
  myFeedError: '',
  mySchoolsError: '',
  isDashboardAppeared: false,
  isSchoolsFetched: false,
});

/** Keeps the first item of each post, so a stored copy wins over a newer page's; items without an id all stay. */
function withoutDuplicates(items: ReadonlyArray<FeedItem>): ReadonlyArray<FeedItem> {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const id = item.content?.id;
    if (id === undefined || id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

const byName = (a: SchoolRecord, b: SchoolRecord) => (a.name ?? '').localeCompare(b.name ?? '');

/** Every school marked followed, sorted by name. */
function followedSchools(schools: ReadonlyArray<SchoolRecord>): ReadonlyArray<SchoolRecord> {
  return schools
    .map((school) => (school.isFollowed === true ? school : { ...school, isFollowed: true }))
    .sort(byName);
}

function feedPageArrived(
  slice: DashboardSlice,
  action: ActionOf<typeof ActionTypes.MY_FEED_SUCCESS>,
): DashboardSlice {
  const page = action.myFeed;
  const candidates = pagedList(slice.get('myFeed'), page, action.isLastId);
  return writeField(slice, 'myFeed', withoutDuplicates(candidates))
    .set('pupilpostLastId', action.pupilpostLastId)
    .set('marlowLastId', action.marlowLastId)
    .set('myFeedProgress', false)
    .set('endOfTheList', isEndOfList(page, action.pupilpostLastId, action.marlowLastId));
}

function schoolsPageArrived(
  slice: DashboardSlice,
  { list, page }: ActionOf<typeof ActionTypes.MY_SCHOOLS_SUCCESS>,
): DashboardSlice {
  const schools = page === 0 ? list : [...slice.get('mySchools'), ...list];
  return writeField(slice, 'mySchools', followedSchools(schools))
    .set('mySchoolsPage', page)
    .set('mySchoolsProgress', false)
    .set('isSchoolsFetched', true);
}

/**
 * A follow adds the school, or replaces its record when it is listed already (a repeated success,
 * or one for a club followed before), so that no school is listed twice under one key.
 */
function followChanged(
  slice: DashboardSlice,
  { school, isFollowed }: ActionOf<typeof ActionTypes.SUBSCRIBE_SCHOOL_SUCCESS>,
): DashboardSlice {
  const others = slice.get('mySchools').filter((listed) => listed.id !== school.id);
  const record: SchoolRecord = {
    ...school,
    isFollowed,
    isPending: school.orgAccessType === OrgAccessType.RESTRICTED,
  };
  return writeField(slice, 'mySchools', [...others, ...(isFollowed ? [record] : [])].sort(byName));
}

function pendingRequestWithdrawn(slice: DashboardSlice, schoolId: unknown): DashboardSlice {
  const schools = slice.get('mySchools');
  const left = schools.filter((school) => school.id !== schoolId);
  return left.length === schools.length ? slice : writeField(slice, 'mySchools', left);
}

export function dashboardReducer(
  slice: DashboardSlice = dashboardInitialState,
  action: AppAction,
): DashboardSlice {
  switch (action.type) {
    case ActionTypes.MY_FEED_REQUEST:
      return slice.set('myFeedProgress', true);
    case ActionTypes.MY_FEED_SUCCESS:
      return feedPageArrived(slice, action);
    case ActionTypes.MY_FEED_ERROR:
      return writeField(slice, 'myFeedError', action.error).set('myFeedProgress', false);
    case ActionTypes.MY_SCHOOLS_REQUEST:
      return slice.set('mySchoolsProgress', true);
    case ActionTypes.MY_SCHOOLS_SUCCESS:
      return schoolsPageArrived(slice, action);
    case ActionTypes.MY_SCHOOLS_ERROR:
      return writeField(slice, 'mySchoolsError', action.error).set('mySchoolsProgress', false);
    case ActionTypes.SET_DASHBOARD_APPEARANCE:
      return slice.set('isDashboardAppeared', action.isAppeared);
    case ActionTypes.SET_IS_SCHOOLS_FETCHED:
      return slice.set('isSchoolsFetched', action.fetched);
    case ActionTypes.SUBSCRIBE_SCHOOL_SUCCESS:
      return followChanged(slice, action);
    case ActionTypes.DELETE_SCHOOL_PENDING_REQUEST_SUCCESS:
      return pendingRequestWithdrawn(slice, action.schoolId);
    case ActionTypes.LOGOUT_SUCCESS:
      // the feed and followed schools of one user are not left for the next
      return dashboardInitialState;
    default:
      return slice;
  }
}
