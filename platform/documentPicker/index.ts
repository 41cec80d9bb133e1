/*
 * Holds the `DocumentPicker` in use, so that callers need not know which implementation was set.
 */
import { createSlot } from '../common';
import type { DocumentPicker } from './types';

export type { DocumentPicker, DocumentPickerOptions, PickedDocument } from './types';

const slot = createSlot<DocumentPicker>('platform/documentPicker');
export const getDocumentPicker = slot.get;
export const setDocumentPicker = slot.set;
