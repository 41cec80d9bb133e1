/*
 * Holds the installed clipboard; `setClipboard` must run before `getClipboard`, which throws while
 * nothing is installed.
 */
import { createSlot } from '../common';
import type { Clipboard } from './types';

export type { Clipboard, ClipboardLog } from './types';
export { createRecordingClipboard } from './recording';

const slot = createSlot<Clipboard>('platform/clipboard');
export const getClipboard = slot.get;
export const setClipboard = slot.set;
