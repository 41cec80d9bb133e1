import { createLinkDelivery } from './delivery';
import type { Links, LinksDevice } from './types';

/**
 * A link opened in the browser loads the app at that address, so the page's address is the
 * launching link when it carries a query; a plain start has none.
 */
export function createWebLinks(page: Pick<Location, 'href' | 'search'> = window.location) {
  return createLinkDelivery(() => (page.search.length > 1 ? { url: page.href } : null)) satisfies Links &
    LinksDevice;
}
