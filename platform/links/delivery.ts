import { createListeners } from '../common';
import type { DynamicLink, Links, LinksDevice } from './types';

/** Link delivery held in memory; `launchLink` answers while no launch link was set. */
export function createLinkDelivery(launchLink: () => DynamicLink | null) {
  const listeners = createListeners<[DynamicLink]>();
  let initial: DynamicLink | null | undefined;
  return {
    getInitialLink: async () => (initial === undefined ? launchLink() : initial),
    onLink: (listener) => listeners.add(listener),
    setInitialLink(url) {
      initial = url === null ? null : { url };
    },
    open: (url) => listeners.emit({ url }),
  } satisfies Links & LinksDevice;
}
