import { createListeners } from '../common';
import type { Network } from './types';

/** A network for tests: the probe answers `reachable`; `setOnline` plays a platform change. */
export function createFakeNetwork(reachable = true): Network & {
  reachable: boolean;
  readonly probes: number;
  setOnline(online: boolean): void;
} {
  const listeners = createListeners<[boolean]>();
  let probes = 0;
  return {
    reachable,
    get probes() {
      return probes;
    },
    probe() {
      probes += 1;
      return Promise.resolve(this.reachable);
    },
    addChangeListener: (listener) => listeners.add(listener),
    setOnline: (online) => listeners.emit(online),
  };
}
