/*
 * Holds an app state in memory that tests move by calling `set`, which stores the new state and
 * then tells the listeners. Adding a listener reports nothing by itself.
 */
import { createListeners } from '../common';
import type { AppStateDevice, AppStateService, AppStateStatus } from './types';

export interface FakeAppState extends AppStateService, AppStateDevice {
  readonly listenerCount: number;
}

/** Changes only when `set` is called; listeners hear every change. */
export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  const listeners = createListeners<[AppStateStatus]>();
  let state = initial;
  return {
    get currentState() {
      return state;
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    set(next) {
      if (next === state) return;
      // Stored before emitting, so a listener that reads `currentState` sees the new value.
      state = next;
      listeners.emit(next);
    },
    get listenerCount() {
      return listeners.size;
    },
  } satisfies FakeAppState;
}
