/**
 * The persistent key-value map that slices and component state are made of. Slices are small
 * records, so a change copies the entries (one `withMutations` copy for a batch of changes); a
 * general-purpose persistent-collection library would weigh more in the entry than the app draws.
 *
 * Like the maps the app was built on: a write that changes nothing hands back the very same map, so
 * reducers keep a slice's identity; entries iterate in insertion order.
 */

const NativeMap = globalThis.Map;
type NativeMap<K, V> = globalThis.Map<K, V>;

type PlainRecord<V> = { readonly [key: string]: V };
type Entries<K, V> = Iterable<readonly [K, V]>;
/** What a map is built from or merged with: a map, entries, or a plain record's fields. */
type Source<K, V> = Map<K, V> | Entries<K, V> | PlainRecord<V>;

export interface Map<K, V> extends Iterable<[K, V]> {
  readonly size: number;
  get(key: K): V | undefined;
  get<NotSet>(key: K, notSetValue: NotSet): V | NotSet;
  has(key: K): boolean;
  /** The value down a path of keys through maps, plain records and arrays. */
  getIn(path: readonly unknown[], notSetValue?: unknown): unknown;
  set(key: K, value: V): this;
  remove(key: K): this;
  deleteAll(keys: Iterable<K>): this;
  update(key: K, updater: (value: V | undefined) => V): this;
  merge(...sources: Array<Source<K, V>>): this;
  clear(): this;
  /** Applies every change of `mutator` to one copy; the same map when nothing changed. */
  withMutations(mutator: (mutable: this) => unknown): this;
  map<M>(mapper: (value: V, key: K) => M): Map<K, M>;
  filter(predicate: (value: V, key: K) => boolean): Map<K, V>;
  keys(): IterableIterator<K>;
  entries(): IterableIterator<[K, V]>;
  /** How many entries, or how many that pass `predicate`. */
  count(predicate?: (value: V, key: K) => boolean): number;
  /** The fields as a plain record; maps, arrays and plain records inside are copied deeply. */
  toJS(): Record<string, unknown>;
  /** The fields as a plain record, the values as they are. */
  toJSON(): Record<K & string, V>;
  toObject(): Record<K & string, V>;
  /** The same keys with `is`-equal values. */
  equals(other: unknown): boolean;
}

/** A map built from a record: each field reads and writes with its own type. */
export interface MapOf<R extends { [key: string]: unknown }> extends Map<keyof R, R[keyof R]> {
  get<F extends keyof R>(key: F): R[F];
  get<F extends keyof R, NotSet>(key: F, notSetValue: NotSet): R[F] | NotSet;
  set<F extends keyof R>(key: F, value: R[F]): this;
  update<F extends keyof R>(key: F, updater: (value: R[F]) => R[F]): this;
  toJS(): { [F in keyof R]: unknown };
  toJSON(): R;
  toObject(): R;
}

/** The copies being changed inside a `withMutations`, and whether each has changed yet. */
const drafts = new WeakMap<object, { changed: boolean }>();

class PersistentMap<K, V> implements Map<K, V> {
  constructor(private readonly data: NativeMap<K, V>) {}

  get size(): number {
    return this.data.size;
  }

  get(key: K, notSetValue?: unknown): V | undefined {
    return this.data.has(key) ? this.data.get(key) : (notSetValue as V | undefined);
  }

  has(key: K): boolean {
    return this.data.has(key);
  }

  getIn(path: readonly unknown[], notSetValue?: unknown): unknown {
    const found = path.reduce<unknown>(
      (value, key) => (value === MISSING ? MISSING : valueUnder(value, key)),
      this,
    );
    return found === MISSING ? notSetValue : found;
  }

  set(key: K, value: V): this {
    if (this.data.has(key) && this.data.get(key) === value) return this;
    return this.change((data) => data.set(key, value));
  }

  remove(key: K): this {
    return this.data.has(key) ? this.change((data) => data.delete(key)) : this;
  }

  deleteAll(keys: Iterable<K>): this {
    return this.withMutations((mutable) => {
      for (const key of keys) mutable.remove(key);
    });
  }

  update(key: K, updater: (value: V | undefined) => V): this {
    return this.set(key, updater(this.get(key)));
  }

  merge(...sources: Array<Source<K, V>>): this {
    return this.withMutations((mutable) => {
      for (const source of sources) for (const [key, value] of entriesOf(source)) mutable.set(key, value);
    });
  }

  clear(): this {
    return this.data.size === 0 ? this : this.change((data) => data.clear());
  }

  withMutations(mutator: (mutable: this) => unknown): this {
    if (drafts.has(this)) {
      mutator(this);
      return this;
    }
    const draft = new PersistentMap(new NativeMap(this.data)) as this;
    const state = { changed: false };
    drafts.set(draft, state);
    try {
      mutator(draft);
    } finally {
      drafts.delete(draft);
    }
    return state.changed ? draft : this;
  }

  map<M>(mapper: (value: V, key: K) => M): Map<K, M> {
    const mapped = new NativeMap<K, M>();
    for (const [key, value] of this.data) mapped.set(key, mapper(value, key));
    return new PersistentMap(mapped);
  }

  filter(predicate: (value: V, key: K) => boolean): Map<K, V> {
    const kept = new NativeMap<K, V>();
    for (const [key, value] of this.data) if (predicate(value, key)) kept.set(key, value);
    return new PersistentMap(kept);
  }

  keys(): IterableIterator<K> {
    return this.data.keys();
  }

  entries(): IterableIterator<[K, V]> {
    return this.data.entries();
  }

  [Symbol.iterator](): IterableIterator<[K, V]> {
    return this.data.entries();
  }

  count(predicate?: (value: V, key: K) => boolean): number {
    if (!predicate) return this.data.size;
    let passed = 0;
    for (const [key, value] of this.data) if (predicate(value, key)) passed += 1;
    return passed;
  }

  toJS(): Record<string, unknown> {
    return deepCopy(this) as Record<string, unknown>;
  }

  toJSON(): Record<K & string, V> {
    return Object.fromEntries(this.data) as Record<K & string, V>;
  }

  toObject(): Record<K & string, V> {
    return this.toJSON();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof PersistentMap) || other.size !== this.size) return false;
    const theirs = other as PersistentMap<K, unknown>;
    for (const [key, value] of this.data) if (!theirs.has(key) || !is(value, theirs.get(key))) return false;
    return true;
  }

  /** A changed copy, or this very map changed in place while it is a `withMutations` draft. */
  private change(edit: (data: NativeMap<K, V>) => unknown): this {
    const draft = drafts.get(this);
    if (draft) {
      edit(this.data);
      draft.changed = true;
      return this;
    }
    const data = new NativeMap(this.data);
    edit(data);
    return new PersistentMap(data) as this;
  }
}

const MISSING = Symbol('missing');

/** The value under one key of a map, a plain record or an array, or `MISSING`. */
function valueUnder(value: unknown, key: unknown): unknown {
  if (value instanceof PersistentMap) return value.has(key) ? value.get(key) : MISSING;
  if (value !== null && typeof value === 'object' && Object.hasOwn(value, key as PropertyKey)) {
    return (value as Record<PropertyKey, unknown>)[key as PropertyKey];
  }
  return MISSING;
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function entriesOf<K, V>(source: Source<K, V>): Iterable<readonly [K, V]> {
  if (source instanceof PersistentMap) return source as PersistentMap<K, V>;
  if (Symbol.iterator in source) return source;
  return Object.entries(source) as unknown as Iterable<readonly [K, V]>;
}

function deepCopy(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof PersistentMap) {
    const record: Record<string, unknown> = {};
    for (const [key, inner] of value as PersistentMap<unknown, unknown>)
      record[String(key)] = deepCopy(inner);
    return record;
  }
  if (Array.isArray(value)) return value.map(deepCopy);
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, deepCopy(inner)]));
}

/** Builds a map: empty, or from a plain record's fields, from entries, or from another map. */
export function Map<R extends { [key: string]: unknown }>(record: R): MapOf<R>;
export function Map<K, V>(source?: Source<K, V>): Map<K, V>;
export function Map<K, V>(source?: Source<K, V>): Map<K, V> {
  return new PersistentMap(new NativeMap(source === undefined ? [] : entriesOf(source)));
}

Map.isMap = (value: unknown): value is Map<unknown, unknown> => value instanceof PersistentMap;

/** Entries keep their insertion order in every map, so an ordered map is a map. */
export const OrderedMap = Map;
export type OrderedMap<K, V> = Map<K, V>;

/** Equal values: the same value, or maps with the same keys and `is`-equal values. */
export function is(a: unknown, b: unknown): boolean {
  if (Object.is(a, b) || a === b) return true;
  return a instanceof PersistentMap && a.equals(b);
}
