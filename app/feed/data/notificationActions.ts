import { ActionTypes } from '../../core/store/actionTypes';
import type { Cursor, NotificationItem, StoredError } from './types';

export const getNotificationsCount = () => ({ type: ActionTypes.NOTIFICATIONS_COUNT_REQUEST_ACTION });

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
  setLastPushedNotification,
  setNotificationScreenAppearanceStatus,
};
