/*
 * Drives pickPhoto from end to end against the fake platform: the guards first, then picker,
 * resizer and dispatch. The fakes take queued answers and record their calls, so a test can prove
 * both what was asked of the device and what was never reached. The upload action is the one sign
 * of success; the refusals, cancels and failures must leave dispatch untouched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../../platform/installFakes';
import type { FakeImagePicker } from '../../../../platform/imagePicker/fake';
import type { FakeImageResizer } from '../../../../platform/imageResizer/fake';
import { ActionTypes } from '../../../core/store/actionTypes';
import { pickPhoto } from './photoPicking';

afterEach(() => vi.restoreAllMocks());

/**
 * Installs a fresh fake platform for the test that calls it, so launches, resizes and notices
 * don't carry over. Call it before pickPhoto, which fetches picker and resizer at the time it
 * runs.
 */
function device() {
  const platform = installFakePlatform();
  return {
    platform,
    picker: platform.imagePicker as FakeImagePicker,
    resizer: platform.imageResizer as FakeImageResizer,
    dispatch: vi.fn(),
  };
}

const photo = { assets: [{ uri: 'blob:photo#/IMG_1.jpg', type: 'image/jpeg', fileName: 'IMG_1.jpg' }] };

describe('a photo for the post', () => {
  it('is refused with the limit notice at 50 pictures or more, opening no picker', async () => {
    const { platform, picker, dispatch } = device();
    // 51 is tried as well as 50 because the guard is "at or above the limit", not an exact match.
    for (const count of [50, 51])
      await pickPhoto('library', { imageCount: count, uploading: false }, 101, dispatch);
    expect(platform.snackbar.shown.map((shown) => shown.text)).toEqual([
      'Only 50 images can be attached to an entry',
      'Only 50 images can be attached to an entry',
    ]);
    expect(picker.launches).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('is refused without a word while another uploads', async () => {
    const { platform, picker, dispatch } = device();
    await pickPhoto('camera', { imageCount: 0, uploading: true }, 101, dispatch);
    expect(platform.snackbar.shown).toEqual([]);
    expect(picker.launches).toEqual([]);
  });

  it('at 49, is taken, shrunk to 850 × 850 JPEG 90 and uploaded from the shrunk copy', async () => {
    const { picker, resizer, dispatch } = device();
    // The picker's answer has to be queued before the launch that consumes it.
    picker.nextLaunch.push(photo);
    await pickPhoto('camera', { imageCount: 49, uploading: false }, 101, dispatch);
    expect(picker.launches).toEqual([
      {
        source: 'camera',
        options: {
          mediaType: 'photo',
          includeBase64: false,
          storageOptions: { skipBackup: true },
          noRotation: true,
        },
      },
    ]);
    expect(resizer.calls).toEqual([
      {
        uri: 'blob:photo#/IMG_1.jpg',
        options: { maxWidth: 850, maxHeight: 850, format: 'JPEG', quality: 90 },
      },
    ]);
    expect(dispatch).toHaveBeenCalledWith({
      type: ActionTypes.POST_ENTRY_UPLOAD_IMAGE,
      fileName: 'IMG_1.jpg',
      fileType: 'image/jpeg',
      path: 'file:///cache/resized/1.JPEG',
      organisationId: 101,
    });
  });

  it.each([
    ['a cancel', { didCancel: true as const }, undefined],
    ['a picker error', { errorCode: 'camera_unavailable' }, undefined],
    ['a failed resize', photo, 'no canvas'],
  ])('adds nothing after %s', async (_, answer, resizeFailure) => {
    const { picker, resizer, dispatch } = device();
    // Silences the expected warning and counts it; afterEach restores the console.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    picker.nextLaunch.push(answer);
    if (resizeFailure) resizer.failNext(resizeFailure);
    await pickPhoto('library', { imageCount: 0, uploading: false }, 101, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    // A cancel and an error code return quietly, while the failed resize warns once.
    expect(warn).toHaveBeenCalledTimes(resizeFailure ? 1 : 0);
  });
});
