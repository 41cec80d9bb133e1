/*
 * Holds the orientation service in one module-level slot, so callers of the getter and setter
 * share it.
 */
import { createSlot } from '../common';
import type { Orientation } from './types';

export type { Orientation, OrientationLog, OrientationMode } from './types';
export { createRecordingOrientation } from './recording';

const slot = createSlot<Orientation>('platform/orientation');
export const getOrientation = slot.get;
export const setOrientation = slot.set;
