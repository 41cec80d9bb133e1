/*
 * Keeps the image resizer in use in one slot, set and fetched here.
 */
import { createSlot } from '../common';
import type { ImageResizer } from './types';

export type { ImageResizer, ResizedImage, ResizeOptions } from './types';

const slot = createSlot<ImageResizer>('platform/imageResizer');
export const getImageResizer = slot.get;
export const setImageResizer = slot.set;
