import { fail, succeed } from '../common';
import type { Files } from '../files';
import type { ImageResizer, ResizeOptions } from './types';

export interface FakeImageResizer extends ImageResizer {
  readonly calls: Array<{ uri: string; options: ResizeOptions }>;
  /** Makes the next resize fail with this text. */
  failNext(message: string): void;
}

/** Keeps a small stand-in picture under a new path for every resize, so uploads can read it. */
export function createFakeImageResizer(files: Files): FakeImageResizer {
  const calls: FakeImageResizer['calls'] = [];
  let failure: string | undefined;
  return {
    calls,
    failNext(message) {
      failure = message;
    },
    async resize(uri, options) {
      calls.push({ uri, options });
      if (failure !== undefined) {
        const message = failure;
        failure = undefined;
        return fail(message);
      }
      const path = `/cache/resized/${calls.length}.JPEG`;
      const fileUri = await files.write(path, new Blob(['jpeg'], { type: 'image/jpeg' }));
      return succeed({ path, uri: fileUri, width: options.maxWidth, height: options.maxHeight });
    },
  };
}
