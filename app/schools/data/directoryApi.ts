/*
 * Asks the backend for a page of businesses or for one of them. Both calls pass the offline guard
 * before a request is built, and its empty text is what callers receive as the error when offline.
 */
import { ApiClient, type ApiResult } from '../../core/api';
import type { SchoolId } from '../../core/store/rootActions';
import { answerOf, guardOffline, pathSegment } from './serviceCall';

/** A page of a school's businesses; the query's `page` carries the offset, page size × page. */
async function getBusinessDirectoryEntries({
  schoolId,
  page,
  pageSize,
}: {
  schoolId: SchoolId;
  page: number;
  pageSize: number;
}): Promise<ApiResult> {
  await guardOffline('');
  // With a page size of 15, page 2 is sent as page=30.
  return answerOf(() =>
    ApiClient.get('businesses', { params: { school_id: schoolId, limit: pageSize, page: pageSize * page } }),
  );
}

async function getBusinessDirectoryDetails({ id }: { id: number | string }): Promise<ApiResult> {
  await guardOffline('');
  return answerOf(() => ApiClient.get(`businesses/${pathSegment(id)}`));
}

export const DirectoryApi = { getBusinessDirectoryEntries, getBusinessDirectoryDetails };
