import { ApiClient, presignedTextParts, type ApiResult } from '../../core/api';
import { Strings } from '../../core/config';
import { AppStatics } from '../../core/services/appStatics';
import { describeSafely } from '../../core/api/auditSafe';
import { fileUri, getFiles } from '../../../platform/files';
import type { PostEventCategory, SignedUploadData, UploadFile } from './types';

// The API client hands every failure back as a value, so these calls throw only their offline text.

/** Probe form: a fresh probe when the last result was offline. */
async function guardOffline(offlineText: string): Promise<void> {
  if (!(await AppStatics.hasInternetAccess())) throw offlineText;
}

/** Flag-only form: the last result decides, with no probe. */
function guardFlag(): void {
  if (!AppStatics.isConnected) throw Strings.no_internet_error;
}

/** An id from outside (a push, a list) travels as one path segment. */
const segment = (id: string | number) => encodeURIComponent(String(id));

/** The ids as the backend reads them: the JSON list without its brackets ([5,7] → "5,7"). */
export function entriesText(ids: ReadonlyArray<string | number>): string {
  return JSON.stringify(ids).slice(1, -1);
}

export async function loadEntryDetails({ id }: { id: string | number }): Promise<ApiResult> {
  await guardOffline('');
  return ApiClient.get(`entries/${segment(id)}`);
}

/** Marks the entry read; `data` holds the read marks of its categories and groups. */
export async function readEntry({ id }: { id: string | number }): Promise<ApiResult> {
  await guardOffline('');
  return ApiClient.patch(`entries/${segment(id)}`, { params: { read: true } });
}

export async function markEntries({
  itemsIds,
  isRead,
}: {
  itemsIds: ReadonlyArray<string | number>;
  isRead: boolean | number;
}): Promise<ApiResult> {
  await guardOffline(Strings.no_internet_error);
  return ApiClient.patch('entries', { params: { read: isRead, entries: entriesText(itemsIds) } });
}

export async function getArchivedEntries({
  page,
  pageSize,
}: {
  page: number;
  pageSize: number;
}): Promise<ApiResult> {
  await guardOffline('');
  return ApiClient.get('entries', { params: { limit: pageSize, offset: pageSize * page, archived: true } });
}

export async function searchUsersToReply({
  organisationId,
  query,
  page,
  pageSize,
}: {
  organisationId: string | number | undefined;
  query: string;
  page: number;
  pageSize?: number;
}): Promise<ApiResult> {
  await guardOffline(Strings.no_internet_error);
  return ApiClient.get('users', {
    params: { organisationId, qry: query, limit: pageSize, offset: pageSize ? pageSize * page : 0 },
  });
}

export interface CreatePostArgs {
  organisationId: string | number;
  title: string;
  content: string;
  pushNotify: boolean;
  galleryImages: ReadonlyArray<unknown>;
  groupId: unknown;
  /** Passed on as given; absent stays absent. */
  replyTo?: ReadonlyArray<string>;
}

/** `data.entry_id` is the new entry's id. */
export async function createPost(args: CreatePostArgs): Promise<ApiResult> {
  guardFlag();
  return ApiClient.post('posts', {
    body: {
      organisationId: args.organisationId,
      post: {
        title: args.title,
        content: args.content,
        groups: [args.groupId],
        galleryImages: args.galleryImages,
        pushNotify: args.pushNotify,
        emailNotify: false,
        replyTo: args.replyTo,
      },
    },
  });
}

export async function getSignedUploadUrl(params: {
  fileName: string;
  fileType: string;
  organisationId?: string | number;
  resource?: string;
}): Promise<ApiResult<SignedUploadData>> {
  await guardOffline(Strings.no_internet_error);
  return ApiClient.get('posts/signedUploadUrl', { params });
}

/** What an upload answers: the storage's response, or a value without `ok` true when none was had. */
export type UploadResult = Pick<Response, 'ok' | 'status'> | { readonly ok: false; readonly message: string };

/** The signed fields first, in the storage's order; the storage ignores fields after the file. */
function uploadForm(
  fields: NonNullable<SignedUploadData['fields']>,
  file: UploadFile,
  content: Blob,
): FormData {
  const form = new FormData();
  for (const [name, value] of presignedTextParts(fields, file.type)) form.append(name, value);
  form.append('file', new File([content], file.name, { type: file.type }));
  return form;
}

/** Posts the file to the presigned target with no backend header; a 2xx status is success. */
export async function uploadFileS3({
  file,
  uploadData,
}: {
  file: UploadFile;
  uploadData: SignedUploadData | undefined;
}): Promise<UploadResult> {
  await guardOffline(Strings.no_internet_error);
  try {
    const fields = uploadData?.fields;
    const url = uploadData?.uploadUrl;
    if (!fields || !url) return { ok: false, message: 'The upload was not signed' };
    const content = await getFiles().read(fileUri(file.path));
    if (!content.ok) return { ok: false, message: content.message };
    return await ApiClient.postRaw(url, {
      body: uploadForm(fields, file, content.value),
      headers: { 'Content-Type': 'multipart/form-data' },
      isFormData: true,
    });
  } catch (failure) {
    return { ok: false, message: describeSafely(failure) };
  }
}

export async function recordPostEvent({
  postId,
  category,
  action,
}: {
  postId: string | number;
  category: PostEventCategory;
  action: 'clicked';
}): Promise<ApiResult> {
  guardFlag();
  return ApiClient.post(`post/${segment(postId)}/recordEvent`, { body: { category, action } });
}

export const EntriesApi = {
  loadEntryDetails,
  readEntry,
  markEntries,
  getArchivedEntries,
  searchUsersToReply,
  createPost,
  getSignedUploadUrl,
  uploadFileS3,
  recordPostEvent,
};
