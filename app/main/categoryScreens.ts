// The screens under a category tile, with the post card they take from the feed: loaded as a group
// of their own, so neither the entry chunk nor the schools' group carries the feed's cards.
import { PostCard } from '../feed/screens';
import { createBusinessDirectoryDetail } from '../schools/screens/businessDirectory/BusinessDirectoryDetail';
import { createCategoryScreens } from '../schools/screens/categoryScreens';

export { CategoryDetails } from '../schools/screens/categoryScreens';

export const { CategoryEntries, CategoryFeedList } = createCategoryScreens({ PostCard });

// Mount point: the feed's map card (its clean form) goes in as `MapCard` once it is on main.
export const BusinessDirectoryDetail = createBusinessDirectoryDetail({});
