import { take } from 'redux-saga/effects';
import { ActionTypes } from '../actionTypes';
import { createTestStore } from '../../../main/testStore';
import type { AppStore } from '../types';
import { setAuditProgress, storeLog, storeUserEmail, type sendLogsToCloud } from './actions';
import { createAuditLog } from './auditLog';
import type { AuditRecord } from './types';

async function auditedStore() {
  const uploads: Array<ReadonlyArray<AuditRecord>> = [];
  function* uploadWatcher() {
    while (true) {
      try {
        const action: ReturnType<typeof sendLogsToCloud> = yield take(ActionTypes.SEND_LOGS_TO_CLOUD);
        uploads.push(action.logList);
      } catch {
        return;
      }
    }
  }
  const { store, restored } = createTestStore({ flows: [uploadWatcher] });
  await restored;
  return { store, uploads, audit: createAuditLog(() => store) };
}

const logs = (store: AppStore) => store.getState().getIn(['audit', 'logs']) as ReadonlyArray<AuditRecord>;

function fill(store: AppStore, count: number) {
  for (let i = 0; i < count; i += 1)
    store.dispatch(storeLog({ type: 'INFO', created: i, description: `x: ${i}` }));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('record descriptions', () => {
  it.each<[string, (audit: ReturnType<typeof createAuditLog>) => void, string, string]>([
    [
      'info',
      (a) => a.info('LOG_IN', 'Pressed continue button to login'),
      'INFO',
      'LOG_IN: Pressed continue button to login',
    ],
    [
      'debug without data',
      (a) => a.debug('LOG_IN', "'auth/login' endpoint request"),
      'DEBUG',
      `LOG_IN: 'auth/login' endpoint request, "no additional data"`,
    ],
    ['debug without message', (a) => a.debug('LOG_OUT'), 'DEBUG', 'LOG_OUT: , "no additional data"'],
    [
      'debug with data',
      (a) => a.debug('LOG_IN', 'response', { status: true, items: [1] }),
      'DEBUG',
      'LOG_IN: response, {"status":true,"items":[1]}',
    ],
    [
      'error with category and message only',
      (a) => a.error('LOG_OUT', 'User logged out'),
      'ERROR',
      'LOG_OUT: User logged out, , "no additional data"',
    ],
    [
      'error with data and extra',
      (a) => a.error('LOG_IN', 'failed', { status: false }, 'timeout'),
      'ERROR',
      'LOG_IN: failed, timeout, {"status":false}',
    ],
  ])('%s', async (_case, write, type, description) => {
    const { store, audit } = await auditedStore();
    write(audit);
    expect(logs(store)).toEqual([{ type, description, created: expect.any(Number) }]);
  });

  it('stamps each record with the e-mail stored at the time of writing', async () => {
    const { store, audit } = await auditedStore();
    audit.info('START_SCREEN', 'Checking email status');
    store.dispatch(storeUserEmail('ann@example.org'));
    audit.info('START_SCREEN', 'Checking email status');
    expect(logs(store).map((r) => r.email)).toEqual(['ann@example.org', undefined]);
    expect('email' in logs(store)[1]).toBe(false);
  });
});

describe('secrets never reach a record', () => {
  it('leaves tokens, passwords and codes out of the data at any depth', async () => {
    const { store, audit } = await auditedStore();
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    audit.debug('LOG_IN', "'auth/login' endpoint response", {
      status: true,
      data: {
        idToken: jwt,
        refreshToken: 'r-123',
        token: 't-456',
        expiry: 99,
        user: { email: 'ann@example.org' },
      },
      request: {
        email: 'ann@example.org',
        password: 'Secret-pass1',
        newPassword: 'N3w-pass',
        code: '123456',
      },
      errors: [{ error_code: 108, error_message: `Invalid Token ${jwt}` }],
      path: 'auth/verifyAuthCode?email=ann%40example.org&code=654321',
    });
    audit.error('TOKEN_REFRESH', 'User token expired', { accessToken: 'a-789' }, `Bearer ${jwt}`);
    audit.error('LOG_IN', `Error: refused ${jwt}\n    at signIn (auth/verifyAuthCode?code=112233)`);
    const written = logs(store)
      .map((record) => record.description)
      .join('\n');
    for (const secret of [
      jwt,
      'r-123',
      't-456',
      'Secret-pass1',
      'N3w-pass',
      '123456',
      '654321',
      'a-789',
      '112233',
    ]) {
      expect(written).not.toContain(secret);
    }
    expect(written).toContain('error_code');
    expect(written).toContain('"expiry":99');
    expect(written).toContain('ann@example.org');
  });
});

describe('writing and uploading', () => {
  it('drops a record written while an upload runs', async () => {
    const { store, audit } = await auditedStore();
    store.dispatch(setAuditProgress(true));
    audit.info('LOG_IN', 'Pressed continue button to login');
    expect(logs(store)).toEqual([]);
  });

  it('with a full log and no upload yet, stores the record and uploads all 1000', async () => {
    const { store, audit, uploads } = await auditedStore();
    fill(store, 1000);
    audit.info('LOG_IN', 'Pressed continue button to login');
    expect(logs(store)).toHaveLength(1000);
    expect(logs(store)[0].description).toBe('LOG_IN: Pressed continue button to login');
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toHaveLength(1000);
    expect(store.getState().getIn(['audit', 'cloudUploadInProgress'])).toBe(true);
  });

  it.each([
    ['a recent upload (299999 ms ago), stores the record and starts no upload', 299_999, 0],
    ['an upload five minutes ago (300000 ms), starts the next upload', 300_000, 1],
  ])('with a full log and %s', async (_name, sinceUploadMs, uploadCount) => {
    const { store, audit, uploads } = await auditedStore();
    fill(store, 1000);
    const uploadedAt = 3_000_000;
    vi.spyOn(Date, 'now').mockReturnValue(uploadedAt);
    store.dispatch({ type: ActionTypes.SET_LAST_LOGS_UPLOADED_TIME });
    vi.spyOn(Date, 'now').mockReturnValue(uploadedAt + sinceUploadMs);
    audit.info('LOG_IN', 'Pressed continue button to login');
    expect(logs(store)).toHaveLength(1000);
    expect(uploads).toHaveLength(uploadCount);
  });

  it('does nothing on an upload request while the log is empty', async () => {
    const { store, audit, uploads } = await auditedStore();
    const before = store.getState();
    audit.uploadLogsToCloud();
    expect(uploads).toEqual([]);
    expect(store.getState()).toBe(before);
  });

  it('turns a failure while writing into an "Auditing Error: " record and resets the flag', async () => {
    const { store, audit } = await auditedStore();
    store.dispatch(storeUserEmail('ann@example.org'));
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    audit.debug('LOG_IN', 'response', circular);
    const [record] = logs(store);
    expect(record.type).toBe('ERROR');
    expect(record.description).toMatch(/^Auditing Error: /);
    expect(record.email).toBeUndefined();
    expect(store.getState().getIn(['audit', 'cloudUploadInProgress'])).toBe(false);
    expect(console.error).toHaveBeenCalledWith('auditing Error:', expect.any(String));
  });
});
