import { CATEGORY_ENTRIES_SCREEN, CATEGORY_FEED_SCREEN } from '../../../core/config';
import { navigateToScreen } from '../../../core/navigation/helpers';
import { slideAnimation } from '../../../core/navigation/presets';
import { useAppDispatch } from '../../../core/store/hooks';
import { useDebouncedPress } from '../../../ui';
import { clearCategoryEntries, clearCategoryFeed } from '../../../schools';
import type { EntryTag } from './tags';

const TAP_QUIET_MS = 1000;

/**
 * Opens a tag chip's list: a category's entries, or the feed of a subcategory or group, with the
 * old list cleared first; taps within a second of an accepted one are ignored.
 */
export function useTagOpener(componentId: string, schoolId: unknown) {
  const dispatch = useAppDispatch();
  return useDebouncedPress((tag: EntryTag) => {
    const isCategory = tag.type === 'category';
    dispatch(isCategory ? clearCategoryEntries(true) : clearCategoryFeed(true));
    const isGroup = tag.type === undefined;
    navigateToScreen(componentId, {
      screen: isCategory ? CATEGORY_ENTRIES_SCREEN : CATEGORY_FEED_SCREEN,
      animations: slideAnimation,
      passProps: {
        title: tag.name,
        fromGroups: isGroup,
        groupId: isGroup ? tag.id : null,
        id: isGroup ? null : tag.id,
        fromTags: true,
        schoolId,
      },
    });
  }, TAP_QUIET_MS);
}
