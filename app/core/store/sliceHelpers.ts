import type { MapOf } from './immutableMap';

/** A slice: an immutable map typed by the record it was built from. */
export type Slice<R extends { [key: string]: unknown }> = MapOf<R>;

/**
 * A reducer of one slice; it returns the very same slice for anything it does not change. The slice
 * is absent only for a slice that has no initial record in the store's initial state.
 */
export type SliceReducer<S, A> = (slice: S | undefined, action: A) => S;

/** Keys of a record whose field may be absent. */
type OptionalKeys<R> = { [K in keyof R]-?: undefined extends R[K] ? K : never }[keyof R];

/**
 * Writes a field, or takes it out when the value is absent. A map hands back itself when
 * the value held is identical, so an unchanged write keeps the slice's identity.
 */
export function setOrRemove<R extends { [key: string]: unknown }, K extends OptionalKeys<R> & string>(
  slice: Slice<R>,
  key: K,
  value: R[K],
): Slice<R> {
  return value === undefined ? (slice.remove(key) as Slice<R>) : slice.set(key, value);
}

/**
 * Identical values, or two arrays or plain records whose entries are identical. Error payloads and
 * pages are rebuilt by every dispatch, and a slice keeps its identity when they bring nothing new.
 */
export function sameShallow(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && Object.is(a[key], b[key]));
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Writes a field unless it already holds an equal value (`sameShallow`); an absent value takes an
 * optional field out. The slice stays the same map when nothing changes.
 */
export function writeField<R extends { [key: string]: unknown }, K extends keyof R & string>(
  slice: Slice<R>,
  key: K,
  value: R[K],
): Slice<R> {
  if (slice.has(key) ? sameShallow(slice.get(key), value) : value === undefined) return slice;
  return value === undefined ? (slice.remove(key) as Slice<R>) : slice.set(key, value);
}
