/*
 * Keeps the token and launch values as one JSON text under one key. Reading checks each field
 * again, since stored text may not have the expected shape.
 */
import type { PushMessage } from '../push/types';
import { toLink, toPushMessage } from './input';

export type LaunchStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** What the hooks keep across a reload; an absent field was never set. */
export interface LaunchValues {
  /**
   * Null means cleared through a hook, which is kept and applied again on reload, unlike an absent
   * field.
   */
  token?: string | null;
  initialNotification?: PushMessage | null;
  initialLink?: string | null;
}

const KEY = '__device.launch';

function parse(text: string | null): LaunchValues {
  if (!text) return {};
  try {
    const raw = JSON.parse(text) as Record<string, unknown>;
    const values: LaunchValues = {};
    if (raw.token === null || typeof raw.token === 'string') values.token = raw.token;
    if (raw.initialNotification !== undefined) {
      values.initialNotification =
        raw.initialNotification === null ? null : toPushMessage(raw.initialNotification);
    }
    if (raw.initialLink !== undefined) {
      values.initialLink = raw.initialLink === null ? null : toLink(raw.initialLink);
    }
    return values;
  } catch {
    // Also catches the converters' errors, so one malformed notification or link discards the
    // whole record, token included.
    return {};
  }
}

export function createLaunchRecord(storage: LaunchStorage | undefined) {
  return {
    read: (): LaunchValues => parse(storage?.getItem(KEY) ?? null),
    write(change: LaunchValues) {
      if (!storage) return;
      try {
        // Merges over what is stored: `{ token: 'a' }` changed by `{ initialLink: null }` keeps
        // both fields.
        storage.setItem(KEY, JSON.stringify({ ...parse(storage.getItem(KEY)), ...change }));
      } catch {
        // storage refused: the value holds for this page only
      }
    },
  };
}
