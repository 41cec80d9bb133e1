import { ApiClient, type ApiResult } from '../../core/api';
import { AppStatics } from '../../core/services/appStatics';
import type { FeedPage } from './feedServices';
import { Strings } from '../../core/config';
import { entriesText } from './entryServices';
import type { ArchiveMark, Cursor, EntryId, NotificationItem } from './types';

// The API client hands every failure back as a value, so these calls throw only their offline
// text: the empty text, which no screen shows, for the list, the count and the clear.

async function guardOffline(offlineText = ''): Promise<void> {
  if (!(await AppStatics.hasInternetAccess())) throw offlineText;
}

export async function getNotifications({
  pupilpostLastId,
  marlowLastId,
  limit,
}: {
  pupilpostLastId: Cursor;
  marlowLastId: Cursor;
  limit: number;
}): Promise<FeedPage<NotificationItem>> {
  await guardOffline();
  const answer = ApiClient.get('notifications', {
    params: { pupilpost_last_id: pupilpostLastId, marlow_last_id: marlowLastId, limit },
  });
  // read as a page only after `status` is found true
  return answer as Promise<FeedPage<NotificationItem>>;
}

/** The answer's `data` holds `total_unseen_count`. */
export async function getNotificationsCount(): Promise<ApiResult<{ total_unseen_count?: number }>> {
  await guardOffline();
  return ApiClient.get('notifications/count');
}

export async function clearNotifications(): Promise<ApiResult> {
  await guardOffline();
  return ApiClient.patch('notifications/count', { params: { cleared: true } });
}

export async function archiveNotification({
  itemsIds,
  isArchived,
}: {
  itemsIds: ReadonlyArray<EntryId>;
  isArchived: ArchiveMark;
}): Promise<ApiResult> {
  await guardOffline(Strings.no_internet_error);
  return ApiClient.patch('entries', { params: { entries: entriesText(itemsIds), archive: isArchived } });
}

export async function markReadAllPosts(): Promise<ApiResult> {
  await guardOffline(Strings.no_internet_error);
  return ApiClient.post('markreadallposts');
}

export const NotificationsApi = {
  getNotifications,
  getNotificationsCount,
  clearNotifications,
  archiveNotification,
  markReadAllPosts,
};
