/*
 * Turns the browser's file chooser into the photo picker's three ways of asking for a picture.
 * Each goes through chooseFiles and then reshapes the chosen files into the form its caller
 * expects; launch reports failures as an answer, while the other two return a Result.
 */
import { fail, succeed } from '../common';
import { chooseFiles } from '../filePicking/fileInput';
import { PICK_CANCELLED, type ImagePicker, type LaunchAnswer, type LaunchRecord } from './types';

/** Web implementation: the browser's file chooser, limited to images; the camera where the browser offers one. */
export function createWebImagePicker(): ImagePicker {
  const launches: LaunchRecord[] = [];
  return {
    launches,
    async launch(source, options): Promise<LaunchAnswer> {
      launches.push({ source, options });
      const chosen = await chooseFiles({
        accept: 'image/*',
        multiple: false,
        capture: source === 'camera',
        name: source === 'camera' ? 'photo-camera' : 'photo-library',
      });
      if (!chosen.ok) {
        // A cancel is told apart by its code, not its message; other failures share one error code
        // and keep their text.
        return chosen.code === PICK_CANCELLED
          ? { didCancel: true }
          : { errorCode: 'others', errorMessage: chosen.message };
      }
      // The browser gives an empty string for an unknown type, which becomes undefined here.
      return {
        assets: chosen.value.map(({ file, path }) => ({
          uri: path,
          type: file.type || undefined,
          fileName: file.name || undefined,
        })),
      };
    },
    // A negative maxFiles counts as 0, since slice(0, -1) would keep all but the last photo.
    async openPicker({ multiple, maxFiles }) {
      const chosen = await chooseFiles({ accept: 'image/*', multiple, name: 'images' });
      if (!chosen.ok) return chosen;
      // the browser cannot cap the count, so the pick is cut here
      return succeed(
        chosen.value
          .slice(0, Math.max(0, maxFiles))
          .map(({ file, path }) => ({ path, mime: file.type, size: file.size })),
      );
    },
    async openCamera() {
      const chosen = await chooseFiles({ accept: 'image/*', multiple: false, capture: true, name: 'camera' });
      if (!chosen.ok) return chosen;
      const [photo] = chosen.value;
      // Destructuring an empty list gives undefined, so success without a file ends as a failure
      // here.
      if (!photo) return fail('No photo was taken');
      return succeed({ uri: photo.path, fileName: photo.file.name, fileSize: photo.file.size });
    },
  } satisfies ImagePicker;
}
