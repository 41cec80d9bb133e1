import { createLinkDelivery } from './delivery';
import type { Links, LinksDevice } from './types';

/** No launching link until one is set. */
export function createFakeLinks() {
  return createLinkDelivery(() => null) satisfies Links & LinksDevice;
}
