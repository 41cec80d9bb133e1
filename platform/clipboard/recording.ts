import type { Clipboard, ClipboardLog } from './types';

/** Records every text asked for; `write` is the system's clipboard, when there is one. */
export function createRecordingClipboard(write?: (text: string) => Promise<void>): Clipboard & ClipboardLog {
  const writes: string[] = [];
  return {
    async setString(text) {
      writes.push(text);
      if (!write) return true;
      try {
        await write(text);
        return true;
      } catch {
        // refused (no focus, no permission): the caller tells the user nothing more
        return false;
      }
    },
    get writes() {
      return writes.slice();
    },
  };
}
