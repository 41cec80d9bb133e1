/** Small pieces shared by the device and hosted-service layers of `platform/`. */

/** A registered listener; `remove()` unregisters it and may be called more than once. */
export interface Subscription {
  remove(): void;
}

/** The answer of an operation that can fail: failures come back as values, never as throws. */
export type Result<T = void> = { ok: true; value: T } | { ok: false; message: string; code?: string };

export function succeed(): Result;
export function succeed<T>(value: T): Result<T>;
export function succeed<T>(value?: T): Result<T | undefined> {
  return { ok: true, value };
}

export function fail(message: string, code?: string): { ok: false; message: string; code?: string } {
  return code === undefined ? { ok: false, message } : { ok: false, message, code };
}

/** The text of anything thrown or passed to an error callback. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'Unknown failure';
}

/**
 * Holds the implementation of one platform interface. The web entry point installs the web
 * implementations at boot and the test setup installs fakes; reading before either is a bug, so
 * it throws with the interface's name rather than falling back to a stand-in silently.
 */
export function createSlot<T>(name: string): { get(): T; set(impl: T): void } {
  let impl: T | undefined;
  return {
    get() {
      if (impl === undefined) throw new Error(`${name}: no implementation installed at boot`);
      return impl;
    },
    set(next) {
      impl = next;
    },
  };
}

/** A bounded record of calls: the newest `limit` entries, oldest first. */
export function createLog<T>(limit = 1000): { add(entry: T): void; entries(): T[] } {
  const items: T[] = [];
  return {
    add(entry) {
      items.push(entry);
      if (items.length > limit) items.splice(0, items.length - limit);
    },
    entries: () => items.slice(),
  };
}

/** A set of listeners that are called in the order they were added. */
export function createListeners<A extends unknown[]>(): {
  add(listener: (...args: A) => void): Subscription;
  emit(...args: A): void;
  readonly size: number;
} {
  const listeners = new Set<(...args: A) => void>();
  return {
    add(listener) {
      // a wrapper per registration, so the same function added twice is removed once per handle
      const entry = (...args: A) => listener(...args);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    emit(...args) {
      for (const listener of [...listeners]) listener(...args);
    },
    get size() {
      return listeners.size;
    },
  };
}
