/*
 * Sagas behind the draft actions: they turn a create, upload or event request into API calls and
 * put the outcome back for the reducer. A creation ends in a success or an error action, an upload
 * raises the progress flag around its two calls and ends in an added image or an error, and an
 * event report puts nothing. Each body runs in its own oneAtATime loop, so a second request of the
 * same kind dispatched meanwhile is dropped, while the other kinds are unaffected.
 */
import { put, type StrictEffect } from 'redux-saga/effects';
import { isRecord, isSuccess, type ApiResult } from '../../core/api';
import { describeSafely } from '../../core/api/auditSafe';
import { callApi, LONG_TIMEOUT_MS } from '../../core/services/callApi';
import { handleError } from '../../core/services/handleError';
import { ActionTypes } from '../../core/store/actionTypes';
import type { ActionOf } from '../../core/store/types';
import { EntriesApi, type UploadResult } from './entryServices';
import { addImage, setError, setImageUploadProgress, setPostEntrySuccess } from './postDraftActions';
import { oneAtATime } from './queuedFlow';
import type { EntryId, SignedUploadData } from './types';

type Flow = Generator<StrictEffect, void, unknown>;

export const UPLOAD_FAILED_TEXT = 'Unable to upload image.';

/** The part of a path after its last "/", or the whole path. */
export function fileNameOfPath(path: string): string {
  // Without a slash lastIndexOf gives -1, so the slice starts at 0 and keeps it all;
  // "/photos/boat.jpg" gives "boat.jpg", and a path ending in a slash gives an empty name.
  return path.slice(path.lastIndexOf('/') + 1);
}

function* createOne(request: ActionOf<typeof ActionTypes.POST_ENTRY_CREATE_POST>): Flow {
  try {
    const answer: ApiResult = yield* callApi(
      EntriesApi.createPost,
      {
        organisationId: request.organisationId,
        title: request.title,
        content: request.content,
        pushNotify: request.pushNotification,
        galleryImages: request.images,
        groupId: request.groupId,
        replyTo: request.replyTo,
      },
      LONG_TIMEOUT_MS,
    );
    if (isSuccess(answer)) {
      // An answer without a record as data still counts as a success; the entry id is then
      // undefined.
      const data = isRecord(answer.data) ? answer.data : {};
      yield put(setPostEntrySuccess(data.entry_id as EntryId | undefined));
    } else {
      yield* handleError(answer, setError);
    }
  } catch (failure) {
    // The thrown value itself becomes the message, as the calls reject with a plain text when
    // offline. The error action also ends the progress that the request started.
    yield put(setError({ message: failure as string }));
  }
}

function* uploadOne({
  fileName,
  fileType,
  path,
  organisationId,
}: ActionOf<typeof ActionTypes.POST_ENTRY_UPLOAD_IMAGE>): Flow {
  // Just null or undefined falls back to the path; an empty file name is kept.
  const name = fileName ?? fileNameOfPath(path);
  try {
    yield put(setImageUploadProgress(true));
    // the answer's status is not looked at: without signed data the upload itself fails
    const signed: ApiResult<SignedUploadData> = yield* callApi(
      EntriesApi.getSignedUploadUrl,
      { fileName: name, fileType, organisationId },
      LONG_TIMEOUT_MS,
    );
    const uploadData =
      isRecord(signed) && isRecord(signed.data) ? (signed.data as SignedUploadData) : undefined;
    const result: UploadResult = yield* callApi(
      EntriesApi.uploadFileS3,
      { file: { name, type: fileType, path }, uploadData },
      LONG_TIMEOUT_MS,
    );
    // Lowered before the result is looked at, so success and failure both leave the flag down.
    yield put(setImageUploadProgress(false));
    // The signed data is tested too, since the stored attachment is built from it; the local path
    // becomes the uri that the composer shows.
    if (result.ok && uploadData) {
      const { key, url, bucket, addedOn, addedBy } = uploadData;
      yield put(addImage(path, name, key, url, bucket, fileType, addedOn, addedBy));
    } else {
      console.warn(`Upload Failed: ${describeSafely(result)}`);
      yield put(setError({ message: UPLOAD_FAILED_TEXT }));
    }
  } catch (failure) {
    // A throw from either call skips the lowering above, and clearing the draft keeps the flag, so
    // it has to be lowered here as well.
    yield put(setImageUploadProgress(false));
    yield put(setError({ message: failure as string }));
  }
}

function* recordOne({ postId, category, action }: ActionOf<typeof ActionTypes.POST_RECORD_EVENT>): Flow {
  try {
    yield* callApi(EntriesApi.recordPostEvent, { postId, category, action }, LONG_TIMEOUT_MS);
  } catch (failure) {
    console.warn(`post event not recorded: ${describeSafely(failure)}`);
  }
}

export const createPostFlow = oneAtATime(ActionTypes.POST_ENTRY_CREATE_POST, createOne, 'post creation');

export const uploadPostImageFlow = oneAtATime(
  ActionTypes.POST_ENTRY_UPLOAD_IMAGE,
  uploadOne,
  'picture upload',
);

export const recordPostEventFlow = oneAtATime(ActionTypes.POST_RECORD_EVENT, recordOne, 'post event');
