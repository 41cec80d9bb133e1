import { Map } from 'immutable';
import { ActionTypes } from '../../core/store/actionTypes';
import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { ActionOf, AppAction } from '../../core/store/types';
import { pagedList } from './paging';
import type { Cursor, NotificationItem, StoredError } from './types';

export type NotificationsFields = {
  notifications: ReadonlyArray<NotificationItem>;
  archivedNotifications: ReadonlyArray<NotificationItem>;
  /** Unseen notifications; null once a count request failed. */
  count?: number | null;
  pupilpostLastId?: Cursor;
  marlowLastId?: Cursor;
  /** The last notification page was empty. */
  endOfTheList?: boolean;
  archivedPage: number;
  loadNotificationsProgress?: boolean;
  loadArchivedNotificationsProgress?: boolean;
  markNotificationsProgress?: boolean;
  archiveNotificationsProgress?: boolean;
  markReadAllPostsProgress?: boolean;
  /** Of the notification list and of the archived list alike. */
  loadNotificationsError: StoredError;
  markNotificationsError: StoredError;
  archiveNotificationsError: StoredError;
  markReadAllPostsError: StoredError;
  /** Message id of the last routed push. */
  lastPushedNotification?: string;
};
export type NotificationsSlice = Slice<NotificationsFields>;

export const notificationsInitialState: NotificationsSlice = Map<NotificationsFields>({
  notifications: [],
  archivedNotifications: [],
  archivedPage: 0,
  loadNotificationsError: '',
  markNotificationsError: '',
  archiveNotificationsError: '',
  markReadAllPostsError: '',
});

function pageArrived(
  slice: NotificationsSlice,
  action: ActionOf<typeof ActionTypes.NOTIFICATION_SUCCESS>,
): NotificationsSlice {
  const { notifications: page, isLastId } = action;
  // unlike the feed, the list is not de-duplicated
  return writeField(slice, 'notifications', pagedList(slice.get('notifications'), page, isLastId))
    .set('pupilpostLastId', action.pupilpostLastId)
    .set('marlowLastId', action.marlowLastId)
    .set('loadNotificationsProgress', false)
    .set('endOfTheList', page.length === 0);
}

export function notificationsReducer(
  slice: NotificationsSlice = notificationsInitialState,
  action: AppAction,
): NotificationsSlice {
  switch (action.type) {
    case ActionTypes.NOTIFICATIONS_COUNT_SUCCESS:
      return slice.set('count', action.count);
    case ActionTypes.NOTIFICATIONS_COUNT_ERROR:
      return slice.set('count', null);
    case ActionTypes.NOTIFICATION_REQUEST_ACTION:
      return slice.set('loadNotificationsProgress', true);
    case ActionTypes.NOTIFICATION_SUCCESS:
      return pageArrived(slice, action);
    case ActionTypes.NOTIFICATION_ERROR:
      return writeField(slice, 'loadNotificationsError', action.error).set(
        'loadNotificationsProgress',
        false,
      );
    case ActionTypes.SET_LAST_PUSHED_NOTIFICATION:
      return writeField(slice, 'lastPushedNotification', action.notification);
    default:
      return slice;
  }
}

export type NotificationsBlacklistFields = {
  /** The notifications screen is open through the bell. */
  isNotificationsScreenSelected?: boolean;
  /** The tab stack on which the bell pushes and pops the notifications screen. */
  notificationsScreenOpenedFrom?: string;
};
export type NotificationsBlacklistSlice = Slice<NotificationsBlacklistFields>;

export const notificationsBlacklistInitialState: NotificationsBlacklistSlice =
  Map<NotificationsBlacklistFields>({});

export function notificationsBlacklistReducer(
  slice: NotificationsBlacklistSlice = notificationsBlacklistInitialState,
  action: AppAction,
): NotificationsBlacklistSlice {
  if (action.type !== ActionTypes.SET_NOTIFICATIONS_SCREEN_APPEARANCE_STATUS) return slice;
  const selected = slice.set('isNotificationsScreenSelected', action.isScreenSelected);
  return action.parentComponentId
    ? selected.set('notificationsScreenOpenedFrom', action.parentComponentId)
    : selected;
}
