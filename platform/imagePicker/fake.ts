import { fail, type Result } from '../common';
import {
  PICK_CANCELLED,
  type CameraImage,
  type CameraOptions,
  type ImagePicker,
  type LaunchAnswer,
  type LaunchRecord,
  type LibraryImage,
  type LibraryOptions,
} from './types';

export interface FakeImagePicker extends ImagePicker {
  /** The answer of the next library pick; a cancel when none is queued. */
  nextLibrary: Result<LibraryImage[]>[];
  /** The answer of the next camera shot; a cancel when none is queued. */
  nextCamera: Result<CameraImage>[];
  /** The answers of the next single-photo launches; a cancel when none is queued. */
  nextLaunch: LaunchAnswer[];
  readonly launches: LaunchRecord[];
  readonly libraryCalls: LibraryOptions[];
  readonly cameraCalls: CameraOptions[];
}

const cancelled = () => fail('User cancelled image selection', PICK_CANCELLED);

/** Answers picks from queues that the test fills, and records what it was asked. */
export function createFakeImagePicker(): FakeImagePicker {
  const picker: FakeImagePicker = {
    nextLibrary: [],
    nextCamera: [],
    nextLaunch: [],
    launches: [],
    libraryCalls: [],
    cameraCalls: [],
    async openPicker(options) {
      picker.libraryCalls.push(options);
      const answer = picker.nextLibrary.shift() ?? cancelled();
      // a library never gives more than it was allowed
      return answer.ok ? { ok: true, value: answer.value.slice(0, options.maxFiles) } : answer;
    },
    async launch(source, options) {
      picker.launches.push({ source, options });
      return picker.nextLaunch.shift() ?? { didCancel: true };
    },
    async openCamera(options) {
      picker.cameraCalls.push(options);
      return picker.nextCamera.shift() ?? cancelled();
    },
  };
  return picker;
}
