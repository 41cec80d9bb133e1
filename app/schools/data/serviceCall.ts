import { describeFailure } from '../../../platform/common';
import type { ApiResult } from '../../core/api';
import { AppStatics } from '../../core/services/appStatics';

// The service calls of schools, groups, categories and the directory check the connection first and
// throw their offline text before sending anything; a failure while sending comes back as the answer.

export async function guardOffline(offlineText: string): Promise<void> {
  if (!(await AppStatics.hasInternetAccess())) throw offlineText;
}

export async function answerOf(request: () => Promise<ApiResult>): Promise<ApiResult> {
  try {
    return await request();
  } catch (failure) {
    return { message: describeFailure(failure) };
  }
}

/** An id from a record or an action as one path segment: nothing in it can reach another path. */
export function pathSegment(id: unknown): string {
  return encodeURIComponent(String(id));
}

/** `limit` and `offset` of a page counted from 0. */
export function pageParams(page: number, pageSize: number) {
  return { limit: pageSize, offset: pageSize * page };
}
