import type { ErrorPayload } from '../../core/services/errorPayload';
import { ActionTypes } from '../../core/store/actionTypes';
import type { SchoolId } from '../../core/store/rootActions';
import type { Group, GroupChange, GroupId } from './types';

// A list's error is an error payload, or what the call threw as it was (the empty text offline, the
// time-limit text); screens hide a shown error with an absent value.

/**
 * A page of a school's groups: the plain list, or with `fromPostEntry` the groups the user may post
 * to, asked of the backend as the permitted ones.
 */
export const loadGroups = (
  id: SchoolId,
  page: number,
  pageSize: number,
  search?: string,
  fromPostEntry?: boolean,
) => ({ type: ActionTypes.GROUPS_REQUEST_ACTION, id, page, pageSize, search, fromPostEntry });

/** `emptyList`: the backend's text for an empty plain list. */
export const setLoadGroupsSuccess = (
  groups: ReadonlyArray<Group>,
  page: number,
  fromPostEntry?: boolean,
  emptyList?: string,
) => ({ type: ActionTypes.GROUPS_SUCCESS, groups, page, fromPostEntry, emptyList });

export const setLoadGroupsError = (error: unknown, fromPostEntry?: boolean) => ({
  type: ActionTypes.GROUPS_ERROR,
  error,
  fromPostEntry,
});

/** A page of the groups the user belongs to in a school. */
export const loadMyGroups = (id: SchoolId, page: number, pageSize: number) => ({
  type: ActionTypes.MY_GROUPS_REQUEST_ACTION,
  id,
  page,
  pageSize,
});

export const setLoadMyGroupsSuccess = (groups: ReadonlyArray<Group>, page: number) => ({
  type: ActionTypes.MY_GROUPS_SUCCESS,
  groups,
  page,
});

export const setLoadMyGroupsError = (error: unknown) => ({ type: ActionTypes.MY_GROUPS_ERROR, error });

/** Without `fromPostEntry` it also drops the user's groups and the join state. */
export const clearGroups = (fromPostEntry?: boolean) => ({
  type: ActionTypes.CLEAR_GROUPS_ACTION,
  fromPostEntry,
});

/** Joins (true) or leaves a group; a password-protected group takes its password. */
export const subscribeOnGroup = (
  schoolId: SchoolId,
  id: GroupId,
  subscribed: boolean,
  password?: string | null,
) => ({ type: ActionTypes.SUBSCRIBE_ON_GROUP_REQUEST, schoolId, id, subscribed, password });

export const setSubscribeSuccess = (id: GroupId, subscribed: boolean) => ({
  type: ActionTypes.SUBSCRIBE_ON_GROUP_SUCCESS,
  id,
  subscribed,
});

/** A failed join, leave or bulk request; the registration clears it with the empty text. */
export const setSubscribeError = (error: ErrorPayload | string | unknown) => ({
  type: ActionTypes.SUBSCRIBE_ON_GROUP_ERROR,
  error,
});

/** Joins and leaves the listed groups in one request. */
export const subscribeOnGroupsBulk = (schoolId: SchoolId, groupList: ReadonlyArray<GroupChange>) => ({
  type: ActionTypes.SUBSCRIBE_ON_GROUPS_BULK_REQUEST,
  schoolId,
  groupList,
});

/** True once a bulk request has succeeded; the waiting screen sets it back to false. */
export const setSubscribeBulkSuccess = (status: boolean) => ({
  type: ActionTypes.SUBSCRIBE_ON_GROUPS_BULK_SUCCESS,
  status,
});

export const getGroupsId = (id: GroupId, school_id: SchoolId) => ({
  type: ActionTypes.REQUEST_GROUPS_ID,
  id,
  school_id,
});

export const setGroupsIdSuccess = (item: unknown) => ({ type: ActionTypes.GROUPS_ID_SUCCESS, item });

export const setGroupsIdError = (error: unknown) => ({ type: ActionTypes.GROUPS_ID_ERROR, error });

export const clearGroupsId = () => ({ type: ActionTypes.CLEAR_GROUPS_ID });

export const GroupActions = {
  loadGroups,
  setLoadGroupsSuccess,
  setLoadGroupsError,
  loadMyGroups,
  setLoadMyGroupsSuccess,
  setLoadMyGroupsError,
  clearGroups,
  subscribeOnGroup,
  setSubscribeSuccess,
  setSubscribeError,
  subscribeOnGroupsBulk,
  setSubscribeBulkSuccess,
  getGroupsId,
  setGroupsIdSuccess,
  setGroupsIdError,
  clearGroupsId,
};
