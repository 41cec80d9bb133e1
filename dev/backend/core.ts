import { bodyRecord, ErrorCode, fail, ok } from './envelope';
import type { FeatureSwitches } from './features';
import type { StandInBackend } from './server';
import type { State } from './state';

/** Kept for tests to read; older records go first. */
const MAX_AUDIT_RECORDS = 1000;

/** The app's metadata with its feature flags, and the audit-log upload. */
export function coreRoutes(backend: StandInBackend, state: State, features: FeatureSwitches): void {
  backend.on('GET', 'metadata', () => ok({ data: { features: features.list() } }));

  backend.on('POST', 'audit-log', ({ body }) => {
    const logList = bodyRecord(body).logList;
    if (!Array.isArray(logList)) return fail(ErrorCode.BAD_REQUEST, '"logList" must be a list');
    const records = state.world.auditRecords;
    records.push(...(logList as unknown[]));
    records.splice(0, Math.max(0, records.length - MAX_AUDIT_RECORDS));
    return ok();
  });
}
