/*
 * Holds the OtherTabs in use in one slot, reached through getOtherTabs and setOtherTabs.
 */
import { createSlot } from '../common';
import type { OtherTabs } from './types';

export type { OtherTabs, SessionChange } from './types';

const slot = createSlot<OtherTabs>('platform/tabs');
export const getOtherTabs = slot.get;
export const setOtherTabs = slot.set;
