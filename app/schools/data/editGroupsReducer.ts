import { Map } from '../../core/store/immutableMap';
import { ActionTypes } from '../../core/store/actionTypes';
import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { AppAction } from '../../core/store/types';
import { fetchedById, type FetchedByIdFields, type FetchedByIdSlice } from './fetchedById';
import { listCleared, listFailed, listReceived, listRequested, type ListKeys } from './listFields';
import type { Group, GroupId } from './types';

export type EditGroupsFields = {
  groupsPage: number;
  /** The plain list: a school's groups, or a search result. */
  groups: ReadonlyArray<Group>;
  myGroupsPage: number;
  myGroups: ReadonlyArray<Group>;
  postEntryPage: number;
  /** The groups the user may post to. */
  postEntryGroups: ReadonlyArray<Group>;
  groupsProgress?: boolean;
  /** True once a bulk request has succeeded; the caller sets it back to false. */
  bulkSuccess: boolean;
  myGroupsProgress?: boolean;
  postEntryProgress?: boolean;
  subscribeOnGroupProgress?: boolean;
  groupsError?: unknown;
  myGroupsError?: unknown;
  postEntryError?: unknown;
  /** The last failure of a join, a leave or a bulk request; the empty text when none. */
  subscribeOnGroupError?: unknown;
  /** The backend's text for an empty plain list. */
  emptyList?: string;
};
export type EditGroupsSlice = Slice<EditGroupsFields>;

/** Not user-scoped: the lists live as long as the screens that show them, and logout leaves them. */
export const editGroupsInitialState: EditGroupsSlice = Map<EditGroupsFields>({
  groupsPage: 0,
  groups: [],
  myGroupsPage: 0,
  myGroups: [],
  postEntryPage: 0,
  postEntryGroups: [],
  bulkSuccess: false,
  groupsError: '',
  myGroupsError: '',
  postEntryError: '',
  subscribeOnGroupError: '',
  emptyList: '',
});

// The plain list serves the join screen, the post-entry list the post location chooser; callers and
// the reducer name their fields only through these.
export const getGroupsFieldName = (fromPostEntry?: boolean) => (fromPostEntry ? 'postEntryGroups' : 'groups');
export const getPageFieldName = (fromPostEntry?: boolean) => (fromPostEntry ? 'postEntryPage' : 'groupsPage');
export const getProgressFieldName = (fromPostEntry?: boolean) =>
  fromPostEntry ? 'postEntryProgress' : 'groupsProgress';
export const getErrorFieldName = (fromPostEntry?: boolean) =>
  fromPostEntry ? 'postEntryError' : 'groupsError';

function listOf(fromPostEntry?: boolean): ListKeys<EditGroupsFields> {
  return {
    list: getGroupsFieldName(fromPostEntry),
    page: getPageFieldName(fromPostEntry),
    progress: getProgressFieldName(fromPostEntry),
    error: getErrorFieldName(fromPostEntry),
  };
}

const MY_GROUPS: ListKeys<EditGroupsFields> = {
  list: 'myGroups',
  page: 'myGroupsPage',
  progress: 'myGroupsProgress',
  error: 'myGroupsError',
};

/** A join makes the user a plain member, also a former manager; a leave makes them none. */
function markMembership(
  groups: ReadonlyArray<Group>,
  id: GroupId,
  subscribed: boolean,
): ReadonlyArray<Group> {
  if (!groups.some((group) => group.id === id)) return groups;
  const user_in_group = subscribed ? 'user' : false;
  return groups.map((group) => (group.id === id ? { ...group, user_in_group } : group));
}

const subscribeDone = (slice: EditGroupsSlice) => writeField(slice, 'subscribeOnGroupProgress', false);

export function editGroupsReducer(
  slice: EditGroupsSlice = editGroupsInitialState,
  action: AppAction,
): EditGroupsSlice {
  switch (action.type) {
    case ActionTypes.GROUPS_REQUEST_ACTION:
      return listRequested(slice, listOf(action.fromPostEntry));
    case ActionTypes.GROUPS_SUCCESS: {
      const received = listReceived(slice, listOf(action.fromPostEntry), action.groups, action.page);
      return action.page > 0 ? received : writeField(received, 'emptyList', action.emptyList);
    }
    case ActionTypes.GROUPS_ERROR:
      return listFailed(slice, listOf(action.fromPostEntry), action.error);
    case ActionTypes.MY_GROUPS_REQUEST_ACTION:
      return listRequested(slice, MY_GROUPS);
    case ActionTypes.MY_GROUPS_SUCCESS:
      return listReceived(slice, MY_GROUPS, action.groups, action.page);
    case ActionTypes.MY_GROUPS_ERROR:
      return listFailed(slice, MY_GROUPS, action.error);
    case ActionTypes.SUBSCRIBE_ON_GROUP_REQUEST:
      return writeField(slice, 'subscribeOnGroupProgress', true);
    case ActionTypes.SUBSCRIBE_ON_GROUP_SUCCESS:
      return subscribeDone(
        writeField(slice, 'groups', markMembership(slice.get('groups'), action.id, action.subscribed)),
      );
    case ActionTypes.SUBSCRIBE_ON_GROUP_ERROR:
      return subscribeDone(writeField(slice, 'subscribeOnGroupError', action.error));
    case ActionTypes.SUBSCRIBE_ON_GROUPS_BULK_SUCCESS:
      return writeField(slice, 'bulkSuccess', action.status);
    case ActionTypes.CLEAR_GROUPS_ACTION:
      if (action.fromPostEntry) return listCleared(slice, listOf(true));
      return subscribeDone(
        listCleared(listCleared(slice, listOf(false)), MY_GROUPS).remove('subscribeOnGroupError'),
      );
    default:
      return slice;
  }
}

/** One group fetched by id, at first an empty list; not read by any screen but the group feed's clear. */
export const groupsIdInitialState: FetchedByIdSlice = Map<FetchedByIdFields>({ item: [], error: '' });

export const groupsIdReducer = fetchedById(
  {
    request: ActionTypes.REQUEST_GROUPS_ID,
    success: ActionTypes.GROUPS_ID_SUCCESS,
    error: ActionTypes.GROUPS_ID_ERROR,
    clear: ActionTypes.CLEAR_GROUPS_ID,
  },
  groupsIdInitialState,
);
