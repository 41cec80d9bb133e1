import type { EntryImage } from '../../data/types';

/** The gallery pictures that have an address: blank ones are left out. */
export const visibleGallery = (images: unknown): EntryImage[] =>
  (Array.isArray(images) ? (images as EntryImage[]) : []).filter(
    (image) => typeof image?.image_url === 'string' && image.image_url.trim() !== '',
  );
