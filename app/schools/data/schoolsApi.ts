import { ApiClient, type ApiResult } from '../../core/api';
import { Strings } from '../../core/config';
import { AppStatics } from '../../core/services/appStatics';
import type { SchoolId } from '../../core/store/rootActions';
import { answerOf, guardOffline, pageParams, pathSegment } from './serviceCall';
import type { SchoolRecord } from './types';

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

async function getSchoolById({ id }: { id: SchoolId }): Promise<ApiResult> {
  await guardOffline('');
  return answerOf(() => ApiClient.get(`schools/${pathSegment(id)}`));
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
  return answerOf(() => ApiClient.del(`me/schools/${pathSegment(schoolId)}`));
}

/** A page of the schools the user follows or asked to join. */
async function getMySchools({ page, pageSize }: { page: number; pageSize: number }): Promise<ApiResult> {
  await guardOffline('');
  return answerOf(() => ApiClient.get('me/schools', { params: pageParams(page, pageSize) }));
}

/** The user's rights in a school. It trusts the last connectivity result and runs no probe. */
async function getSchoolPermissions({ schoolId }: { schoolId: SchoolId }): Promise<ApiResult> {
  if (!AppStatics.isConnected) throw '';
  return answerOf(() => ApiClient.get(`me/schools/${pathSegment(schoolId)}/permissions`));
}

async function getMySchoolsPendingRequests({ email }: { email: string | undefined }): Promise<ApiResult> {
  await guardOffline(Strings.no_internet_error);
  return answerOf(() => ApiClient.get('me/schools/pending-requests', { params: { email } }));
}

/** Withdraws the join request of a restricted school. */
async function deleteSchoolPendingRequest({ schoolId }: { schoolId: SchoolId }): Promise<ApiResult> {
  await guardOffline('');
  return answerOf(() => ApiClient.del('pending-request', { body: { orgId: schoolId } }));
}

/** The followed schools' order is kept on the device only: nothing is sent. */
async function setSortSchools(_args: { schools: ReadonlyArray<SchoolRecord> }): Promise<ApiResult> {
  await guardOffline('');
  return { status: true };
}

/** The school records' service calls. */
export const SchoolsApi = {
  searchSchools,
  getSchoolById,
  subscribeSchool,
  unSubscribeSchool,
  getMySchools,
  getSchoolPermissions,
  getMySchoolsPendingRequests,
  deleteSchoolPendingRequest,
  setSortSchools,
};
