import { Map } from 'immutable';
import { ActionTypes } from '../../core/store/actionTypes';
import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { AppAction } from '../../core/store/types';
import type { Group } from './types';

export type EditGroupsFields = {
  data: ReadonlyArray<unknown>;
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
  emptyList?: string;
};
export type EditGroupsSlice = Slice<EditGroupsFields>;

export const editGroupsInitialState: EditGroupsSlice = Map<EditGroupsFields>({
  data: [],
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

export function editGroupsReducer(
  slice: EditGroupsSlice = editGroupsInitialState,
  action: AppAction,
): EditGroupsSlice {
  switch (action.type) {
    case ActionTypes.SUBSCRIBE_ON_GROUPS_BULK_SUCCESS:
      return writeField(slice, 'bulkSuccess', action.status);
    case ActionTypes.SUBSCRIBE_ON_GROUP_ERROR:
      return writeField(
        writeField(slice, 'subscribeOnGroupError', action.error),
        'subscribeOnGroupProgress',
        false,
      );
    default:
      return slice;
  }
}
