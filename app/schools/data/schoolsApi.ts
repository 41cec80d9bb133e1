import { describeFailure } from '../../../platform/common';
import { ApiClient, type ApiResult } from '../../core/api';
import { Strings } from '../../core/config';
import { AppStatics } from '../../core/services/appStatics';
import type { SchoolId } from '../../core/store/rootActions';

// Each call throws its offline text before sending anything; a failure while sending comes back as
// the answer, never as a throw.

async function guardOffline(offlineText: string): Promise<void> {
  if (!(await AppStatics.hasInternetAccess())) throw offlineText;
}

async function answerOf(request: () => Promise<ApiResult>): Promise<ApiResult> {
  try {
    return await request();
  } catch (failure) {
    return { message: describeFailure(failure) };
  }
}

export interface SearchSchoolsArgs {
  query?: string;
  page?: number;
  pageSize?: number;
  /** "all" lists every school with its search text. */
  type?: string;
}

/**
 * A page of the schools whose names match, or every school with `type` "all". The path always
 * carries a query, so it goes without the bearer token.
 */
async function searchSchools({
  query,
  page = 0,
  pageSize,
  type = 'not-all',
}: SearchSchoolsArgs): Promise<ApiResult> {
  await guardOffline(Strings.no_internet_error);
  const offset = pageSize ? pageSize * page : 0;
  return answerOf(() => ApiClient.get('schools', { params: { qry: query, limit: pageSize, offset, type } }));
}

/** Follows a school; for a restricted one this is a join request awaiting approval. */
async function subscribeSchool({
  schoolId,
  deviceToken,
}: {
  schoolId: SchoolId;
  deviceToken: string | null | undefined;
}): Promise<ApiResult> {
  await guardOffline('');
  return answerOf(() =>
    ApiClient.post('me/schools', { body: { school_id: schoolId, device_token: deviceToken } }),
  );
}

async function unSubscribeSchool({ schoolId }: { schoolId: SchoolId }): Promise<ApiResult> {
  await guardOffline('');
  return answerOf(() => ApiClient.del(`me/schools/${encodeURIComponent(String(schoolId))}`));
}

/** A page of the schools the user follows or asked to join. */
async function getMySchools({ page, pageSize }: { page: number; pageSize: number }): Promise<ApiResult> {
  await guardOffline('');
  return answerOf(() =>
    ApiClient.get('me/schools', { params: { limit: pageSize, offset: pageSize * page } }),
  );
}

/** The school records' service calls. */
export const SchoolsApi = { searchSchools, subscribeSchool, unSubscribeSchool, getMySchools };
