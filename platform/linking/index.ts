/*
 * Holds the current `Linking` in one slot, reached through a getter and a setter.
 */
import { createSlot } from '../common';
import type { Linking } from './types';

export type { Linking } from './types';
export type { LinkingLog } from './recording';

const slot = createSlot<Linking>('platform/linking');
export const getLinking = slot.get;
export const setLinking = slot.set;
