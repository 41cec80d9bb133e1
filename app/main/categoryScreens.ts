// The screens under a category tile, with the post and map cards they take from the feed: loaded as a group
// of their own, so neither the entry chunk nor the schools' group carries the feed's cards.
import { createElement } from 'react';
import { AttachedMap, PostCard } from '../feed/screens';
import { createBusinessDirectoryDetail } from '../schools/screens/businessDirectory/BusinessDirectoryDetail';
import { createCategoryScreens } from '../schools/screens/categoryScreens';

export { CategoryDetails } from '../schools/screens/categoryScreens';

export const { CategoryEntries, CategoryFeedList } = createCategoryScreens({ PostCard });

export const BusinessDirectoryDetail = createBusinessDirectoryDetail({
  MapCard: ({ address }) => createElement(AttachedMap, { item: { address }, cleanView: true }),
});
