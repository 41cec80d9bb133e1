import { clearLogs, setAuditProgress, setLastUploadedTime, storeLog, storeUserEmail } from './actions';
import { auditInitialState, auditReducer, MAX_LOGS_PERSIST_COUNT } from './slice';
import type { AuditRecord } from './types';

const aRecord = (created: number): AuditRecord => ({
  type: 'INFO',
  created,
  description: `LOG_IN: ${created}`,
});

describe('audit slice', () => {
  it('keeps the newest 1000 records, newest first, when the 1001st arrives', () => {
    let slice = auditInitialState;
    for (let i = 1; i <= MAX_LOGS_PERSIST_COUNT + 1; i += 1)
      slice = auditReducer(slice, storeLog(aRecord(i)));
    const logs = slice.get('logs');
    expect(logs).toHaveLength(1000);
    expect(logs[0].created).toBe(1001);
    expect(logs[999].created).toBe(2);
  });

  it('gives every stored record a new list and leaves the old one as it was', () => {
    const before = auditReducer(auditInitialState, storeLog(aRecord(1)));
    const after = auditReducer(before, storeLog(aRecord(2)));
    expect(after.get('logs')).not.toBe(before.get('logs'));
    expect(before.get('logs')).toHaveLength(1);
  });

  it('sets the e-mail, the progress flag and the upload time, and empties the log', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    let slice = auditReducer(auditInitialState, storeUserEmail('ann@example.org'));
    slice = auditReducer(slice, setAuditProgress(true));
    slice = auditReducer(slice, setLastUploadedTime());
    slice = auditReducer(auditReducer(slice, storeLog(aRecord(1))), clearLogs());
    expect(slice.toJS()).toEqual({
      logs: [],
      userEmail: 'ann@example.org',
      cloudUploadInProgress: true,
      lastUploadedTime: 1_700_000_000_000,
    });
    vi.restoreAllMocks();
  });

  it('returns the very same slice for anything that changes nothing', () => {
    expect(auditReducer(auditInitialState, clearLogs())).toBe(auditInitialState);
    expect(auditReducer(auditInitialState, setAuditProgress(false))).toBe(auditInitialState);
  });
});
