/*
 * Builds the plain action objects that carry notification work between callers, flows and
 * reducers. A request action is taken by a flow, which answers with the matching success or error
 * action, and the reducers turn these into state. The builders only pack their arguments and touch
 * no state. Several success actions repeat what the request carried, because the reducer needs it
 * to tell a first page from a later one, or to find the items to mark.
 */
import { ActionTypes } from '../../core/store/actionTypes';
import type { ArchiveMark, Cursor, EntryId, NotificationItem, StoredError } from './types';

/**
 * Carries nothing, and the notifications reducer leaves the stored count as it is until the
 * success or error action arrives.
 */
export const getNotificationsCount = () => ({ type: ActionTypes.NOTIFICATIONS_COUNT_REQUEST_ACTION });

/**
 * Zero is a real count here and is stored as 0, unlike the null that a failure leaves.
 */
export const setNotificationCountRequestSuccess = (count: number) => ({
  type: ActionTypes.NOTIFICATIONS_COUNT_SUCCESS,
  count,
});

export const setNotificationCountRequestError = (error: StoredError) => ({
  type: ActionTypes.NOTIFICATIONS_COUNT_ERROR,
  error,
});

/** Without cursors the first page, which replaces the list; with one the next page, appended. */
export const loadNotifications = (pupilpostLastId: Cursor, marlowLastId: Cursor, limit: number) => ({
  type: ActionTypes.NOTIFICATION_REQUEST_ACTION,
  pupilpostLastId,
  marlowLastId,
  limit,
});

/**
 * `isLastId` is the cursor the request carried, not one from the reply; the two after it come from
 * the reply and lead to the next page. With 'p1' the page is appended, with null it replaces the
 * list.
 */
export const setNotificationRequestSuccess = (
  notifications: ReadonlyArray<NotificationItem>,
  isLastId: Cursor,
  pupilpostLastId: Cursor,
  marlowLastId: Cursor,
) => ({ type: ActionTypes.NOTIFICATION_SUCCESS, notifications, isLastId, pupilpostLastId, marlowLastId });

export const setNotificationRequestError = (error: StoredError) => ({
  type: ActionTypes.NOTIFICATION_ERROR,
  error,
});

/**
 * The reducer drops the count to null on this request already, before the backend has answered.
 */
export const clearNotifications = () => ({ type: ActionTypes.NOTIFICATION_CLEAR_ACTION });

export const setClearNotificationsSuccess = () => ({ type: ActionTypes.NOTIFICATION_CLEAR_SUCCESS });

export const setClearNotificationsError = (error: StoredError) => ({
  type: ActionTypes.NOTIFICATION_CLEAR_ERROR,
  error,
});

/** `isArchived` 1 marks the entries read and archives them; 0 marks them unread and unarchives them. */
export const archiveNotification = (itemsIds: ReadonlyArray<EntryId>, isArchived: ArchiveMark) => ({
  type: ActionTypes.NOTIFICATION_ARCHIVE_ACTION,
  itemsIds,
  isArchived,
});

/**
 * Repeats the ids and the mark of the request, so that the reducer can update the listed items
 * without loading them again: (['b'], 1) gives item 'b' a `has_read` of 1.
 */
export const setNotificationArchiveSuccess = (itemsIds: ReadonlyArray<EntryId>, isArchived: ArchiveMark) => ({
  type: ActionTypes.NOTIFICATION_ARCHIVE_SUCCESS,
  itemsIds,
  isArchived,
});

export const setNotificationArchiveError = (error: StoredError) => ({
  type: ActionTypes.NOTIFICATION_ARCHIVE_ERROR,
  error,
});

export const markReadAllPosts = () => ({ type: ActionTypes.MARK_READ_ALL_POSTS });

export const setMarkReadAllPostsSuccess = () => ({ type: ActionTypes.MARK_READ_ALL_POSTS_SUCCESS });

export const setMarkReadAllPostsError = (error: StoredError) => ({
  type: ActionTypes.MARK_READ_ALL_POSTS_ERROR,
  error,
});

/** Offset paging: page 0 replaces the archived list, later pages append. */
export const loadArchivedEntries = (page: number, pageSize: number) => ({
  type: ActionTypes.ARCHIVED_ENTRIES_ACTION,
  page,
  pageSize,
});

/**
 * `page` is the number that was asked for; it decides whether the entries replace the archived
 * list or extend it.
 */
export const setArchivedEntriesSuccess = (entries: ReadonlyArray<NotificationItem>, page: number) => ({
  type: ActionTypes.ARCHIVED_ENTRIES_SUCCESS,
  entries,
  page,
});

export const setArchivedEntriesError = (error: StoredError) => ({
  type: ActionTypes.ARCHIVED_ENTRIES_ERROR,
  error,
});

/** The message id of the push just routed, so that a launching notification is routed once. */
export const setLastPushedNotification = (notification?: string) => ({
  type: ActionTypes.SET_LAST_PUSHED_NOTIFICATION,
  notification,
});

/** `parentComponentId` is the tab stack the bell uses; without one the stored stack stays. */
export const setNotificationScreenAppearanceStatus = (
  isScreenSelected: boolean,
  parentComponentId?: string,
) => ({
  type: ActionTypes.SET_NOTIFICATIONS_SCREEN_APPEARANCE_STATUS,
  isScreenSelected,
  parentComponentId,
});

export const NotificationActions = {
  getNotificationsCount,
  setNotificationCountRequestSuccess,
  setNotificationCountRequestError,
  loadNotifications,
  setNotificationRequestSuccess,
  setNotificationRequestError,
  clearNotifications,
  setClearNotificationsSuccess,
  setClearNotificationsError,
  archiveNotification,
  setNotificationArchiveSuccess,
  setNotificationArchiveError,
  markReadAllPosts,
  setMarkReadAllPostsSuccess,
  setMarkReadAllPostsError,
  loadArchivedEntries,
  setArchivedEntriesSuccess,
  setArchivedEntriesError,
  setLastPushedNotification,
  setNotificationScreenAppearanceStatus,
};
