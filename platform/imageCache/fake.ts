/*
 * An in-memory image cache that records each clearing and succeeds unless a failure is waiting for
 * that operation.
 */
import { fail, succeed } from '../common';
import type { ImageCache, ImageCacheLog, ImageCacheOperation } from './types';

export interface FakeImageCache extends ImageCache, ImageCacheLog {
  /** Makes the next call of the operation fail with the message. */
  failNext(operation: ImageCacheOperation, message: string): void;
}

export function createFakeImageCache(): FakeImageCache {
  const calls: ImageCacheOperation[] = [];
  const failures = new Map<ImageCacheOperation, string>();
  const clear = async (operation: ImageCacheOperation) => {
    calls.push(operation);
    const failure = failures.get(operation);
    // Removing the message makes it fail one call only; a second failNext before that call
    // replaces the first message.
    failures.delete(operation);
    return failure === undefined ? succeed() : fail(failure);
  };
  return {
    clearMemoryCache: () => clear('clearMemoryCache'),
    clearDiskCache: () => clear('clearDiskCache'),
    get calls() {
      // A copy, so a list read earlier does not grow with later calls.
      return calls.slice();
    },
    failNext(operation, message) {
      failures.set(operation, message);
    },
  } satisfies FakeImageCache;
}
