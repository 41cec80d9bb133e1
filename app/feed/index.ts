export {
  getMyFeed,
  getMySchools,
  setDashboardAppearance,
  setIsSchoolsFetched,
} from './data/dashboardActions';
export {
  getNotificationsCount,
  loadNotifications,
  setLastPushedNotification,
  setNotificationScreenAppearanceStatus,
} from './data/notificationActions';
export { EntriesApi, type CreatePostArgs, type UploadResult } from './data/entryServices';
export type {
  BannerAd,
  Entry,
  EntryAttachment,
  EntryId,
  EntryImage,
  ReadMark,
  SignedUploadData,
  UploadFile,
} from './data/types';
export { dashboardInitialState, dashboardReducer } from './data/dashboardReducer';
export {
  notificationsInitialState,
  notificationsReducer,
  notificationsBlacklistInitialState,
  notificationsBlacklistReducer,
} from './data/notificationsReducer';
export { entriesInitialState, entriesReducer } from './data/entriesReducer';
export { postEntryInitialState, postEntryReducer, type PostEntryFields } from './data/postDraftReducer';
export { createPostFlow, recordPostEventFlow, uploadPostImageFlow } from './data/postDraftFlows';
export { PostDraftActions } from './data/postDraftActions';
export type { PostImage, PostImageAttachment } from './data/postDraftTypes';
export { myFeedFlow, mySchoolsFlow, requestMyFeed } from './data/dashboardFlows';
export { entryFlow, markEntriesFlow, readEntryFlow } from './data/entryFlows';
export {
  archivedEntriesFlow,
  markReadAllPostsFlow,
  notificationsArchiveFlow,
  notificationsClearFlow,
  notificationsCountFlow,
  notificationsFlow,
} from './data/notificationFlows';

// the entry rows that event details share with post details
export { PostAttachmentItem, type PostAttachmentItemProps } from './screens/postDetails/PostAttachmentItem';
export { PostLinksCard } from './screens/postDetails/PostLinksCard';
export { EntryTags, type EntryTagsProps } from './screens/entryTags/EntryTags';
export { useTagOpener } from './screens/entryTags/useTagOpener';
// the document and link rows that the e-form screen shares
export { DocumentItem, type DocumentItemProps } from './screens/items/DocumentItem';
export { LinkItem, type LinkItemProps } from './screens/items/LinkItem';
export type { EntryTag } from './screens/entryTags/tags';

import { DashboardActions } from './data/dashboardActions';
import { EntryActions } from './data/entryActions';
import { NotificationActions } from './data/notificationActions';

/** Every creator of the feed under a name of its own, for the app's action union. */
export const FeedActions = { ...DashboardActions, ...NotificationActions, ...EntryActions };
