/*
 * Holds the notification state in two slices. The first keeps the lists, the unseen count, the
 * paging cursors, and a progress flag and error text for several kinds of request; the second
 * keeps whether the notifications screen is open and from which stack. A request action raises its
 * flag, and the success or error action lowers it again while storing the result. Slices are
 * immutable: each change gives a new one, and an unknown action gives back the same one. Logout
 * resets the first slice except for the last routed push.
 */
import { Map } from '../../core/store/immutableMap';
import { ActionTypes } from '../../core/store/actionTypes';
import { writeField, type Slice } from '../../core/store/sliceHelpers';
import type { ActionOf, AppAction } from '../../core/store/types';
import { isEndOfList, pagedList } from './paging';
import type { Cursor, EntryId, NotificationItem, StoredError } from './types';

export type NotificationsFields = {
  notifications: ReadonlyArray<NotificationItem>;
  /**
   * Kept apart from `notifications` and paged by number instead of by cursors.
   */
  archivedNotifications: ReadonlyArray<NotificationItem>;
  /** Unseen notifications; null once a count request failed. */
  count?: number | null;
  /**
   * The two cursors of the latest reply, from which the next page is asked; absent until a first
   * page has arrived.
   */
  pupilpostLastId?: Cursor;
  marlowLastId?: Cursor;
  /** The last notification page was empty, or came with neither cursor. */
  endOfTheList?: boolean;
  /**
   * Number of the archived page that arrived last, counted from 0; the initial 0 therefore does
   * not show that a page was loaded.
   */
  archivedPage: number;
  /**
   * The progress flags are undefined until their first request, then true while it runs and false
   * after it.
   */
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

/**
 * The optional fields are left out, so `count` is undefined before the first answer, which differs
 * from the null of a failure. Logout returns to this same value.
 */
export const notificationsInitialState: NotificationsSlice = Map<NotificationsFields>({
  notifications: [],
  archivedNotifications: [],
  archivedPage: 0,
  loadNotificationsError: '',
  markNotificationsError: '',
  archiveNotificationsError: '',
  markReadAllPostsError: '',
});

/**
 * Stores a page and the way to the next one. With ['a', 'b'] stored, a page ['b', 'c'] asked with
 * 'p1' gives ['a', 'b', 'b', 'c']; asked without a cursor it gives ['b', 'c'].
 */
function pageArrived(
  slice: NotificationsSlice,
  action: ActionOf<typeof ActionTypes.NOTIFICATION_SUCCESS>,
): NotificationsSlice {
  // `isLastId` is the cursor of the request and decides between appending and replacing; the
  // reply's own cursors serve only for the next request and the end check.
  const { notifications: page, isLastId } = action;
  // unlike the feed, the list is not de-duplicated
  return writeField(slice, 'notifications', pagedList(slice.get('notifications'), page, isLastId))
    .set('pupilpostLastId', action.pupilpostLastId)
    .set('marlowLastId', action.marlowLastId)
    .set('loadNotificationsProgress', false)
    .set('endOfTheList', isEndOfList(page, action.pupilpostLastId, action.marlowLastId));
}

/** Each listed item of the ids gets the read mark; ids not listed are passed over. */
function withReadMark(
  slice: NotificationsSlice,
  itemsIds: ReadonlyArray<EntryId>,
  mark: unknown,
): NotificationsSlice {
  // A set matches without converting types, so an id 7 does not find an item whose id is '7'.
  const ids = new Set<unknown>(itemsIds);
  const list = slice.get('notifications');
  // Without a match the slice is returned untouched, so the list keeps its identity and a reader
  // comparing references sees no change.
  if (!list.some((item) => ids.has(item.id))) return slice;
  // Only the matching items are copied; the others stay the same objects. The mark is stored as
  // given, a boolean from a batch mark or 0 or 1 from an archive.
  return writeField(
    slice,
    'notifications',
    list.map((item) => (ids.has(item.id) ? { ...item, has_read: mark } : item)),
  );
}

/**
 * With ['x'] stored, page 2 holding 'y' gives ['x', 'y'] and an `archivedPage` of 2; page 0
 * holding 'y' would give ['y'] alone. Gaps between pages are not checked.
 */
function archivedPageArrived(
  slice: NotificationsSlice,
  { entries, page }: ActionOf<typeof ActionTypes.ARCHIVED_ENTRIES_SUCCESS>,
): NotificationsSlice {
  const list = page > 0 ? [...slice.get('archivedNotifications'), ...entries] : entries;
  return writeField(slice, 'archivedNotifications', list)
    .set('archivedPage', page)
    .set('loadArchivedNotificationsProgress', false);
}

/** Nothing of one user is left for the next; the routed push stays, so it is not routed again. */
function signedOut(slice: NotificationsSlice): NotificationsSlice {
  const lastPushed = slice.get('lastPushedNotification');
  // Without a stored push the initial slice itself is returned, so no key with an undefined value
  // is added.
  return lastPushed === undefined
    ? notificationsInitialState
    : notificationsInitialState.set('lastPushedNotification', lastPushed);
}

export function notificationsReducer(
  slice: NotificationsSlice = notificationsInitialState,
  action: AppAction,
): NotificationsSlice {
  switch (action.type) {
    case ActionTypes.NOTIFICATIONS_COUNT_SUCCESS:
      return slice.set('count', action.count);
    case ActionTypes.NOTIFICATIONS_COUNT_ERROR:
      // Null rather than 0, because after a failure the number is unknown; the error in the action
      // is not kept.
      return slice.set('count', null);
    case ActionTypes.NOTIFICATION_REQUEST_ACTION:
      return slice.set('loadNotificationsProgress', true);
    case ActionTypes.NOTIFICATION_SUCCESS:
      return pageArrived(slice, action);
    case ActionTypes.NOTIFICATION_ERROR:
      // The list and its cursors stay as they are, so a failed load takes nothing off the screen
      // and the same page can be asked for again.
      return writeField(slice, 'loadNotificationsError', action.error).set(
        'loadNotificationsProgress',
        false,
      );
    case ActionTypes.NOTIFICATION_CLEAR_ACTION:
      // Acts on the request, so the count is gone at once whatever the backend answers later.
      return slice.set('count', null);
    case ActionTypes.ARCHIVED_ENTRIES_ACTION:
      return slice.set('loadArchivedNotificationsProgress', true);
    case ActionTypes.ARCHIVED_ENTRIES_SUCCESS:
      return archivedPageArrived(slice, action);
    case ActionTypes.ARCHIVED_ENTRIES_ERROR:
      // Shares its error field with the notification list but lowers its own flag, so either load
      // can fail while the other still runs.
      return writeField(slice, 'loadNotificationsError', action.error).set(
        'loadArchivedNotificationsProgress',
        false,
      );
    case ActionTypes.ENTRIES_MARK:
      return slice.set('markNotificationsProgress', true);
    case ActionTypes.ENTRIES_MARK_SUCCESS:
      // The flag is lowered even when none of the ids is listed, since `withReadMark` then returns
      // the slice unchanged and the call after it still applies.
      return withReadMark(slice, action.itemsIds, action.isRead).set('markNotificationsProgress', false);
    case ActionTypes.ENTRIES_MARK_ERROR:
      return writeField(slice, 'markNotificationsError', action.error).set(
        'markNotificationsProgress',
        false,
      );
    case ActionTypes.NOTIFICATION_ARCHIVE_ACTION:
      return slice.set('archiveNotificationsProgress', true);
    case ActionTypes.NOTIFICATION_ARCHIVE_SUCCESS:
      // The archive mark doubles as the read mark: 1 makes the item read, 0 makes it unread. The
      // item itself stays in the list.
      return withReadMark(slice, action.itemsIds, action.isArchived).set(
        'archiveNotificationsProgress',
        false,
      );
    case ActionTypes.NOTIFICATION_ARCHIVE_ERROR:
      return writeField(slice, 'archiveNotificationsError', action.error).set(
        'archiveNotificationsProgress',
        false,
      );
    case ActionTypes.MARK_READ_ALL_POSTS:
      return slice.set('markReadAllPostsProgress', true);
    case ActionTypes.MARK_READ_ALL_POSTS_SUCCESS:
      // Each item is copied, also those already read, so the list always becomes a new array here.
      // The count becomes 0 without asking the backend.
      return writeField(
        slice,
        'notifications',
        slice.get('notifications').map((item) => ({ ...item, has_read: true })),
      )
        .set('count', 0)
        .set('markReadAllPostsProgress', false);
    case ActionTypes.MARK_READ_ALL_POSTS_ERROR:
      return writeField(slice, 'markReadAllPostsError', action.error).set('markReadAllPostsProgress', false);
    case ActionTypes.SET_LAST_PUSHED_NOTIFICATION:
      return writeField(slice, 'lastPushedNotification', action.notification);
    case ActionTypes.LOGOUT_SUCCESS:
      return signedOut(slice);
    default:
      // Returning the same reference tells the store and its readers that nothing in this slice
      // changed.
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

/**
 * Both fields start unset: no screen has been reported yet and no stack is known.
 */
export const notificationsBlacklistInitialState: NotificationsBlacklistSlice =
  Map<NotificationsBlacklistFields>({});

/**
 * Reacts to a single action and returns the slice untouched for all others, logout included.
 */
export function notificationsBlacklistReducer(
  slice: NotificationsBlacklistSlice = notificationsBlacklistInitialState,
  action: AppAction,
): NotificationsBlacklistSlice {
  if (action.type !== ActionTypes.SET_NOTIFICATIONS_SCREEN_APPEARANCE_STATUS) return slice;
  const selected = slice.set('isNotificationsScreenSelected', action.isScreenSelected);
  // An undefined or empty stack id keeps the stored one. After (true, 'stacks.Calendar'), a plain
  // (false) closes the screen but leaves 'stacks.Calendar' in place.
  return action.parentComponentId
    ? selected.set('notificationsScreenOpenedFrom', action.parentComponentId)
    : selected;
}
