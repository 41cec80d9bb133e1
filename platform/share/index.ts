/*
 * Keeps the share service in one module-level slot behind the exported getter and setter.
 */
import { createSlot } from '../common';
import type { Share } from './types';

export type { Share, ShareLog } from './types';
export { createRecordingShare } from './recording';

const slot = createSlot<Share>('platform/share');
export const getShare = slot.get;
export const setShare = slot.set;
