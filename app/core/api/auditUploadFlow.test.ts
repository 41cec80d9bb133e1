/*
 * Drives the upload flow through a test store and the app's own client, with the transport
 * replaced by a mock. Each test logs one record, asks for an upload and then reads the `audit`
 * state to see whether the upload ended and whether the record survived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNetwork, setNetwork } from '../../../platform/network';
import { AppStatics } from '../services/appStatics';
import { AuditLog } from '../store/audit/auditLog';
import { createTestStore } from '../../main/testStore';
import { resetBackendConnection, setBackendConnection } from './appClient';
import { sendLogsToCloudFlow } from './auditUploadFlow';

async function storeWithRecords() {
  const test = createTestStore({ flows: [sendLogsToCloudFlow] });
  await test.restored;
  AppStatics.store = test.store;
  // The one record the tests count later: 1 when kept, 0 when cleared.
  AuditLog.info('START_SCREEN', 'Checking email status');
  return { ...test, audit: () => test.store.getState().get('audit') };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetBackendConnection();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('an upload that cannot happen', () => {
  it('offline: sends nothing, ends the upload and keeps the records', async () => {
    const transport = vi.fn<typeof fetch>();
    setBackendConnection({ transport });
    AppStatics.isConnected = false;
    setNetwork(createFakeNetwork(false));
    const { audit } = await storeWithRecords();
    AuditLog.uploadLogsToCloud();
    await vi.waitFor(() => expect(audit().get('cloudUploadInProgress')).toBe(false));
    expect(audit().get('logs')).toHaveLength(1);
    expect(transport).not.toHaveBeenCalled();
  });

  it('unanswered: ends after 20000 ms, keeps the records, and the flow takes the next request', async () => {
    vi.useFakeTimers();
    AppStatics.isConnected = true;
    // A promise that never settles, so only a timeout can end this upload.
    const transport = vi.fn<typeof fetch>(() => new Promise(() => {}));
    setBackendConnection({ transport });
    const { audit } = await storeWithRecords();
    AuditLog.uploadLogsToCloud();
    expect(audit().get('cloudUploadInProgress')).toBe(true);
    const started = audit().get('lastUploadedTime');
    // One millisecond short of the limit the upload must still run; the next step of 1 ms ends it,
    // which pins the limit at exactly 20000.
    await vi.advanceTimersByTimeAsync(19999);
    expect(audit().get('cloudUploadInProgress')).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(audit().get('cloudUploadInProgress')).toBe(false);
    expect(audit().get('logs')).toHaveLength(1);
    expect(started).toBe(Date.now() - 20000);

    transport.mockResolvedValue(new Response('{"status":true}'));
    // A second request is taken only if the flow has returned to its `take`; a flow stuck in the
    // first upload would miss this action and the record would stay.
    AuditLog.uploadLogsToCloud();
    await vi.waitFor(() => expect(audit().get('logs')).toHaveLength(0));
    expect(transport).toHaveBeenCalledTimes(2);
  });
});
