import { Map as ImmutableMap } from './immutableMap';
import type { Middleware } from 'redux';
import type { AppLifecycle } from '../../../platform/lifecycle';
import type { KeyValueStore, SecureStore } from '../../../platform/storage';
import { PERSISTED_SLICES, type PersistedSliceKey, type StoredSlices } from './restoreAction';
import { SECRET_FIELDS, secretKey, storageKey } from './storedKeys';
import type { AppStore } from './types';

type Fields = Readonly<Record<string, unknown>>;

function decodeRecord(text: string): Fields | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Fields)
      : undefined;
  } catch {
    return undefined;
  }
}

function decodeValue(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

async function readSlice(
  storage: KeyValueStore,
  secureStorage: SecureStore,
  slice: PersistedSliceKey,
): Promise<Fields | undefined> {
  const text = await storage.getItem(storageKey(slice));
  if (text === null) return undefined;
  const record = decodeRecord(text);
  if (record === undefined) return undefined;
  // read only beside a record: a first launch opens no protected storage
  const secretFields = SECRET_FIELDS[slice] ?? [];
  const secretTexts = await Promise.all(
    secretFields.map((field) => secureStorage.get(secretKey(slice, field))),
  );
  const secrets: Record<string, unknown> = {};
  secretFields.forEach((field, i) => {
    const secretText = secretTexts[i];
    const decoded = secretText === null ? undefined : decodeValue(secretText);
    if (decoded !== undefined) secrets[field] = decoded.value;
  });
  // a secret an earlier build left in the plain record stands until protected storage has one;
  // the first write after the restore moves it there
  return { ...record, ...secrets };
}

/**
 * Reads every persisted slice, secrets included. Rejects when the storage cannot be read; a slice
 * that cannot be decoded is left out, and a slice never stored is not carried.
 */
export async function readStoredSlices(
  storage: KeyValueStore,
  secureStorage: SecureStore,
): Promise<StoredSlices> {
  const records = await Promise.all(
    PERSISTED_SLICES.map((slice) => readSlice(storage, secureStorage, slice)),
  );
  const stored: StoredSlices = {};
  PERSISTED_SLICES.forEach((slice, i) => {
    const record = records[i];
    if (record !== undefined) stored[slice] = record;
  });
  return stored;
}

function plainFields(value: unknown): Fields {
  return ImmutableMap.isMap(value)
    ? (value as ImmutableMap<string, unknown>).toJSON()
    : ((value ?? {}) as Fields);
}

export interface PersistenceOptions {
  /**
   * How long a changed slice waits before it is written, so that a burst of changes costs one
   * write; 0 writes at the end of the current run of the app's thread.
   */
  writeDelayMs?: number;
  /** Tells when the app may be ended without notice; every pending write goes out then. */
  lifecycle?: AppLifecycle;
}

export interface Persistence {
  /**
   * Starts writing; from now on each persisted slice is written when its identity changes. With
   * `writeAll`, the next change writes every persisted slice, whether it changed or not.
   */
  resume(options?: { writeAll?: boolean }): void;
  /** Writes every pending change now, without waiting out the delay; settles once written. */
  flushNow(): Promise<void>;
  /** Settles once every change seen so far is written, the delay included. */
  whenWritten(): Promise<void>;
  /** Writes what is pending, then stops watching the store and the app's lifecycle. */
  stop(): Promise<void>;
}

/** A write waiting out the delay; `done` settles once it has landed. */
interface ScheduledWrite {
  timer?: ReturnType<typeof setTimeout>;
  done: Promise<void>;
  land: () => void;
}

function scheduledWrite(): ScheduledWrite {
  let land!: () => void;
  const done = new Promise<void>((resolve) => (land = resolve));
  return { done, land };
}

/**
 * Writes each persisted slice under its own key when it is a different object than at its last
 * write. A change waits `writeDelayMs`, and every slice changed meanwhile is written with it, the
 * newest value of each only; so a slice is written at most once per delay. Writes go one at a
 * time so that they land in order.
 */
export function startPersistence(
  store: AppStore,
  storage: KeyValueStore,
  secureStorage: SecureStore,
  warn: (line: string) => void,
  { writeDelayMs = 0, lifecycle }: PersistenceOptions = {},
): Persistence {
  const initial = store.getState();
  const lastSeen = new Map<PersistedSliceKey, unknown>(
    PERSISTED_SLICES.map((slice) => [slice, initial.get(slice)]),
  );
  const pending = new Map<PersistedSliceKey, unknown>();
  const lastSecrets = new Map<string, unknown>();
  /** The writes so far, in order; it never rejects. */
  let written: Promise<void> = Promise.resolve();
  /** The next write, while one waits out the delay. */
  let scheduled: ScheduledWrite | undefined;
  let active = false;

  async function writeSecret(slice: PersistedSliceKey, field: string, value: unknown): Promise<void> {
    const key = secretKey(slice, field);
    if (lastSecrets.has(key) && lastSecrets.get(key) === value) return;
    const empty = value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
    await (empty ? secureStorage.remove(key) : secureStorage.set(key, JSON.stringify(value)));
    lastSecrets.set(key, value);
  }

  async function writeSlice(slice: PersistedSliceKey, value: unknown): Promise<void> {
    const fields = { ...plainFields(value) };
    for (const field of SECRET_FIELDS[slice] ?? []) {
      await writeSecret(slice, field, fields[field]);
      delete fields[field];
    }
    await storage.setItem(storageKey(slice), JSON.stringify(fields));
  }

  async function writeAll(batch: ReadonlyArray<[PersistedSliceKey, unknown]>): Promise<void> {
    for (const [slice, value] of batch) {
      try {
        await writeSlice(slice, value);
      } catch {
        warn(`persistence: could not write ${slice}`);
      }
    }
  }

  function flushNow(): Promise<void> {
    const due = scheduled;
    scheduled = undefined;
    clearTimeout(due?.timer);
    if (pending.size > 0) {
      const batch = [...pending];
      pending.clear();
      written = written.then(() => writeAll(batch));
    }
    const settled = written;
    if (due) void settled.then(due.land);
    return settled;
  }

  function schedule(): void {
    if (scheduled) return;
    const next = scheduledWrite();
    scheduled = next;
    const due = () => {
      if (scheduled === next) void flushNow();
    };
    // with no delay, the current run of dispatches still finishes first, so that a burst is written once
    if (writeDelayMs > 0) next.timer = setTimeout(due, writeDelayMs);
    else queueMicrotask(due);
  }

  const unsubscribe = store.subscribe(() => {
    if (!active) return;
    const state = store.getState();
    for (const slice of PERSISTED_SLICES) {
      const value = state.get(slice);
      if (value === lastSeen.get(slice)) continue;
      lastSeen.set(slice, value);
      pending.set(slice, value);
    }
    if (pending.size > 0) schedule();
  });
  const leaving = lifecycle?.onLeave(() => void flushNow());

  return {
    resume({ writeAll: rewrite = false } = {}) {
      if (rewrite) lastSeen.clear();
      active = true;
    },
    flushNow,
    async whenWritten() {
      for (;;) {
        if (scheduled) {
          await scheduled.done;
          continue;
        }
        const seen = written;
        await seen;
        if (seen === written && !scheduled) return;
      }
    },
    stop() {
      unsubscribe();
      leaving?.remove();
      active = false;
      return flushNow();
    },
  };
}

/**
 * Writes every pending change at once, not after the delay, once the run of dispatches that holds
 * an action of one of `types` ends: such as a logout, whose cleared slices must not wait.
 */
export function flushAfter(types: ReadonlyArray<string>, flush: () => unknown): Middleware {
  const flushing = new Set(types);
  return () => (next) => (action) => {
    const result = next(action);
    const type = typeof action === 'object' && action !== null && 'type' in action ? action.type : undefined;
    if (typeof type === 'string' && flushing.has(type)) queueMicrotask(() => void flush());
    return result;
  };
}
