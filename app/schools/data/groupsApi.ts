import { describeFailure } from '../../../platform/common';
import { ApiClient, isSuccess, type ApiResult } from '../../core/api';
import { Strings } from '../../core/config';
import { AppStatics } from '../../core/services/appStatics';
import type { SchoolId } from '../../core/store/rootActions';
import { answerOf, guardOffline, pageParams, pathSegment } from './serviceCall';
import { hasErrorItems } from './answers';
import type { GroupChange, GroupId } from './types';

// Offline each call throws the empty text before sending; the bulk call alone answers with the
// offline text instead of throwing it.

/** A page of a school's groups matching `search`; `permitted` keeps those the user may post to. */
async function loadGroups({
  id,
  page,
  pageSize,
  search,
  permitted,
}: {
  id: SchoolId;
  page: number;
  pageSize: number;
  search?: string;
  permitted?: boolean;
}): Promise<ApiResult> {
  await guardOffline('');
  return answerOf(() =>
    ApiClient.get('groups', {
      params: {
        school_id: id,
        ...pageParams(page, pageSize),
        search: search ?? '',
        permitted: permitted ?? false,
      },
    }),
  );
}

/** A page of the groups the user belongs to in a school. */
async function loadMyGroups({
  id,
  page,
  pageSize,
}: {
  id: SchoolId;
  page: number;
  pageSize: number;
}): Promise<ApiResult> {
  await guardOffline('');
  return answerOf(() =>
    ApiClient.get('me/groups', { params: { school_id: id, ...pageParams(page, pageSize) } }),
  );
}

/** Joins a group; an absent password is left out of the body, a null one is sent as null. */
async function subscribeOnGroups({
  schoolId,
  id,
  password,
}: {
  schoolId: SchoolId;
  id: GroupId;
  password?: string | null;
}): Promise<ApiResult> {
  await guardOffline('');
  const body = { school_id: schoolId, group_id: id, ...(password !== undefined && { password }) };
  return answerOf(() => ApiClient.post('me/groups', { body }));
}

async function unsubscribeFromGroups({
  schoolId,
  id,
}: {
  schoolId: SchoolId;
  id: GroupId;
}): Promise<ApiResult> {
  await guardOffline('');
  return answerOf(() => ApiClient.del(`me/groups/${pathSegment(id)}?school_id=${pathSegment(schoolId)}`));
}

async function getGroupsId({ id, school_id }: { id: GroupId; school_id: SchoolId }): Promise<ApiResult> {
  await guardOffline('');
  return answerOf(() => ApiClient.get(`groups/${pathSegment(id)}`, { params: { school_id } }));
}

/** A school's groups before sign-in; the path goes without the bearer token. */
async function getGroupsPublic({ schoolId }: { schoolId: SchoolId | undefined }): Promise<ApiResult> {
  await guardOffline('');
  return answerOf(() => ApiClient.get('groups-public', { params: { organisationId: schoolId } }));
}

/** An operation of the bulk call that did not do what it was asked. */
class BulkFailure {
  constructor(readonly answer: ApiResult | string) {}
}

function succeeded(answer: ApiResult): boolean {
  return isSuccess(answer) && !hasErrorItems(answer);
}

/**
 * Joins and leaves the groups all at once, no password sent. It answers {status: true} only when
 * every request succeeded; otherwise the first failure, as it came (a refusal, an answer with
 * errors, a transfer failure), or the offline text when the connection was lost meanwhile.
 */
async function addRemoveGroupsInBulk({
  schoolId,
  groupList,
}: {
  schoolId: SchoolId;
  groupList: ReadonlyArray<GroupChange>;
}): Promise<ApiResult | string> {
  if (!(await AppStatics.hasInternetAccess())) return Strings.no_internet_error;
  const operations = groupList.map(async (group) => {
    let answer: ApiResult;
    try {
      answer = group.subscribe
        ? await subscribeOnGroups({ schoolId, id: group.id, password: null })
        : await unsubscribeFromGroups({ schoolId, id: group.id });
    } catch {
      throw new BulkFailure(Strings.no_internet_error);
    }
    if (!succeeded(answer)) throw new BulkFailure(answer);
  });
  try {
    await Promise.all(operations);
    return { status: true };
  } catch (failure) {
    return failure instanceof BulkFailure ? failure.answer : { message: describeFailure(failure) };
  }
}

/** The group service calls. */
export const GroupsApi = {
  loadGroups,
  loadMyGroups,
  subscribeOnGroups,
  unsubscribeFromGroups,
  getGroupsId,
  getGroupsPublic,
  addRemoveGroupsInBulk,
};
