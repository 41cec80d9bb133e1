/*
 * A lifecycle for tests: listeners registered through `onLeave` run when the test calls `leave`,
 * with no page or device events involved.
 */
import { createListeners } from '../common';
import type { AppLifecycle, AppLifecycleDevice } from './types';

export interface FakeLifecycle extends AppLifecycle, AppLifecycleDevice {
  readonly listenerCount: number;
}

/** Leaves only when `leave` is called. */
export function createFakeLifecycle(): FakeLifecycle {
  const listeners = createListeners<[]>();
  return {
    onLeave: (listener) => listeners.add(listener),
    leave: () => listeners.emit(),
    // A getter, so each read gives the current count.
    get listenerCount() {
      return listeners.size;
    },
  } satisfies FakeLifecycle;
}
