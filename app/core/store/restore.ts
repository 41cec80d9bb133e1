import { Map } from './immutableMap';
import { ActionTypes } from './actionTypes';
import { RESTORE, type PersistedSliceKey, type StoredSlices } from './restoreAction';
import type { MigrationRecord } from './migrationSlice';
import type { AppAction, RootState } from './types';

/** The shape of the stored state; a stored state of any other version is discarded. */
const CURRENT_VERSION = 0;

type Keyed = Map<string, unknown>;
type Reducer = (state: RootState | undefined, action: AppAction) => RootState;

/** Whether a stored state has the current shape, so that it may be restored. */
export function isCurrentVersion(stored: StoredSlices): boolean {
  return stored.migration?.version === CURRENT_VERSION;
}

/** Version 0's step: nothing stored is kept, the app starts as after a fresh install. */
function migrate(stored: StoredSlices): StoredSlices {
  return isCurrentVersion(stored) ? stored : {};
}

/** A stored field wins; a field the stored record lacks keeps its initial value. */
function mergeOver(initial: Keyed, fields: Readonly<Record<string, unknown>>): Keyed {
  return initial.withMutations((slice) => {
    for (const [field, value] of Object.entries(fields)) slice.set(field, value);
  });
}

const BUSY_FLAG = /(^p|P)rogress$/;

/**
 * Transient flags that must not survive a launch: a busy flag stored mid-request (the root's
 * `progress`, the profile's and the notifications' `…Progress`) would keep screens busy, since the
 * request that would end it belongs to the previous run; a stored upload flag would drop every new
 * audit record, since no upload would end it.
 */
function clearTransientFlags(state: Keyed): Keyed {
  return state
    .map((slice) => {
      if (!Map.isMap(slice)) return slice;
      const busy = [
        ...(slice as Keyed).filter((value, field) => value === true && BUSY_FLAG.test(field)).keys(),
      ];
      return busy.length === 0 ? slice : (slice as Keyed).deleteAll(busy);
    })
    .update('audit', (audit) => (audit as Keyed).set('cloudUploadInProgress', false));
}

/**
 * Wraps the combined reducer: the restore action runs the migration, then merges each carried
 * slice over its initial record. Every other action goes to the slice reducers.
 */
export function withRestore(reducer: Reducer, initialState: RootState): Reducer {
  return (state, action) => {
    if (action.type !== RESTORE) return reducer(state, action);
    const carried = migrate(action.slices);
    // walked by slice key; every carried key is a persisted slice of the table
    const initial = initialState as unknown as Keyed;
    let next = ((state ?? initialState) as unknown as Keyed).withMutations((restored) => {
      for (const [key, fields] of Object.entries(carried) as Array<
        [PersistedSliceKey, Record<string, unknown>]
      >) {
        if (key === 'migration') continue;
        restored.set(key, mergeOver(initial.get(key) as Keyed, fields));
      }
    });
    next = clearTransientFlags(next).set('migration', { version: CURRENT_VERSION } satisfies MigrationRecord);
    return next as unknown as RootState;
  };
}

const SESSION_TOKENS = ['cognitoToken', 'refreshToken', 'token'] as const;

/** The root says signed out, yet a session is still stored: a logout was cut short. */
function holdsSessionWhileSignedOut(state: Keyed): boolean {
  const root = state.get('root') as Keyed | undefined;
  const login = state.get('login') as Keyed | undefined;
  if (!root || !login || root.get('root_screen') === 'after_login') return false;
  return SESSION_TOKENS.some((field) => Boolean(login.get(field)));
}

/**
 * A restored state whose root is signed out counts as signed out: the session it still holds is
 * ended as a logout ends it, so its tokens are dropped, from storage too, before any request.
 */
export function withCutLogoutEnded(reducer: Reducer): Reducer {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== RESTORE || !holdsSessionWhileSignedOut(next as unknown as Keyed)) return next;
    return reducer(next, { type: ActionTypes.LOGOUT_SUCCESS } as AppAction);
  };
}
