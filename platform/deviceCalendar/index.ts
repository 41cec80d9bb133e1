/*
 * Holds the `DeviceCalendar` in use, so that callers need not know which implementation was set.
 */
import { createSlot } from '../common';
import type { DeviceCalendar } from './types';

export type { CalendarEventRecord, DeviceCalendar, DeviceCalendarLog } from './types';

const slot = createSlot<DeviceCalendar>('platform/deviceCalendar');
export const getDeviceCalendar = slot.get;
export const setDeviceCalendar = slot.set;
