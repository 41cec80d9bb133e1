/*
 * Keeps the state of the school slice and answers an action with the next state. `schoolReducer`
 * handles the open school, the search results, following, permissions and sorting; what it does
 * not know goes on to `schoolListsReducer`, which returns the slice as it is when it has no case
 * either. Search, following and the pending requests share `schoolsProgress` and `schoolsError`,
 * so the flag says that one of them began, not which, and the first to end lowers it for the
 * others.
 */
import { Map } from '../../core/store/immutableMap';
import { ActionTypes } from '../../core/store/actionTypes';
import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { AppAction } from '../../core/store/types';
import { listCleared, listFailed, listReceived, listRequested, type ListKeys } from './listFields';
import { pageInto } from './paging';
import type { SchoolToFollow } from './schoolActions';
import type { SchoolId } from '../../core/store/rootActions';
import type { EformListItem, ReplyUser, SchoolPermissions, SchoolRecord } from './types';

type Rec = Readonly<Record<string, unknown>>;

export type SchoolFields = {
  /** The school last opened in the school profile. */
  school: Rec;
  /**
   * An empty object until an answer arrives and again after a clear; after an answer its three
   * fields are present, though they may be undefined.
   */
  schoolPermissions: SchoolPermissions;
  /** The school the held permissions belong to: every school screen shares the one record. */
  schoolPermissionsSchoolId?: SchoolId;
  /**
   * Number of the page last received, 0 before the first and after a clear.
   */
  schoolsPage: number;
  /** The search results. */
  schools: ReadonlyArray<SchoolRecord>;
  eformsPage: number;
  eforms: ReadonlyArray<EformListItem>;
  schoolsProgress?: boolean;
  /** A follow or leave of the registration has completed. */
  isSubscriptionCompleted?: boolean;
  eformsProgress?: boolean;
  schoolError: unknown;
  /** An error payload, or what a call threw as it was; the empty text when none. */
  schoolsError?: unknown;
  eformsError?: unknown;
  pendingRequests?: ReadonlyArray<unknown>;
  userEmailToReply: string;
  usersToReply: ReadonlyArray<ReplyUser>;
  usersToReplyPage: number;
  usersToReplyProgress: boolean;
  usersToReplyError?: unknown;
  /** Only the reorder screen reads it, which nothing opens. */
  error?: unknown;
  /** A save of the schools' order runs; the reorder screen closes once it has ended. */
  sortSchoolsProgress: boolean;
};
export type SchoolSlice = Slice<SchoolFields>;

/** Not user-scoped: no logout handling resets it. */
export const schoolInitialState: SchoolSlice = Map<SchoolFields>({
  school: {},
  schoolPermissions: {},
  schoolsPage: 0,
  schools: [],
  eformsPage: 0,
  eforms: [],
  schoolError: '',
  schoolsError: '',
  eformsError: '',
  pendingRequests: [],
  userEmailToReply: '',
  usersToReply: [],
  usersToReplyPage: 0,
  usersToReplyProgress: false,
  sortSchoolsProgress: false,
});

/** Marks the first search result of the school as followed or not, pending while restricted. */
function markFollowed(schools: ReadonlyArray<SchoolRecord>, school: SchoolToFollow, isFollowed: boolean) {
  const index = schools.findIndex((item) => item.id === school.id);
  // A school outside the results gives back the same array, so a comparison by reference sees no
  // change.
  if (index < 0) return schools;
  const item = schools[index];
  // The access type is read from the held result, because the action's `school` may carry nothing
  // but an id.
  const marked = { ...item, isFollowed, isPending: item.orgAccessType === 'RESTRICTED' };
  // A match at index 1 of three gives the first record, the marked copy and the third in a new
  // array; order and length stay.
  return [...schools.slice(0, index), marked, ...schools.slice(index + 1)];
}

/** A withdrawn request: every result of the school is no longer followed; `isPending` stays. */
function markWithdrawn(schools: ReadonlyArray<SchoolRecord>, schoolId: unknown) {
  // `map` would build a new array even without a match, so this check keeps the held one.
  if (!schools.some((item) => item.id === schoolId)) return schools;
  return schools.map((item) => (item.id === schoolId ? { ...item, isFollowed: false } : item));
}

function permissionsOf(item: unknown): SchoolPermissions {
  // `typeof null` is 'object', hence the second test. Null, undefined or a plain text becomes an
  // empty record, and the three fields below come out undefined instead of the read throwing.
  const answer = (typeof item === 'object' && item !== null ? item : {}) as Rec;
  return {
    adminLevel: answer.admin_level as SchoolPermissions['adminLevel'],
    permissions: answer.permissions as SchoolPermissions['permissions'],
    managedGroups: answer.groups_i_manage as SchoolPermissions['managedGroups'],
  };
}

const withProgress = (slice: SchoolSlice, progress: boolean) =>
  writeField(slice, 'schoolsProgress', progress);

/**
 * Error and flag change in one step, so a failed request does not leave the progress showing.
 */
const withSchoolsError = (slice: SchoolSlice, error: unknown) =>
  withProgress(writeField(slice, 'schoolsError', error), false);

/**
 * The default value applies when the store calls with no slice yet, which is how the initial state
 * gets in.
 */
export function schoolReducer(slice: SchoolSlice = schoolInitialState, action: AppAction): SchoolSlice {
  switch (action.type) {
    case ActionTypes.SCHOOL_SUCCESS:
      return writeField(slice, 'school', action.school);
    case ActionTypes.SCHOOL_ERROR:
      return writeField(slice, 'schoolError', action.error);
    case ActionTypes.SEARCH_SCHOOL_ACTION:
    case ActionTypes.SUBSCRIBE_SCHOOL_ACTION:
    case ActionTypes.GET_SCHOOLS_PENDING_REQUESTS:
    case ActionTypes.DELETE_SCHOOL_PENDING_REQUEST:
      // Just the flag changes: an earlier `schoolsError` stays until `CLEAR_SCHOOLS_ACTION`
      // removes it or another error action overwrites it.
      return withProgress(slice, true);
    case ActionTypes.SEARCH_SCHOOL_SUCCESS:
      return withProgress(
        slice
          .set('schools', pageInto(slice.get('schools'), action.schools, action.page))
          .set('schoolsPage', action.page),
        false,
      );
    case ActionTypes.SUBSCRIBE_SCHOOL_SUCCESS:
      return withProgress(
        writeField(slice, 'schools', markFollowed(slice.get('schools'), action.school, action.isFollowed)),
        false,
      );
    case ActionTypes.SUBSCRIBE_SCHOOL_STATUS:
      // Setting the status back to false comes this way too and also lowers the progress flag.
      return withProgress(
        writeField(slice, 'isSubscriptionCompleted', action.isSubscriptionCompleted),
        false,
      );
    case ActionTypes.SEARCH_SCHOOL_ERROR:
    case ActionTypes.SUBSCRIBE_SCHOOL_ERROR:
    case ActionTypes.SCHOOLS_PENDING_REQUEST_ERROR:
    case ActionTypes.DELETE_SCHOOL_PENDING_REQUEST_ERROR:
      return withSchoolsError(slice, action.error);
    case ActionTypes.SET_SCHOOLS_PENDING_REQUESTS:
      return withProgress(writeField(slice, 'pendingRequests', action.pendingRequests), false);
    case ActionTypes.DELETE_SCHOOL_PENDING_REQUEST_SUCCESS:
      return withProgress(
        writeField(slice, 'schools', markWithdrawn(slice.get('schools'), action.schoolId)),
        false,
      );
    case ActionTypes.CLEAR_SCHOOLS_ACTION:
      // `remove` takes the key out, so readers must expect a missing `schoolsError` as well as the
      // initial empty text.
      return withProgress(
        writeField(slice, 'schools', []).set('schoolsPage', 0).remove('schoolsError'),
        false,
      );
    case ActionTypes.SCHOOL_PERMISSIONS_SUCCESS:
      // The permissions and the school they belong to change in the same step, so no subscriber
      // sees new permissions under the former school's id.
      return writeField(
        slice.set('schoolPermissions', permissionsOf(action.permissions)),
        'schoolPermissionsSchoolId',
        action.schoolId,
      );
    case ActionTypes.CLEAR_SCHOOL_PERMISSIONS:
      return writeField(slice, 'schoolPermissions', {}).remove('schoolPermissionsSchoolId');
    case ActionTypes.SORT_SCHOOLS_ACTION:
      return slice.set('sortSchoolsProgress', true);
    case ActionTypes.SORT_SCHOOLS_SUCCESS:
      return slice.set('sortSchoolsProgress', false);
    case ActionTypes.SORT_SCHOOLS_ERROR:
      // Goes to `error`, not `schoolsError`, so a failed sort does not replace the search's error.
      return writeField(slice, 'error', action.error).set('sortSchoolsProgress', false);
    default:
      return schoolListsReducer(slice, action);
  }
}

/**
 * Names the slice fields that play the four parts of a paged list, so that the shared `listFields`
 * helpers can serve both lists.
 */
const EFORMS: ListKeys<SchoolFields> = {
  list: 'eforms',
  page: 'eformsPage',
  progress: 'eformsProgress',
  error: 'eformsError',
};
const USERS_TO_REPLY: ListKeys<SchoolFields> = {
  list: 'usersToReply',
  page: 'usersToReplyPage',
  progress: 'usersToReplyProgress',
  error: 'usersToReplyError',
};

/** The e-form list and the reply-recipient search. */
function schoolListsReducer(slice: SchoolSlice, action: AppAction): SchoolSlice {
  switch (action.type) {
    case ActionTypes.EFORMS_LIST_REQUEST:
      return listRequested(slice, EFORMS);
    case ActionTypes.EFORMS_LIST_SUCCESS:
      return listReceived(slice, EFORMS, action.list, action.page);
    case ActionTypes.EFORMS_LIST_ERROR:
      return listFailed(slice, EFORMS, action.error);
    case ActionTypes.REMOVE_EXPIRED_EFORM_FROM_LIST: {
      const eforms = slice.get('eforms');
      const kept = eforms.filter((form) => form.id !== action.form.id);
      // `filter` builds a new array even when nothing matched, so the lengths are compared: 3 of 3
      // kept returns the slice itself, 2 of 3 stores the shorter list.
      return kept.length === eforms.length ? slice : slice.set('eforms', kept);
    }
    case ActionTypes.CLEAR_EFORMS_LIST_ACTION:
      return listCleared(slice, EFORMS);
    case ActionTypes.SET_USER_EMAIL_TO_REPLY:
      return writeField(slice, 'userEmailToReply', action.email);
    case ActionTypes.SEARCH_USERS_TO_REPLY:
      return listRequested(slice, USERS_TO_REPLY);
    case ActionTypes.SET_USERS_TO_REPLY_SUCCESS:
      return listReceived(slice, USERS_TO_REPLY, action.usersToReply, action.page);
    case ActionTypes.SET_USERS_TO_REPLY_ERROR:
      return listFailed(slice, USERS_TO_REPLY, action.error);
    case ActionTypes.CLEAR_USERS_TO_REPLY:
      return listCleared(slice, USERS_TO_REPLY);
    default:
      return slice;
  }
}
