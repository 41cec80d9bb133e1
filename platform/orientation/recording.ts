import type { Orientation, OrientationLog, OrientationMode } from './types';

/** Keeps the mode asked for; a browser turns with the window whatever the app asks. */
export function createRecordingOrientation(): Orientation & OrientationLog {
  let mode: OrientationMode = 'portrait';
  return {
    unlockAllOrientations() {
      mode = 'all';
    },
    lockToPortrait() {
      mode = 'portrait';
    },
    get mode() {
      return mode;
    },
  };
}
