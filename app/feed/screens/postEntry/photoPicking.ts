import { getImagePicker, type LaunchOptions, type PhotoSource } from '../../../../platform/imagePicker';
import { getImageResizer } from '../../../../platform/imageResizer';
import { describeFailure } from '../../../../platform/common';
import { formatString, POST_ENTRY_IMAGE_LIMIT, Strings } from '../../../core/config';
import { showSnackbar } from '../../../core/services/snackbar';
import { uploadImage } from '../../data/postDraftActions';

export const PHOTO_LAUNCH_OPTIONS: LaunchOptions = {
  mediaType: 'photo',
  includeBase64: false,
  storageOptions: { skipBackup: true },
  noRotation: true,
};

/** Every picture is shrunk before it goes up; the upload sends the copy, never the original. */
export const RESIZE_OPTIONS = { maxWidth: 850, maxHeight: 850, format: 'JPEG', quality: 90 } as const;

/** The resized copy is a JPEG, which names it when the picker told no type. */
const RESIZED_TYPE = 'image/jpeg';

export interface PhotoDraft {
  imageCount: number;
  uploading: boolean;
}

/**
 * One photo from the camera or the library: refused with a notice at the limit, silently while
 * another uploads; resized, then handed to the upload flow. A cancel or a failure adds nothing.
 */
export async function pickPhoto(
  source: PhotoSource,
  draft: PhotoDraft,
  organisationId: string | number | undefined,
  dispatch: (action: ReturnType<typeof uploadImage>) => void,
): Promise<void> {
  if (draft.imageCount >= POST_ENTRY_IMAGE_LIMIT) {
    showSnackbar(formatString(Strings.post_entry_image_limit, POST_ENTRY_IMAGE_LIMIT));
    return;
  }
  if (draft.uploading) return;
  try {
    const answer = await getImagePicker().launch(source, PHOTO_LAUNCH_OPTIONS);
    if (answer.didCancel || answer.errorCode !== undefined) return;
    const [asset] = answer.assets;
    if (!asset) return;
    const resized = await getImageResizer().resize(asset.uri, RESIZE_OPTIONS);
    if (!resized.ok) {
      console.warn(`photo not resized: ${resized.message}`);
      return;
    }
    dispatch(
      uploadImage(asset.fileName, asset.type ?? RESIZED_TYPE, `file://${resized.value.path}`, organisationId),
    );
  } catch (failure) {
    console.warn(`photo not picked: ${describeFailure(failure)}`);
  }
}
