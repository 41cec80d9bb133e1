import { ActionTypes } from '../../core/store/actionTypes';
import type { SchoolId } from '../../core/store/rootActions';
import type { EformListItem, ReplyUser } from './types';

// Two lists the school slice keeps for others: the open school's e-forms and the reply-recipient search.

export const loadEforms = (page: number, id: SchoolId, page_size: number, payment_method: string) => ({
  type: ActionTypes.EFORMS_LIST_REQUEST,
  page,
  id,
  page_size,
  payment_method,
});

export const eformsListSuccess = (list: ReadonlyArray<EformListItem> | undefined, page: number) => ({
  type: ActionTypes.EFORMS_LIST_SUCCESS,
  list,
  page,
});

export const eformsListError = (error: unknown) => ({ type: ActionTypes.EFORMS_LIST_ERROR, error });

/** Drops the form from the list once it shows as expired. */
export const removeExpiredEFormFromList = (form: EformListItem) => ({
  type: ActionTypes.REMOVE_EXPIRED_EFORM_FROM_LIST,
  form,
});

export const clearEforms = () => ({ type: ActionTypes.CLEAR_EFORMS_LIST_ACTION });

export const searchUsersToReply = (
  organisationId: SchoolId | undefined,
  query: string,
  page: number,
  pageSize: number,
) => ({ type: ActionTypes.SEARCH_USERS_TO_REPLY, organisationId, query, page, pageSize });

/** The address the replies to the new post go to; the composer resets it with the empty text. */
export const setUserEmailToReply = (email: string) => ({ type: ActionTypes.SET_USER_EMAIL_TO_REPLY, email });

export const setUsersToReplySuccess = (
  usersToReply: ReadonlyArray<ReplyUser> | undefined,
  page: number,
  pageSize: number,
) => ({ type: ActionTypes.SET_USERS_TO_REPLY_SUCCESS, usersToReply, page, pageSize });

export const setUsersToReplyError = (error: unknown) => ({
  type: ActionTypes.SET_USERS_TO_REPLY_ERROR,
  error,
});

export const clearUsersToReply = () => ({ type: ActionTypes.CLEAR_USERS_TO_REPLY });

export const SchoolListActions = {
  loadEforms,
  eformsListSuccess,
  eformsListError,
  removeExpiredEFormFromList,
  clearEforms,
  searchUsersToReply,
  setUserEmailToReply,
  setUsersToReplySuccess,
  setUsersToReplyError,
  clearUsersToReply,
};
