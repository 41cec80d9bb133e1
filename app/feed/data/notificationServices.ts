import { ApiClient, type ApiResult } from '../../core/api';
import { AppStatics } from '../../core/services/appStatics';
import type { FeedPage } from './feedServices';
import type { Cursor, NotificationItem } from './types';

// The API client hands every failure back as a value, so these calls throw only their offline
// text, the empty text, which no screen shows.

async function guardOffline(): Promise<void> {
  if (!(await AppStatics.hasInternetAccess())) throw '';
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

export const NotificationsApi = { getNotifications, getNotificationsCount };
