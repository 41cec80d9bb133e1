import { createRecordingShare } from './recording';

/** `navigator.share` where the browser has it; elsewhere the request is only recorded. */
export function createWebShare() {
  return createRecordingShare(async (url) => {
    if (typeof navigator.share === 'function') await navigator.share({ url });
  });
}
