/*
 * Shares one push service between callers through a single module-level slot.
 */
import { createSlot } from '../common';
import type { Push } from './types';

export type { Push, PushData, PushMessage, PushPermission } from './types';

const slot = createSlot<Push>('platform/push');
export const getPush = slot.get;
export const setPush = slot.set;
