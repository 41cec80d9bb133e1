import { Map, type MapOf } from './immutableMap';

type Reducer<A> = (slice: never, action: A) => unknown;
export type CombinedState<R> = MapOf<{
  [K in keyof R]: R[K] extends (...args: never[]) => infer S ? S : never;
}>;

/**
 * Combines slice reducers over one immutable map. Every reducer sees every action; when none
 * returns a new slice, the very same state object comes back.
 */
export function combineReducers<A, R extends { [key: string]: Reducer<A> }>(
  reducers: R,
): (state: CombinedState<R> | undefined, action: A) => CombinedState<R> {
  const entries = Object.entries(reducers) as Array<[string, (slice: unknown, action: A) => unknown]>;
  return (state, action) => {
    // walked by key as a plain keyed map; the typed view is restored on the way out
    const before = (state ?? Map()) as Map<string, unknown>;
    const after = before.withMutations((next) => {
      for (const [key, reduce] of entries) {
        const slice = before.get(key);
        const reduced = reduce(slice, action);
        if (reduced !== slice || !before.has(key)) next.set(key, reduced);
      }
    });
    return after as unknown as CombinedState<R>;
  };
}
