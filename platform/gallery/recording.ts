import type { Result } from '../common';
import { succeed } from '../common';
import type { Gallery, GalleryLog, GallerySaved } from './types';

/** Records every save that `store` (the device's gallery, when there is one) accepted. */
export function createRecordingGallery(
  store?: (item: GallerySaved) => Promise<Result>,
): Gallery & GalleryLog {
  const saved: GallerySaved[] = [];
  return {
    async save(uri, { type }) {
      const item = { uri, type };
      const result = store ? await store(item) : succeed();
      if (result.ok) saved.push(item);
      return result;
    },
    get saved() {
      return saved.map((item) => ({ ...item }));
    },
  };
}
