export {
  getMyFeed,
  getMySchools,
  setDashboardAppearance,
  setIsSchoolsFetched,
  DashboardActions,
} from './data/dashboardActions';
export {
  getNotificationsCount,
  loadNotifications,
  setLastPushedNotification,
  setNotificationScreenAppearanceStatus,
  NotificationActions,
} from './data/notificationActions';
export { getEntry, clearEntry, EntryActions } from './data/entryActions';
export { dashboardInitialState, dashboardReducer, selectMySchools } from './data/dashboardReducer';
export type { DashboardFields, DashboardSlice } from './data/dashboardReducer';
export {
  notificationsInitialState,
  notificationsReducer,
  notificationsBlacklistInitialState,
  notificationsBlacklistReducer,
  selectLastPushedNotification,
  selectIsNotificationsScreenSelected,
} from './data/notificationsReducer';
export type {
  NotificationsFields,
  NotificationsSlice,
  NotificationsBlacklistFields,
  NotificationsBlacklistSlice,
} from './data/notificationsReducer';
export { entriesInitialState, entriesReducer, selectEntryOfScreen } from './data/entriesReducer';
export type { EntriesFields, EntriesSlice, StoredEntry } from './data/entriesReducer';
export { myFeedFlow, mySchoolsFlow } from './data/dashboardFlows';
export { entryFlow } from './data/entryFlows';
export { notificationsCountFlow, notificationsFlow } from './data/notificationFlows';
export type { Cursor, Entry, FeedItem, NotificationItem } from './data/types';

import { DashboardActions } from './data/dashboardActions';
import { EntryActions } from './data/entryActions';
import { NotificationActions } from './data/notificationActions';

/** Every creator of the feed under a name of its own, for the app's action union. */
export const FeedActions = { ...DashboardActions, ...NotificationActions, ...EntryActions };
