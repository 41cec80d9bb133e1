import { createLog, succeed } from '../common';
import type { ImageCache, ImageCacheLog, ImageCacheOperation } from './types';

/**
 * The browser keeps images in its own HTTP cache, which a page cannot empty, and the web image
 * view holds no cache of its own; the clearings are recorded.
 */
export function createWebImageCache() {
  const log = createLog<ImageCacheOperation>(100);
  return {
    async clearMemoryCache() {
      log.add('clearMemoryCache');
      return succeed();
    },
    async clearDiskCache() {
      log.add('clearDiskCache');
      return succeed();
    },
    get calls() {
      return log.entries();
    },
  } satisfies ImageCache & ImageCacheLog;
}
