/*
 * Holds the current `Links` in one slot for its getter and setter.
 */
import { createSlot } from '../common';
import type { Links } from './types';

export type { DynamicLink, Links } from './types';

const slot = createSlot<Links>('platform/links');
export const getLinks = slot.get;
export const setLinks = slot.set;
