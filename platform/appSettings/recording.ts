import type { AppSettings, AppSettingsLog } from './types';

/** A browser has no settings page of the app's own: each opening is counted. */
export function createRecordingAppSettings(): AppSettings & AppSettingsLog {
  let opened = 0;
  return {
    async open() {
      opened += 1;
    },
    get opened() {
      return opened;
    },
  };
}
