import { eformRememberMeSuccess } from '../app/eforms/data/actions';
import { createAuditLog } from '../app/core/store/audit/auditLog';
import { AuditEvents } from '../app/core/store/audit/events';
import { configureStore, WRITE_DELAY_MS } from '../app/core/store/configureStore';
import { initialState, reducers } from '../app/main/reducers';
import { getMetadata } from '../app/core/store/rootActions';
import { createMemoryKeyValueStore, createMemorySecureStore } from '../platform/storage/memory';
import type { KeyValueStore } from '../platform/storage/types';

/** A key-value store that counts what is written to it. */
function countingStorage() {
  const inner = createMemoryKeyValueStore();
  const tally = { writes: 0, bytes: 0, keys: new Set<string>() };
  const storage: KeyValueStore = {
    ...inner,
    setItem: (key, value) => {
      tally.writes += 1;
      tally.bytes += key.length + value.length;
      tally.keys.add(key);
      return inner.setItem(key, value);
    },
  };
  const reset = () => {
    tally.writes = 0;
    tally.bytes = 0;
    tally.keys.clear();
  };
  return { storage, tally, reset };
}

async function launch() {
  const counted = countingStorage();
  const secure = createMemorySecureStore();
  const secureWrites = { count: 0 };
  const configured = configureStore({
    reducers,
    initialState,
    storage: counted.storage,
    secureStorage: {
      ...secure,
      set: (key, value) => {
        secureWrites.count += 1;
        return secure.set(key, value);
      },
    },
    flows: [],
    log: () => {},
  });
  await configured.restored;
  // a remembered form login, so that a repeat of it shows whether protected storage is written again
  configured.store.dispatch(
    eformRememberMeSuccess({ id: 1, password_protected: true }, true, 'user', 'secret', 'bench@example.com'),
  );
  await configured.whenWritten();
  counted.reset();
  secureWrites.count = 0;
  return { ...configured, ...counted, secureWrites };
}

export async function unhandledActions(count = 10_000): Promise<Record<string, string | number>> {
  const { store, whenWritten, tally, secureWrites } = await launch();
  const before = store.getState();
  let notified = 0;
  let sameState = 0;
  const unsubscribe = store.subscribe(() => {
    notified += 1;
    if (store.getState() === before) sameState += 1;
  });
  // the same remembered login again changes nothing either
  const actions = [
    getMetadata(),
    eformRememberMeSuccess({ id: 1, password_protected: true }, true, 'user', 'secret', 'bench@example.com'),
  ];
  const started = performance.now();
  for (let i = 0; i < count; i += 1) store.dispatch(actions[i % 2]!);
  const elapsed = performance.now() - started;
  await whenWritten();
  unsubscribe();
  return {
    actions: count,
    'storage writes': tally.writes,
    'protected storage writes': secureWrites.count,
    'listener calls': notified,
    'of them with the very same state': sameState,
    'µs per dispatch (32 reducers)': Number(((elapsed * 1000) / count).toFixed(2)),
  };
}

/** How the records are spread: a turn of the event loop, a millisecond timer, or none at all. */
const spreads = {
  'one per tick': () => new Promise<void>((done) => setImmediate(done)),
  'one per ms': () => new Promise<void>((done) => setTimeout(done, 1)),
  'all in one tick': undefined,
} as const;

/**
 * Audit records written one after another, as a busy session writes them, and what reached
 * storage once every write landed; the time is that of the records, not of the last write's delay.
 */
export async function auditRecords(count = 1000): Promise<Record<string, string | number>> {
  const rows: Record<string, string | number> = { records: count, 'write delay, ms': WRITE_DELAY_MS };
  for (const [mode, wait] of Object.entries(spreads)) {
    const { store, whenWritten, tally } = await launch();
    const audit = createAuditLog(() => store);
    const { CATEGORY, ATTEMPT_TO_LOGIN } = AuditEvents.AUDIT_LOGIN;
    const started = performance.now();
    for (let i = 0; i < count; i += 1) {
      audit.info(CATEGORY, ATTEMPT_TO_LOGIN);
      if (wait) await wait();
    }
    const elapsed = performance.now() - started;
    await whenWritten();
    rows[`${mode}: ms`] = Number(elapsed.toFixed(1));
    rows[`${mode}: writes (goal ≤ 10)`] = tally.writes;
    rows[`${mode}: MB written (goal ≤ 1.5)`] = Number((tally.bytes / 1e6).toFixed(3));
    rows[`${mode}: keys written`] = [...tally.keys].join(', ');
  }
  return rows;
}
