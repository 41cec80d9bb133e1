/*
 * Keeps the image cache in use in one slot, set and fetched here.
 */
import { createSlot } from '../common';
import type { ImageCache } from './types';

export type { ImageCache } from './types';

const slot = createSlot<ImageCache>('platform/imageCache');
export const getImageCache = slot.get;
export const setImageCache = slot.set;
