import type { Middleware } from 'redux';

/**
 * Holds every action away from the reducers until the release action passes. The release action
 * goes through first, then the held actions in the order they were dispatched; from then on every
 * action passes straight through. Middleware before this one (the flow runner) saw each held action
 * when it was dispatched and is not offered it again.
 */
export function createActionBuffer(releaseType: string): Middleware {
  return () => (next) => {
    let held: unknown[] | undefined = [];
    return (action) => {
      if (held === undefined) return next(action);
      if ((action as { type?: unknown }).type !== releaseType) {
        held.push(action);
        return action;
      }
      const queue = held;
      held = undefined;
      const result = next(action);
      for (const waiting of queue) next(waiting);
      return result;
    };
  };
}
