/*
 * Shrinks a picture in the browser by decoding it, drawing it at the fitted size and storing the
 * JPEG through the files service. The helpers wrap callback APIs in promises, so their failures
 * reach the single catch in resize.
 */
import { describeFailure, fail, succeed } from '../common';
import type { Files } from '../files';
import { fitWithin } from './fit';
import type { ImageResizer } from './types';

const RESIZED_FOLDER = '/cache/resized/';

function decoded(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    // Set after the handlers, so that both are in place before loading starts.
    image.src = uri;
  });
}

function encoded(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      quality,
    ),
  );
}

/** Web implementation: the picture drawn onto a canvas of the fitted size, saved as JPEG into `files`. */
export function createWebImageResizer(files: Files): ImageResizer {
  return {
    async resize(uri, { maxWidth, maxHeight, quality }) {
      try {
        const image = await decoded(uri);
        // A 4000 by 3000 picture within 1000 by 1000 gets the scale 0.25 and becomes 1000 by 750.
        const size = fitWithin(image.naturalWidth, image.naturalHeight, maxWidth, maxHeight);
        const canvas = document.createElement('canvas');
        canvas.width = size.width;
        canvas.height = size.height;
        const context = canvas.getContext('2d');
        if (!context) return fail('No canvas to draw the picture on');
        context.drawImage(image, 0, 0, size.width, size.height);
        // toBlob takes quality from 0 to 1, so 80 is passed as 0.8.
        const blob = await encoded(canvas, quality / 100);
        // A random name keeps one resize from overwriting another's file.
        const path = `${RESIZED_FOLDER}${crypto.randomUUID()}.JPEG`;
        const fileUri = await files.write(path, blob);
        return succeed({ path, uri: fileUri, ...size });
      } catch (failure) {
        return fail(describeFailure(failure));
      }
    },
  };
}
