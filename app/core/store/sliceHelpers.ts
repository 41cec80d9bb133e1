import type { MapOf } from 'immutable';

/** A slice: an Immutable map typed by the record it was built from. */
export type Slice<R extends { [key: string]: unknown }> = MapOf<R>;

/**
 * A reducer of one slice; it returns the very same slice for anything it does not change. The slice
 * is absent only for a slice that has no initial record in the store's initial state.
 */
export type SliceReducer<S, A> = (slice: S | undefined, action: A) => S;

/** Keys of a record whose field may be absent. */
type OptionalKeys<R> = { [K in keyof R]-?: undefined extends R[K] ? K : never }[keyof R];

/**
 * Writes a field, or takes it out when the value is absent. Immutable hands back the same map when
 * the value held is identical, so an unchanged write keeps the slice's identity.
 */
export function setOrRemove<R extends { [key: string]: unknown }, K extends OptionalKeys<R> & string>(
  slice: Slice<R>,
  key: K,
  value: R[K],
): Slice<R> {
  return value === undefined ? (slice.remove(key) as Slice<R>) : slice.set(key, value);
}
