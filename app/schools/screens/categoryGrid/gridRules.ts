import {
  BUSINESS_DIRECTORY_CATEGORY,
  CATEGORY_DETAILS_SCREEN,
  CATEGORY_ENTRIES_SCREEN,
} from '../../../core/config';
import type { Category } from '../../data/categoryTypes';
import { DEFAULT_HEADER_COLOURS } from '../categoryList/CategoryHeader';

/** Where a tile's tap leads, past the e-form link that the grid itself handles. */
export type TileRoute =
  | { readonly kind: 'none' }
  | { readonly kind: 'integration'; readonly integrationId: Category['integration_id'] }
  | { readonly kind: 'link'; readonly url: string }
  | {
      readonly kind: 'list';
      readonly screen: typeof CATEGORY_ENTRIES_SCREEN | typeof CATEGORY_DETAILS_SCREEN;
    };

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Loosely 1, as the backend's flag may come: 1, "1" and true pass. */
export function canPostTo(category: Category): boolean {
  const flag = category.can_post;
  return typeof flag !== 'object' && Number(flag) === 1;
}

export function tileRoute(category: Category, chooseMode: boolean): TileRoute {
  if (chooseMode && !category.can_post) return { kind: 'none' };
  if (category.type === 'formlink') return { kind: 'none' };
  if (category.type === 'GeoSnapShot') return { kind: 'integration', integrationId: category.integration_id };
  const webLink = category.web_link?.url;
  if (nonEmptyText(webLink)) return { kind: 'link', url: webLink };
  const feed = category.rss?.feed_url;
  if (nonEmptyText(feed)) return { kind: 'link', url: feed };
  const holdsEntries =
    (typeof category.entry_count === 'number' && category.entry_count > 0) ||
    category.id === BUSINESS_DIRECTORY_CATEGORY;
  return { kind: 'list', screen: holdsEntries ? CATEGORY_ENTRIES_SCREEN : CATEGORY_DETAILS_SCREEN };
}

/** The tile's picture: the first value of `icon_url`, when it is an address. */
export function iconOf(category: Category): string | undefined {
  const icons = category.icon_url;
  if (typeof icons !== 'object' || icons === null) return undefined;
  const first = Object.values(icons)[0];
  return nonEmptyText(first) ? first : undefined;
}

/** The gradient of the tile and of the screens it opens; the default blue where one end is missing. */
export function coloursOf(category: Category): readonly [string, string] {
  const { from, to } = category.gradient_colour ?? {};
  return nonEmptyText(from) && nonEmptyText(to)
    ? [from, to]
    : [DEFAULT_HEADER_COLOURS[0], DEFAULT_HEADER_COLOURS[1]];
}

/**
 * The page to ask for at the end of the list, or none: the next one only once the list holds every
 * category of the pages so far, counted over the whole list (choose mode hides some).
 */
export function nextPageOf(count: number, page: number, pageSize: number): number | undefined {
  return count >= pageSize * (page + 1) ? page + 1 : undefined;
}
