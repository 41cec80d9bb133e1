import { fail, type Result } from '../common';
import { PICK_CANCELLED } from '../imagePicker/types';
import type { DocumentPicker, DocumentPickerOptions, PickedDocument } from './types';

export interface FakeDocumentPicker extends DocumentPicker {
  /** The answer of the next pick; a cancel when none is queued. */
  next: Result<PickedDocument[]>[];
  readonly calls: DocumentPickerOptions[];
}

/** Answers picks from a queue that the test fills, and records what it was asked. */
export function createFakeDocumentPicker(): FakeDocumentPicker {
  const picker: FakeDocumentPicker = {
    next: [],
    calls: [],
    async pick(options) {
      picker.calls.push(options);
      return picker.next.shift() ?? fail('User canceled document picker', PICK_CANCELLED);
    },
  };
  return picker;
}
