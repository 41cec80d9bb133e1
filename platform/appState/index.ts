/*
 * Exposes one module-level slot for the `AppStateService` implementation through a getter and a
 * setter.
 */
import { createSlot } from '../common';
import type { AppStateService } from './types';

export type { AppStateService, AppStateStatus } from './types';

const slot = createSlot<AppStateService>('platform/appState');
export const getAppState = slot.get;
export const setAppState = slot.set;
