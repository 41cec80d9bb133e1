/*
 * Shares one slot for the `Files` implementation, read through `getFiles` and filled through
 * `setFiles`.
 */
import { createSlot } from '../common';
import type { Files } from './types';

export type { DownloadRecord, DownloadRequest, Files } from './types';
export { fileUri } from './paths';
export { createMemoryFiles } from './memory';

const slot = createSlot<Files>('platform/files');
export const getFiles = slot.get;
export const setFiles = slot.set;
