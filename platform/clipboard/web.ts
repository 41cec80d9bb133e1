import { createRecordingClipboard } from './recording';

/** `navigator.clipboard`, where the page may use it. */
export function createWebClipboard() {
  return createRecordingClipboard(async (text) => {
    if (!navigator.clipboard) throw new Error('no clipboard');
    await navigator.clipboard.writeText(text);
  });
}
