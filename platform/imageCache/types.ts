import type { Result } from '../common';

/** The image view's caches. */
export interface ImageCache {
  clearMemoryCache(): Promise<Result>;
  clearDiskCache(): Promise<Result>;
}

export type ImageCacheOperation = keyof ImageCache;

/** The clearings asked for, for tests. */
export interface ImageCacheLog {
  readonly calls: readonly ImageCacheOperation[];
}
