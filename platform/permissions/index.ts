/*
 * Keeps the permissions service in one module-level slot, which the exported getter and setter
 * both work on.
 */
import { createSlot } from '../common';
import type { Permissions } from './types';

export type { PermissionAnswer, Permissions, PermissionsLog } from './types';
export { createRecordingPermissions } from './recording';

const slot = createSlot<Permissions>('platform/permissions');
export const getPermissions = slot.get;
export const setPermissions = slot.set;
