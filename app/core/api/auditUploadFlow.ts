import { put, take, type StrictEffect } from 'redux-saga/effects';
import { callApi } from '../services/callApi';
import { ActionTypes } from '../store/actionTypes';
import {
  clearLogs,
  setAuditProgress,
  setLastUploadedTime,
  type sendLogsToCloud,
} from '../store/audit/actions';
import type { AuditRecord } from '../store/audit/types';
import { describeSafely } from './auditSafe';
import { auditLogs } from './auditUpload';
import { isSuccess } from './envelopes';
import type { ApiResult } from './types';

/** The log is emptied only when the backend took the records; the upload always ends. */
function* upload(logList: ReadonlyArray<AuditRecord>): Generator<StrictEffect, void, unknown> {
  try {
    yield put(setLastUploadedTime());
    const answer: ApiResult = yield* callApi(auditLogs, { logList });
    if (isSuccess(answer)) yield put(clearLogs());
    else console.log(`audit upload refused: ${describeSafely(answer)}`);
  } catch (failure) {
    console.log(`audit upload failed: ${describeSafely(failure)}`);
  } finally {
    // so that new records are stored again
    yield put(setAuditProgress(false));
  }
}

/** Uploads the records of each request, one upload at a time. */
export function* sendLogsToCloudFlow(): Generator<StrictEffect, void, unknown> {
  while (true) {
    try {
      const { logList } = (yield take(ActionTypes.SEND_LOGS_TO_CLOUD)) as ReturnType<typeof sendLogsToCloud>;
      yield* upload(logList);
    } catch (failure) {
      console.log(`audit upload flow: ${describeSafely(failure)}`);
    }
  }
}
