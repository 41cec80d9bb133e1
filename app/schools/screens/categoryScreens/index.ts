import { createCategoryEntries } from './CategoryEntries';
import { createCategoryFeedList } from './CategoryFeedList';
import type { CategoryScreenParts } from './postRows';

export { CategoryDetails } from './CategoryDetails';
export type { CategoryScreenParts, EntryRow, PostRowComponent } from './postRows';

/** The post lists under a category tile, built with the post card they take from the feed. */
export function createCategoryScreens(parts: CategoryScreenParts) {
  return {
    CategoryEntries: createCategoryEntries(parts),
    CategoryFeedList: createCategoryFeedList(parts),
  };
}
