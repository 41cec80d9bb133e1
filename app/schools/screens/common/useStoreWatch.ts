import { useEffect, useEffectEvent } from 'react';
import { useStore } from 'react-redux';
import type { AppAction, RootState } from '../../../core/store/types';

/**
 * Calls `onChange` with the new and the former value each time the store's update changes what
 * `select` reads (compared by identity). `select` is read once, when the screen mounts.
 */
export function useStoreWatch<T>(select: (state: RootState) => T, onChange: (now: T, was: T) => void): void {
  const store = useStore<RootState, AppAction>();
  const changed = useEffectEvent(onChange);
  const selector = useEffectEvent(select);
  useEffect(() => {
    let held = selector(store.getState());
    return store.subscribe(() => {
      const now = selector(store.getState());
      if (Object.is(now, held)) return;
      const was = held;
      held = now;
      changed(now, was);
    });
  }, [store]);
}
