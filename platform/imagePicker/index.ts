import { createSlot } from '../common';
import type { ImagePicker } from './types';

export { PICK_CANCELLED } from './types';
export type { CameraImage, CameraOptions, ImagePicker, LibraryImage, LibraryOptions } from './types';

const slot = createSlot<ImagePicker>('platform/imagePicker');
export const getImagePicker = slot.get;
export const setImagePicker = slot.set;
