import type { Share, ShareLog } from './types';

/** Records every sheet asked for; `present` is the system's sheet, when there is one. */
export function createRecordingShare(present?: (url: string) => Promise<void>): Share & ShareLog {
  const opened: Array<{ url: string }> = [];
  return {
    async open({ url }) {
      opened.push({ url });
      try {
        await present?.(url);
      } catch {
        // the user closed the sheet, or the browser refused it: neither is reported
      }
    },
    get opened() {
      return opened.map((entry) => ({ ...entry }));
    },
  };
}
