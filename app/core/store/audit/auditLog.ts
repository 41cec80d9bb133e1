import { AppStatics } from '../../services/appStatics';
import type { AppStore } from '../types';
import { sendLogsToCloud, setAuditProgress, storeLog } from './actions';
import { redact, redactText } from './redact';
import { MAX_LOGS_PERSIST_COUNT } from './slice';
import type { AuditRecord, AuditRecordType } from './types';
import { thrownText } from '../../services/thrownText';

/** The automatic upload waits this long after the last one began. */
export const UPLOAD_INTERVAL_MS = 300000;

const NO_DATA = 'no additional data';

function describeFailure(error: unknown): string {
  return redactText(thrownText(error));
}

export interface AuditLogApi {
  info(category: string, message: string): void;
  debug(category: string, message?: string, data?: unknown): void;
  error(category: string, message: string, data?: unknown, extra?: string): void;
  /** Requests an upload of every stored record; nothing happens while the log is empty. */
  uploadLogsToCloud(): void;
  readonly MAX_LOGS_PERSIST_COUNT: number;
}

/** The audit log over the store that `getStore` hands out. */
export function createAuditLog(getStore: () => AppStore): AuditLogApi {
  function uploadLogsToCloud(): void {
    const store = getStore();
    const logs = store.getState().get('audit').get('logs');
    if (logs.length === 0) return;
    console.log(`uploading ${logs.length} audit log(s) to cloud...`);
    store.dispatch(setAuditProgress(true));
    store.dispatch(sendLogsToCloud(logs));
  }

  function shouldUploadLogs(store: AppStore): boolean {
    const audit = store.getState().get('audit');
    return (
      audit.get('logs').length >= MAX_LOGS_PERSIST_COUNT &&
      Date.now() - audit.get('lastUploadedTime') >= UPLOAD_INTERVAL_MS
    );
  }

  function addAuditRecord(type: AuditRecordType, describe: () => string): void {
    let store: AppStore | undefined;
    try {
      store = getStore();
      const audit = store.getState().get('audit');
      if (audit.get('cloudUploadInProgress')) return;
      const email = audit.get('userEmail');
      const record: AuditRecord = {
        type,
        created: Date.now(),
        description: describe(),
        ...(email === undefined ? {} : { email }),
      };
      store.dispatch(storeLog(record));
      if (shouldUploadLogs(store)) uploadLogsToCloud();
    } catch (error) {
      const failure = describeFailure(error);
      console.error('auditing Error:', failure);
      if (!store) return;
      store.dispatch(setAuditProgress(false));
      store.dispatch(
        storeLog({ created: Date.now(), description: `Auditing Error: ${failure}`, type: 'ERROR' }),
      );
    }
  }

  const dataText = (data: unknown) => JSON.stringify(redact(data));

  // a message may be a failure's description or stack, which can quote a token
  return {
    info: (category, message) => addAuditRecord('INFO', () => `${category}: ${redactText(message)}`),
    debug: (category, message = '', data = NO_DATA) =>
      addAuditRecord('DEBUG', () => `${category}: ${redactText(message)}, ${dataText(data)}`),
    error: (category, message, data = NO_DATA, extra = '') =>
      addAuditRecord(
        'ERROR',
        () => `${category}: ${redactText(message)}, ${redactText(extra)}, ${dataText(data)}`,
      ),
    uploadLogsToCloud,
    MAX_LOGS_PERSIST_COUNT,
  };
}

/** The app's audit log, writing to the one store. */
export const AuditLog: AuditLogApi = createAuditLog(() => AppStatics.store);
