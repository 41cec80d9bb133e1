/*
 * Shows the posts of one group or one subcategory, whichever the props point to. A single id is
 * worked out first, and the requests, the paging and the choose panel all use it. Posts are held
 * in the store per screen under the component id, so stacked feeds do not mix. As with the
 * category screen, the factory receives the post card and returns the component to register.
 */
import { useMemo, type ReactElement } from 'react';
import { BASE_PAGE_LIMIT, CATEGORY_FEED_SCREEN } from '../../../core/config';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { AppColors } from '../../../ui';
import {
  clearCategoryFeed,
  clearSubcategoriesId,
  getListCategories,
  getListSubcategories,
  setCategoryFeedError,
  setSubcategoriesIdError,
} from '../../data/categoryActions';
import { entriesOfScreen } from '../../data/categoryReducers';
import { clearGroupsId, setGroupsIdError } from '../../data/groupActions';
import type { SchoolId } from '../../../core/store/rootActions';
import { CategoryBase } from '../categoryList/CategoryBase';
import { screenOptions } from './CategoryEntries';
import {
  nextPageAsker,
  useErrorsShownOnce,
  useMountRequests,
  useReloadOnReconnect,
  type ErrorSource,
} from './listUpkeep';
import { entryRowsOf, postRenderer, type CategoryScreenParts } from './postRows';

type Id = number | string;

/**
 * Which id counts depends on the flags: groupId with fromGroups, otherwise id with fromTags,
 * otherwise subcategoryId.
 */
export interface CategoryFeedListProps {
  componentId: string;
  title?: string;
  /** The parent category's title, above a subcategory's. */
  subTitle?: string;
  colors?: readonly string[];
  icon?: string;
  chooseMode?: boolean;
  fromGroups?: boolean;
  groupId?: Id | null;
  /** The parent category of a subcategory opened from its row. */
  categoryId?: Id;
  /**
   * Read only when neither fromGroups nor fromTags is set.
   */
  subcategoryId?: Id;
  /** The subcategory of a tag. */
  id?: Id | null;
  /**
   * Also switches the header to the fixed feed colours and adds a clean-up of the place fetched by
   * id.
   */
  fromTags?: boolean;
  schoolId?: SchoolId;
}

/** The posts of a group or of a subcategory. */
export function createCategoryFeedList({ PostCard }: CategoryScreenParts) {
  function CategoryFeedList({
    componentId,
    title,
    subTitle,
    colors,
    icon,
    chooseMode = false,
    fromGroups = false,
    groupId,
    categoryId,
    subcategoryId,
    id,
    fromTags = false,
  }: CategoryFeedListProps): ReactElement {
    const dispatch = useAppDispatch();
    const screenId = componentId;
    const listed = useAppSelector((state) => entriesOfScreen(state.get('categoryFeed'), screenId));
    // fromGroups is tested first, so a group opened from a tag still uses groupId. A null id
    // becomes undefined, leaving one value to test for.
    const shownId = (fromGroups ? groupId : fromTags ? id : subcategoryId) ?? undefined;

    const ask = (page: number) => {
      // Without an id nothing is dispatched. This covers the mount, reconnect and next-page
      // requests alike, as they all pass through here.
      if (shownId === undefined) return;
      dispatch(
        fromGroups
          ? getListCategories(page, BASE_PAGE_LIMIT, shownId, screenId)
          : getListSubcategories(page, BASE_PAGE_LIMIT, shownId, screenId),
      );
    };

    // Asks for page 0 and returns the clean-up for leaving the screen.
    useMountRequests(() => {
      ask(0);
      return () => {
        // Only a tag's screen clears a by-id slice, and only the one matching its kind: groups or
        // subcategories.
        if (fromTags) dispatch(fromGroups ? clearGroupsId() : clearSubcategoriesId());
        dispatch(clearCategoryFeed(false, screenId));
      };
    });
    useReloadOnReconnect(listed.entries.length === 0, () => ask(0));

    // Watches both by-id slices whichever kind is shown, besides this screen's own feed error,
    // which is why the screen id is a dependency.
    const errorSources = useMemo<ErrorSource[]>(
      () => [
        {
          select: (state) => entriesOfScreen(state.get('categoryFeed'), screenId).error,
          hide: () => setCategoryFeedError({}, screenId),
        },
        { select: (state) => state.get('groupsId').get('error'), hide: () => setGroupsIdError({}) },
        {
          select: (state) => state.get('subcategoriesId').get('error'),
          hide: () => setSubcategoriesIdError({}),
        },
      ],
      [screenId],
    );
    useErrorsShownOnce(errorSources);

    const progress = listed.progress === true;
    // fromSubcategory is the opposite of fromGroups, so exactly one of them is set and the choose
    // panel has one clear meaning. For a subcategory, categoryId and subTitle supply the parent
    // that is set along with it.
    return (
      <CategoryBase
        data={entryRowsOf(listed.entries)}
        renderItem={postRenderer(PostCard, CATEGORY_FEED_SCREEN, componentId)}
        onEndReached={nextPageAsker(listed.entries.length, listed.page, progress, ask)}
        componentId={componentId}
        id={shownId}
        categoryId={categoryId}
        title={title}
        subTitle={subTitle}
        colors={fromTags ? AppColors.feedColors : colors}
        icon={icon}
        progress={progress}
        chooseMode={chooseMode}
        fromGroups={fromGroups}
        fromSubcategory={!fromGroups}
      />
    );
  }
  // Attached to the component so that the screen's options travel with it out of the factory.
  CategoryFeedList.options = screenOptions;
  return CategoryFeedList;
}
