import { Map } from '../immutableMap';
import { ActionTypes } from '../actionTypes';
import { setOrRemove, type Slice } from '../sliceHelpers';
import type { AppAction } from '../types';
import type { AuditRecord } from './types';

export const MAX_LOGS_PERSIST_COUNT = 1000;

export type AuditFields = {
  /** Newest first, at most MAX_LOGS_PERSIST_COUNT. */
  logs: ReadonlyArray<AuditRecord>;
  userEmail?: string;
  cloudUploadInProgress: boolean;
  /** Epoch ms when the last upload began. */
  lastUploadedTime: number;
};
export type AuditSlice = Slice<AuditFields>;

const NO_LOGS: ReadonlyArray<AuditRecord> = [];

export const auditInitialState: AuditSlice = Map<AuditFields>({
  logs: NO_LOGS,
  cloudUploadInProgress: false,
  lastUploadedTime: 0,
});

export function auditReducer(slice: AuditSlice = auditInitialState, action: AppAction): AuditSlice {
  switch (action.type) {
    case ActionTypes.STORE_USER_EMAIL:
      return setOrRemove(slice, 'userEmail', action.email);
    case ActionTypes.STORE_LOG: {
      const logs = slice.get('logs');
      const kept = logs.length >= MAX_LOGS_PERSIST_COUNT ? logs.slice(0, MAX_LOGS_PERSIST_COUNT - 1) : logs;
      return slice.set('logs', [action.log, ...kept]);
    }
    case ActionTypes.CLEAR_LOGS:
      return slice.get('logs').length === 0 ? slice : slice.set('logs', NO_LOGS);
    case ActionTypes.SET_AUDIT_PROGRESS:
      return slice.set('cloudUploadInProgress', action.cloudUploadInProgress);
    case ActionTypes.SET_LAST_LOGS_UPLOADED_TIME:
      return slice.set('lastUploadedTime', Date.now());
    default:
      return slice;
  }
}
