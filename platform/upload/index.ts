/*
 * Gathers the upload types, the web uploader and the fake, and keeps the uploader in use in a slot
 * behind getUploader and setUploader.
 */
import { createSlot } from '../common';
import type { MultipartUploader } from './types';

export type { MultipartUploader, UploadFile, UploadPart, UploadProgress, UploadResponse } from './types';
export { createWebUploader } from './web';
export { createFakeUploader, type FakeUploader, type FakeUploadCall, type FakeUploadOutcome } from './fake';

const slot = createSlot<MultipartUploader>('platform/upload');
export const getUploader = slot.get;
export const setUploader = slot.set;
