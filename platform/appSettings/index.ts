/*
 * Exposes one module-level slot for the `AppSettings` implementation through a getter and a
 * setter, alongside the recording version.
 */
import { createSlot } from '../common';
import type { AppSettings } from './types';

export type { AppSettings, AppSettingsLog } from './types';
export { createRecordingAppSettings } from './recording';

const slot = createSlot<AppSettings>('platform/appSettings');
export const getAppSettings = slot.get;
export const setAppSettings = slot.set;
