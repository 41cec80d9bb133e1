import { describeFailure, fail, succeed } from '../common';
import { offerDownload } from '../browserDownload';
import type { Files } from '../files/types';
import { createRecordingGallery } from './recording';

/** A browser has no photo gallery: the saved file is offered as a download of the same name. */
export function createWebGallery(files: Files) {
  return createRecordingGallery(async ({ uri }) => {
    const content = await files.read(uri);
    if (!content.ok) return content;
    try {
      offerDownload(uri.split('/').pop() || 'image.jpg', content.value);
      return succeed();
    } catch (error) {
      return fail(describeFailure(error));
    }
  });
}
