import { ApiClient, type ApiResult } from '../../core/api';
import { AppStatics } from '../../core/services/appStatics';
import type { SchoolId } from '../../core/store/rootActions';
import type { Cursor, FeedItem } from './types';

export interface FeedPageArgs {
  pupilpostLastId: Cursor;
  marlowLastId: Cursor;
  limit: number;
  schoolId?: SchoolId | null;
}

/** A page of the feed or the notification list: the items and the next-page cursor of each backend. */
export type FeedPage<T> = ApiResult & {
  readonly items?: ReadonlyArray<T>;
  readonly pupilpost_last_id?: Cursor;
  readonly marlow_last_id?: Cursor;
};

// The API client hands every failure back as a value, so these calls throw only their offline text.

/** One page of the home feed; offline it throws the empty text, which no screen shows. */
export async function getMyFeed({
  pupilpostLastId,
  marlowLastId,
  limit,
  schoolId,
}: FeedPageArgs): Promise<FeedPage<FeedItem>> {
  if (!(await AppStatics.hasInternetAccess())) throw '';
  const answer = ApiClient.get('feed/content', {
    params: { pupilpost_last_id: pupilpostLastId, marlow_last_id: marlowLastId, limit, school_id: schoolId },
  });
  // read as a page only after `status` is found true
  return answer as Promise<FeedPage<FeedItem>>;
}

export const FeedApi = { getMyFeed };
