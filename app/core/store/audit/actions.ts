import { ActionTypes } from '../actionTypes';
import type { AuditRecord } from './types';

export const storeUserEmail = (email: string) => ({ type: ActionTypes.STORE_USER_EMAIL, email });

export const storeLog = (log: AuditRecord) => ({ type: ActionTypes.STORE_LOG, log });

export const clearLogs = () => ({ type: ActionTypes.CLEAR_LOGS });

export const setAuditProgress = (cloudUploadInProgress: boolean) => ({
  type: ActionTypes.SET_AUDIT_PROGRESS,
  cloudUploadInProgress,
});

/** The reducer stamps the time itself. */
export const setLastUploadedTime = () => ({ type: ActionTypes.SET_LAST_LOGS_UPLOADED_TIME });

/** Taken by the upload flow. */
export const sendLogsToCloud = (logList: ReadonlyArray<AuditRecord>) => ({
  type: ActionTypes.SEND_LOGS_TO_CLOUD,
  logList,
});

export const AuditActions = {
  storeUserEmail,
  storeLog,
  clearLogs,
  setAuditProgress,
  setLastUploadedTime,
  sendLogsToCloud,
};
