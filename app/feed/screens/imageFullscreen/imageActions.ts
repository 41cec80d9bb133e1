import { Platform } from 'react-native';
import { fileUri, getFiles } from '../../../../platform/files';
import { getGallery } from '../../../../platform/gallery';
import { getShare } from '../../../../platform/share';
import { showSnackbar } from '../../../core/services/snackbar';
import { controlProgress } from '../../../core/store/rootActions';
import type { AppDispatch } from '../../../core/store/types';
import type { EntryImage } from '../../data/types';
import { imageFileName } from './imageFile';
import { requestPermission } from './requestPermission';

export const SAVED_TEXT = 'Image has been successfully saved';
export const UNEXPECTED_TEXT = 'Unexpected error. Please try again.';
const ERROR_AFTER_MS = 1000;

export interface ImageActionContext {
  dispatch: AppDispatch;
  /** Shows the permission alert. */
  showAlert: () => void;
  /** Waits, unless the viewer closes first. */
  wait: (ms: number) => Promise<void>;
}

const isIos = () => Platform.OS === 'ios';

/** Where the system keeps the file: "file://" and the path on Android, the bare path on iOS. */
const locationOf = (target: string) => (isIos() ? target : fileUri(target));

/**
 * Downloads the picture into the download folder and answers its path, only after a 2xx answer:
 * the old file goes first, so neither an error page nor an earlier download passes for the picture.
 */
async function downloadImage(image: EntryImage): Promise<string> {
  const url = image?.image_url;
  if (typeof url !== 'string' || url.trim() === '') throw new Error('the picture has no address');
  const files = getFiles();
  const target = `${files.downloadDir}/${imageFileName(image)}`;
  await files.remove(target);
  const result = await files.download({ fromUrl: url, toFile: target });
  if (!result.ok) throw new Error(result.message);
  const { statusCode } = result.value;
  if (statusCode < 200 || statusCode > 299) {
    await files.remove(target);
    throw new Error(`the picture answered ${statusCode}`);
  }
  return target;
}

/** Runs one save or share under the busy veil, with the permission asked first where the system needs it. */
async function withDownload(
  image: EntryImage,
  { dispatch, showAlert, wait }: ImageActionContext,
  finish: (target: string) => Promise<void>,
): Promise<void> {
  dispatch(controlProgress(true));
  try {
    if (!isIos() && !(await requestPermission(showAlert))) return;
    try {
      await finish(await downloadImage(image));
    } catch {
      await wait(ERROR_AFTER_MS);
      showSnackbar(UNEXPECTED_TEXT);
    }
  } finally {
    dispatch(controlProgress(false));
  }
}

/** Saves the picture to the photo gallery and says so. */
export function saveImage(image: EntryImage, context: ImageActionContext): Promise<void> {
  return withDownload(image, context, async (target) => {
    const saved = await getGallery().save(locationOf(target), { type: 'photo' });
    if (!saved.ok) throw new Error(saved.message);
    showSnackbar(SAVED_TEXT);
  });
}

/** Opens the share sheet with the downloaded picture, not waiting for it. */
export function shareImage(image: EntryImage, context: ImageActionContext): Promise<void> {
  return withDownload(image, context, async (target) => {
    void getShare().open({ url: locationOf(target) });
  });
}
