import type { Map as ImmutableMap } from 'immutable';
import type { KeyValueStore, SecureStore } from '../../../platform/storage';
import { PERSISTED_SLICES, type PersistedSliceKey, type StoredSlices } from './restoreAction';
import type { AppStore } from './types';

type Fields = Readonly<Record<string, unknown>>;

/** Fields kept in protected storage, never in the plain key-value store. */
const SECRET_FIELDS: Partial<Record<PersistedSliceKey, readonly string[]>> = {
  login: ['token', 'cognitoToken', 'refreshToken'],
  eFormsWithRememberMe: ['formsWithRememberMe'],
};

const storageKey = (slice: PersistedSliceKey): string => `persist:${slice}`;
const secretKey = (slice: PersistedSliceKey, field: string): string => `persist:${slice}.${field}`;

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
  const secretFields = SECRET_FIELDS[slice] ?? [];
  const [text, ...secretTexts] = await Promise.all([
    storage.getItem(storageKey(slice)),
    ...secretFields.map((field) => secureStorage.get(secretKey(slice, field))),
  ]);
  if (text === null) return undefined;
  const record = decodeRecord(text);
  if (record === undefined) return undefined;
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
  const isImmutableMap = typeof value === 'object' && value !== null && 'toJSON' in value;
  return isImmutableMap ? (value as ImmutableMap<string, unknown>).toJSON() : ((value ?? {}) as Fields);
}

export interface Persistence {
  /**
   * Starts writing; from now on each persisted slice is written when its identity changes. With
   * `writeAll`, the next change writes every persisted slice, whether it changed or not.
   */
  resume(options?: { writeAll?: boolean }): void;
  /** Settles once every change seen so far is written. */
  whenWritten(): Promise<void>;
}

/**
 * Writes each persisted slice under its own key when it is a different object than at its last
 * write. Changes made in one run of the app's thread are written together, the newest value of
 * each slice only; writes go one at a time so that they land in order.
 */
export function startPersistence(
  store: AppStore,
  storage: KeyValueStore,
  secureStorage: SecureStore,
  warn: (line: string) => void,
): Persistence {
  const initial = store.getState();
  const lastSeen = new Map<PersistedSliceKey, unknown>(
    PERSISTED_SLICES.map((slice) => [slice, initial.get(slice)]),
  );
  const pending = new Map<PersistedSliceKey, unknown>();
  const lastSecrets = new Map<string, unknown>();
  let writing: Promise<void> | undefined;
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

  async function drain(): Promise<void> {
    // let the current run of dispatches finish, so that a burst is written once
    await Promise.resolve();
    while (pending.size > 0) {
      const [slice, value] = pending.entries().next().value as [PersistedSliceKey, unknown];
      pending.delete(slice);
      try {
        await writeSlice(slice, value);
      } catch {
        warn(`persistence: could not write ${slice}`);
      }
    }
    writing = undefined;
  }

  store.subscribe(() => {
    if (!active) return;
    const state = store.getState();
    for (const slice of PERSISTED_SLICES) {
      const value = state.get(slice);
      if (value === lastSeen.get(slice)) continue;
      lastSeen.set(slice, value);
      pending.set(slice, value);
    }
    if (pending.size > 0) writing ??= drain();
  });

  return {
    resume({ writeAll = false } = {}) {
      if (writeAll) lastSeen.clear();
      active = true;
    },
    async whenWritten() {
      while (writing) await writing;
    },
  };
}
