import type { SecureStore } from '../storage/types';

/** A protected store held in a Map, for the user pool's own tests. */
export function mapSecureStore(
  initial: Record<string, string> = {},
): SecureStore & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    get: async (key) => items.get(key) ?? null,
    set: async (key, value) => void items.set(key, value),
    remove: async (key) => void items.delete(key),
  };
}
