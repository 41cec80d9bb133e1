import type { Result } from '../common';

export type GalleryItemType = 'photo' | 'video';

/** The device's photo gallery. */
export interface Gallery {
  /** Saves the local file at `uri` ("file://" or a bare path) to the gallery. */
  save(uri: string, options: { type: GalleryItemType }): Promise<Result>;
}

export interface GallerySaved {
  uri: string;
  type: GalleryItemType;
}

export interface GalleryLog {
  readonly saved: readonly GallerySaved[];
}
