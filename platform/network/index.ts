/*
 * Keeps the `Network` in one slot that `getNetwork` and `setNetwork` share.
 */
import { createSlot } from '../common';
import type { Network } from './types';

export type { Network } from './types';
export { createWebNetwork } from './web';
export { createFakeNetwork } from './fake';

const slot = createSlot<Network>('platform/network');
/**
 * Taken off `slot`, so callers run it without `this`.
 */
export const getNetwork = slot.get;
export const setNetwork = slot.set;
