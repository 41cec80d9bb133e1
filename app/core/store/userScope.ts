import { is, type Map as ImmutableMap } from './immutableMap';
import { ActionTypes } from './actionTypes';
import type { AppAction, RootState } from './types';

/**
 * Whether a slice belongs to the signed-in user. A user-scoped slice returns to its initial record
 * when a logout succeeds, but for the fields it names to `keep`, which outlive the user.
 */
export type UserScope = boolean | { readonly keep: readonly string[] };

type Keyed = ImmutableMap<string, unknown>;
type Reducer = (state: RootState | undefined, action: AppAction) => RootState;

function resetSlice(held: unknown, initial: unknown, scope: UserScope): unknown {
  if (scope === false) return held;
  let reset = initial;
  if (typeof scope === 'object' && held !== undefined && initial !== undefined) {
    const heldMap = held as Keyed;
    reset = scope.keep.reduce<Keyed>(
      (slice, field) => (heldMap.has(field) ? slice.set(field, heldMap.get(field)) : slice.remove(field)),
      initial as Keyed,
    );
  }
  // the same object when nothing of the user is held, so nothing is written again
  return is(held, reset) ? held : reset;
}

/**
 * The one logout rule: after the slices' own reducers have seen "LOGOUT_SUCCESS", every
 * user-scoped slice is put back to its initial record, so nothing of one user is left for the
 * next; persisted ones are then written over in storage as any change is.
 */
export function withUserScopedReset(
  reducer: Reducer,
  initialState: RootState,
  scopes: Readonly<Record<string, UserScope>>,
): Reducer {
  const initial = initialState as unknown as Keyed;
  const scoped = Object.entries(scopes).filter(([, scope]) => scope !== false);
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== ActionTypes.LOGOUT_SUCCESS) return next;
    return (next as unknown as Keyed).withMutations((slices) => {
      for (const [key, scope] of scoped) {
        const held = slices.get(key);
        const reset = resetSlice(held, initial.get(key), scope);
        if (reset !== held) slices.set(key, reset);
      }
    }) as unknown as RootState;
  };
}
