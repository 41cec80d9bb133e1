/*
 * Shows either the posts of a category or, when the id is that of the business directory, the
 * school's businesses. Posts are kept in the store per screen, under the component id, while
 * businesses and the category fetched by id sit in slices shared by the screens. Mounting requests
 * the first pages, reaching the end asks for more, and leaving clears what the screen used. The
 * factory takes the post card as a parameter, so this module does not import it.
 */
import { useMemo, type ReactElement } from 'react';
import type { Options } from '../../../../platform/navigation';
import { BASE_PAGE_LIMIT, BUSINESS_DIRECTORY_CATEGORY } from '../../../core/config';
import { AppColors } from '../../../ui';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';
import {
  clearCategoriesId,
  clearCategoryEntries,
  getCategoryEntries,
  setCategoriesIdError,
  setCategoryEntriesError,
} from '../../data/categoryActions';
import { entriesOfScreen } from '../../data/categoryReducers';
import {
  clearBusinessEntries,
  getbusinessDirectoryEntries,
  setBusinessEntriesError,
} from '../../data/directoryActions';
import type { SchoolId } from '../../../core/store/rootActions';
import { BusinessBase } from '../businessDirectory/BusinessBase';
import { CategoryBase } from '../categoryList/CategoryBase';
import {
  nextPageAsker,
  useErrorsShownOnce,
  useMountRequests,
  useReloadOnReconnect,
  type ErrorSource,
} from './listUpkeep';
import { entryRowsOf, postRenderer, type CategoryScreenParts } from './postRows';

export interface CategoryEntriesProps {
  componentId: string;
  id: number | string;
  title?: string;
  colors?: readonly string[];
  icon?: string;
  chooseMode?: boolean;
  /**
   * Businesses are requested only when this is given and hasBusinessDirectory is set; either one
   * alone asks for none.
   */
  schoolId?: SchoolId;
  hasBusinessDirectory?: boolean;
  /**
   * Opened from a tag: the fixed feed colours replace the given ones, and the category fetched by
   * id is cleared on leaving.
   */
  fromTags?: boolean;
  /** The origin handed to the post cards. */
  from?: string;
}

const selectBusinesses = (state: RootState) => state.get('businessDirectory');
const selectCategoryItem = (state: RootState) => state.get('categoriesId').get('item');

/** The first picture of the fetched category, when one was fetched. */
function fetchedIcon(item: unknown): string | undefined {
  // Only an array counts here. A missing item, another shape or an empty first address gives
  // undefined, and the caller then uses its icon prop.
  const urls = (item as { icon_url?: unknown } | undefined)?.icon_url;
  const first = Array.isArray(urls) ? urls[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * The native top bar is hidden because the list layout draws its own bar inside the screen.
 */
export function screenOptions(): Options {
  return { topBar: { visible: false }, statusBar: { backgroundColor: 'white', style: 'dark' } };
}

/** The posts of a category, or for the directory's pseudo category the school's businesses. */
export function createCategoryEntries({ PostCard }: CategoryScreenParts) {
  // Each call of the factory makes a new component type. Call it once per app and not while
  // rendering, or React would remount the screen and lose its state.
  function CategoryEntries({
    componentId,
    id,
    title,
    colors,
    icon,
    chooseMode = false,
    schoolId,
    hasBusinessDirectory = false,
    fromTags = false,
    from,
  }: CategoryEntriesProps): ReactElement {
    const dispatch = useAppDispatch();
    // Keys this screen's posts in the store, so two category screens on the stack keep separate
    // lists, pages and errors.
    const screenId = componentId;
    // Number lets an id that arrives as text match the numeric constant.
    const isDirectory = Number(id) === BUSINESS_DIRECTORY_CATEGORY;
    const listed = useAppSelector((state) => entriesOfScreen(state.get('categoryEntries'), screenId));
    const businesses = useAppSelector(selectBusinesses);
    const categoryItem = useAppSelector(selectCategoryItem);
    const withDirectory = hasBusinessDirectory && schoolId !== undefined;

    const askEntries = (page: number) => dispatch(getCategoryEntries(page, BASE_PAGE_LIMIT, id, screenId));
    const askBusinesses = (page: number) => {
      // The check is repeated here because it narrows the type, and it keeps a request without a
      // school from going out at the end of the list.
      if (schoolId !== undefined) dispatch(getbusinessDirectoryEntries(schoolId, page));
    };

    // The two requests are independent. An ordinary category with a directory loads both lists,
    // and the directory's own id loads businesses only.
    useMountRequests(() => {
      if (!isDirectory) askEntries(0);
      if (withDirectory) askBusinesses(0);
      return () => {
        if (withDirectory) dispatch(clearBusinessEntries());
        if (fromTags) dispatch(clearCategoriesId());
        // Passing the screen id ties the clearing to this screen's posts, where the two calls
        // above act on shared slices.
        dispatch(clearCategoryEntries(false, screenId));
      };
    });

    const businessList = businesses.get('entries');
    const businessProgress = businesses.get('progress') === true;
    // Emptiness is judged on the list actually drawn, so loaded businesses do not hide the fact
    // that a category still has no posts.
    const shownEmpty = isDirectory ? businessList.length === 0 : listed.entries.length === 0;
    useReloadOnReconnect(shownEmpty, () => {
      if (isDirectory) {
        if (withDirectory) askBusinesses(0);
      } else askEntries(0);
    });

    // The first source captures the screen id, so the list is rebuilt only if that changes. Each
    // source pairs an error with the action that resets it to an empty object.
    const errorSources = useMemo<ErrorSource[]>(
      () => [
        {
          select: (state) => entriesOfScreen(state.get('categoryEntries'), screenId).error,
          hide: () => setCategoryEntriesError({}, screenId),
        },
        { select: (state) => state.get('categoriesId').get('error'), hide: () => setCategoriesIdError({}) },
        {
          select: (state) => state.get('businessDirectory').get('error'),
          hide: () => setBusinessEntriesError({}),
        },
      ],
      [screenId],
    );
    useErrorsShownOnce(errorSources);

    const shownColors = fromTags ? AppColors.feedColors : colors;
    // The picture of the fetched category wins over the one handed in.
    const shownIcon = fetchedIcon(categoryItem) ?? icon;

    // This early return has to stay below every hook call, since React needs the same hooks in the
    // same order on each render.
    if (isDirectory) {
      return (
        <BusinessBase
          DataToConverte={businessList}
          progress={businessProgress}
          componentId={componentId}
          id={id}
          title={title}
          colors={shownColors}
          icon={shownIcon}
          onEndReached={nextPageAsker(
            businessList.length,
            businesses.get('page'),
            businessProgress,
            askBusinesses,
          )}
        />
      );
    }
    const progress = listed.progress === true;
    // Paging counts the stored entries and not the rows built from them, so a difference between
    // the two cannot upset the page reckoning.
    return (
      <CategoryBase
        data={entryRowsOf(listed.entries)}
        renderItem={postRenderer(PostCard, from ?? '', componentId)}
        onEndReached={nextPageAsker(listed.entries.length, listed.page, progress, askEntries)}
        componentId={componentId}
        id={id}
        title={title}
        colors={shownColors}
        icon={shownIcon}
        progress={progress}
        chooseMode={chooseMode}
        fromCategory
      />
    );
  }
  CategoryEntries.options = screenOptions;
  return CategoryEntries;
}
