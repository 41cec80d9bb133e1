/*
 * Exposes one module-level slot for the `Analytics` implementation through a getter and a setter.
 */
import { createSlot } from '../common';
import type { Analytics } from './types';

export type { Analytics, AnalyticsEvent, AnalyticsParams } from './types';

const slot = createSlot<Analytics>('platform/analytics');
export const getAnalytics = slot.get;
export const setAnalytics = slot.set;
