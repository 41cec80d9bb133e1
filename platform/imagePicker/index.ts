/*
 * Gathers the photo picker's types and cancel code for callers, and keeps the picker in use in one
 * slot, set and fetched here.
 */
import { createSlot } from '../common';
import type { ImagePicker } from './types';

export { PICK_CANCELLED } from './types';
export type {
  CameraImage,
  CameraOptions,
  ImagePicker,
  LaunchAnswer,
  LaunchOptions,
  LaunchRecord,
  LibraryImage,
  LibraryOptions,
  PhotoSource,
  PickedAsset,
} from './types';

const slot = createSlot<ImagePicker>('platform/imagePicker');
export const getImagePicker = slot.get;
export const setImagePicker = slot.set;
