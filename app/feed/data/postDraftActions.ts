import { PostLocationActions } from '../../schools';
import { ActionTypes } from '../../core/store/actionTypes';
import type { PostImage, PostImageAttachment } from './postDraftTypes';
import type { EntryId, PostEventCategory, StoredError } from './types';

/** The finished draft as the composer sends it: the school, the target group and the reply addresses. */
export interface CreatePostRequest {
  organisationId: string | number;
  title: string;
  content: string;
  images: ReadonlyArray<PostImageAttachment>;
  groupId: unknown;
  pushNotification: boolean;
  replyTo?: ReadonlyArray<string>;
}

export const createPost = (request: CreatePostRequest) => ({
  type: ActionTypes.POST_ENTRY_CREATE_POST,
  organisationId: request.organisationId,
  title: request.title,
  content: request.content,
  images: request.images,
  groupId: request.groupId,
  pushNotification: request.pushNotification,
  replyTo: request.replyTo,
});

export const setPostEntrySuccess = (entryId: EntryId | undefined) => ({
  type: ActionTypes.POST_ENTRY_SUCCESS,
  entryId,
});

/** The composer clears a shown error with `{ message: '' }`. */
export const setError = (error: StoredError) => ({ type: ActionTypes.POST_ENTRY_ERROR, error });

export const clearPostEntry = () => ({ type: ActionTypes.CLEAR_POST_ENTRY_ACTION });

export const setTitle = (value: string) => ({ type: ActionTypes.POST_ENTRY_SET_TITLE, value });

export const setContent = (value: string) => ({ type: ActionTypes.POST_ENTRY_SET_CONTENT, value });

export const setShouldNotifyViaPushNotification = (value: boolean) => ({
  type: ActionTypes.POST_ENTRY_SET_SHOULD_NOTIFY_VIA_PUSH_NOTIFICATION,
  value,
});

/** Without a file name the upload takes the last segment of the path. */
export const uploadImage = (
  fileName: string | undefined,
  fileType: string,
  path: string,
  organisationId: string | number | undefined,
) => ({ type: ActionTypes.POST_ENTRY_UPLOAD_IMAGE, fileName, fileType, path, organisationId });

export const addImage = (
  uri: string,
  name: string,
  key: string | undefined,
  url: string | undefined,
  bucket: string | undefined,
  type: string,
  addedOn: unknown,
  addedBy: unknown,
) => {
  const image: PostImage = { uri, attachment: { name, key, url, bucket, type, addedOn, addedBy } };
  return { type: ActionTypes.POST_ENTRY_ADD_IMAGE, image };
};

export const removeImage = (index: number) => ({ type: ActionTypes.POST_ENTRY_REMOVE_IMAGE, index });

export const setImageUploadProgress = (value: boolean) => ({
  type: ActionTypes.POST_ENTRY_SET_IMAGE_UPLOAD_PROGRESS,
  value,
});

/** A click in a post, or a post shown from a push; never awaited, its failure never shown. */
export const recordPostEvent = (postId: EntryId, category: PostEventCategory, action: 'clicked') => ({
  type: ActionTypes.POST_RECORD_EVENT,
  postId,
  category,
  action,
});

/** The draft's creators; the location creators are those of the choose panel, in schools. */
export const PostDraftActions = {
  createPost,
  setPostEntrySuccess,
  setError,
  clearPostEntry,
  setTitle,
  setContent,
  ...PostLocationActions,
  setShouldNotifyViaPushNotification,
  uploadImage,
  addImage,
  removeImage,
  setImageUploadProgress,
  recordPostEvent,
};
