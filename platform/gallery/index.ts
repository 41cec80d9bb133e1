/*
 * Shares one slot for the `Gallery` implementation, read through `getGallery` and filled through
 * `setGallery`.
 */
import { createSlot } from '../common';
import type { Gallery } from './types';

export type { Gallery, GalleryItemType, GalleryLog, GallerySaved } from './types';
export { createRecordingGallery } from './recording';

const slot = createSlot<Gallery>('platform/gallery');
export const getGallery = slot.get;
export const setGallery = slot.set;
