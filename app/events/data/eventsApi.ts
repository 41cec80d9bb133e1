import { ApiClient, type ApiResult } from '../../core/api';
import { Strings } from '../../core/config';
import { AppStatics } from '../../core/services/appStatics';

// The API client hands every failure back as a value, so these calls throw only their offline text.

/** The number of pending invites, in `data.eventsCount`. */
export async function getEventsCount(): Promise<ApiResult<{ eventsCount?: number }>> {
  if (!(await AppStatics.hasInternetAccess())) throw Strings.lost_connection;
  return ApiClient.get('events/count');
}

export const EventsApi = { getEventsCount };
