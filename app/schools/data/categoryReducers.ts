import { Map } from '../../core/store/immutableMap';
import { ActionTypes } from '../../core/store/actionTypes';
import type { Slice } from '../../core/store/sliceHelpers';
import type { AppAction } from '../../core/store/types';
import type { Category, Subcategory } from './categoryTypes';
import { fetchedById, type FetchedByIdFields, type FetchedByIdSlice } from './fetchedById';
import { listCleared, listFailed, listReceived, listRequested, type ListKeys } from './listFields';
import { pageInto } from './paging';

// None of these slices is user-scoped or persisted: they live as long as the screens showing them.

export type SchoolCategoriesFields = {
  /** The plain list, for browsing. */
  categories: ReadonlyArray<Category>;
  page: number;
  progress?: boolean;
  error?: unknown;
  /** The post location chooser's list. */
  postEntryCategories: ReadonlyArray<Category>;
  postEntryPage: number;
  postEntryProgress?: boolean;
  postEntryError?: unknown;
};
export type SchoolCategoriesSlice = Slice<SchoolCategoriesFields>;

export const schoolCategoriesInitialState: SchoolCategoriesSlice = Map<SchoolCategoriesFields>({
  categories: [],
  page: 0,
  error: '',
  postEntryCategories: [],
  postEntryPage: 0,
  postEntryError: '',
});

// The grid and the reducer name the two lists' fields only through these.
export const getCategoriesFieldName = (fromPostEntry?: boolean) =>
  fromPostEntry ? 'postEntryCategories' : 'categories';
export const getPageFieldName = (fromPostEntry?: boolean) => (fromPostEntry ? 'postEntryPage' : 'page');
export const getProgressFieldName = (fromPostEntry?: boolean) =>
  fromPostEntry ? 'postEntryProgress' : 'progress';
export const getErrorFieldName = (fromPostEntry?: boolean) => (fromPostEntry ? 'postEntryError' : 'error');

function categoriesListOf(fromPostEntry?: boolean): ListKeys<SchoolCategoriesFields> {
  return {
    list: getCategoriesFieldName(fromPostEntry),
    page: getPageFieldName(fromPostEntry),
    progress: getProgressFieldName(fromPostEntry),
    error: getErrorFieldName(fromPostEntry),
  };
}

export function schoolCategoriesReducer(
  slice: SchoolCategoriesSlice = schoolCategoriesInitialState,
  action: AppAction,
): SchoolCategoriesSlice {
  switch (action.type) {
    case ActionTypes.SCHOOL_CATEGORIES_REQUEST_ACTION:
      return listRequested(slice, categoriesListOf(action.fromPostEntry));
    case ActionTypes.SCHOOL_CATEGORIES_SUCCESS:
      return listReceived(slice, categoriesListOf(action.fromPostEntry), action.categories, action.page);
    case ActionTypes.SCHOOL_CATEGORIES_ERROR:
      return listFailed(slice, categoriesListOf(action.fromPostEntry), action.error);
    case ActionTypes.CLEAR_SCHOOL_CATEGORIES_ACTION:
      return listCleared(slice, categoriesListOf(action.fromPostEntry));
    // an opened post leaves the read marks of its categories, which the grids' tiles show
    case ActionTypes.ENTRY_READ_SUCCESS:
      return withReadMarks(slice, action.categories);
    case ActionTypes.ENTRIES_MARK_SUCCESS:
      return withReadMarks(
        slice,
        (Array.isArray(action.data) ? action.data : []).flatMap((marks) => marks?.categories ?? []),
      );
    default:
      return slice;
  }
}

/** A category's read mark: whether it still holds posts not read. */
interface CategoryReadMark {
  readonly id?: number | string;
  readonly has_unread?: boolean;
}

/**
 * Each category of both lists with a mark of its id takes that mark's `has_unread`; marks of
 * categories not listed change nothing.
 */
function withReadMarks(
  slice: SchoolCategoriesSlice,
  marks: ReadonlyArray<CategoryReadMark> | undefined,
): SchoolCategoriesSlice {
  if (!Array.isArray(marks) || marks.length === 0) return slice;
  let marked = slice;
  for (const field of [getCategoriesFieldName(false), getCategoriesFieldName(true)] as const) {
    const categories = marked.get(field);
    let changed = false;
    const next = categories.map((category) => {
      const mark = marks.find((candidate) => candidate?.id === category.id);
      if (!mark || mark.has_unread === category.has_unread) return category;
      changed = true;
      return { ...category, has_unread: mark.has_unread };
    });
    if (changed) marked = marked.set(field, next);
  }
  return marked;
}

/** The entries one screen shows: a category's, or a group's or subcategory's feed. */
export interface ScreenEntries {
  readonly entries: ReadonlyArray<unknown>;
  readonly page: number;
  readonly progress?: boolean;
  readonly error?: unknown;
}

export type ScreenListsFields = {
  /** By the component id of the screen that asked. */
  screens: Readonly<Record<string, ScreenEntries>>;
};
export type ScreenListsSlice = Slice<ScreenListsFields>;

const NO_ENTRIES: ScreenEntries = { entries: [], page: 0, error: '' };

export const categoryEntriesInitialState: ScreenListsSlice = Map<ScreenListsFields>({ screens: {} });
export const categoryFeedInitialState: ScreenListsSlice = Map<ScreenListsFields>({ screens: {} });

/** A screen's own list, empty until its first page lands. */
export function entriesOfScreen(slice: ScreenListsSlice, screenId: string): ScreenEntries {
  return slice.get('screens')[screenId] ?? NO_ENTRIES;
}

/** A request opens the screen's list when it has none yet. */
function requestedBy(slice: ScreenListsSlice, screenId: string | undefined): ScreenListsSlice {
  if (screenId === undefined) return slice;
  const screens = slice.get('screens');
  return slice.set('screens', {
    ...screens,
    [screenId]: { ...(screens[screenId] ?? NO_ENTRIES), progress: true },
  });
}

/**
 * An answer changes only a list its screen asked for and has not dropped since: a page that lands
 * after its screen has gone would otherwise keep a list nobody shows or clears.
 */
function answeredTo(
  slice: ScreenListsSlice,
  screenId: string | undefined,
  change: (held: ScreenEntries) => ScreenEntries,
): ScreenListsSlice {
  const screens = slice.get('screens');
  const held = screenId === undefined ? undefined : screens[screenId];
  if (screenId === undefined || held === undefined) return slice;
  return slice.set('screens', { ...screens, [screenId]: change(held) });
}

function withoutScreen(slice: ScreenListsSlice, screenId: string | undefined): ScreenListsSlice {
  const screens = slice.get('screens');
  if (screenId === undefined || !(screenId in screens)) return slice;
  const { [screenId]: _dropped, ...kept } = screens;
  return slice.set('screens', kept);
}

const received = (held: ScreenEntries, entries: ReadonlyArray<unknown>, page: number): ScreenEntries => ({
  ...held,
  entries: pageInto(held.entries, entries, page),
  page,
  progress: false,
});

/**
 * The entries of a category, one list per screen. A failed page empties that screen's entries;
 * a clear drops its list.
 */
export function categoryEntriesReducer(
  slice: ScreenListsSlice = categoryEntriesInitialState,
  action: AppAction,
): ScreenListsSlice {
  switch (action.type) {
    case ActionTypes.CATEGORY_ENTRY_REQUEST:
      return requestedBy(slice, action.screenId);
    case ActionTypes.CATEGORY_ENTRY_SUCCESS:
      return answeredTo(slice, action.screenId, (held) => received(held, action.entries, action.page));
    case ActionTypes.CATEGORY_ENTRY_ERROR:
      return answeredTo(slice, action.screenId, () => ({
        entries: [],
        page: 0,
        error: action.error,
        progress: false,
      }));
    case ActionTypes.CLEAR_CATEGORY_ENTRY_ACTION:
      return withoutScreen(slice, action.screenId);
    default:
      return slice;
  }
}

/** The feed of a group or a subcategory, one list per screen; a failed page keeps what is shown. */
export function categoryFeedReducer(
  slice: ScreenListsSlice = categoryFeedInitialState,
  action: AppAction,
): ScreenListsSlice {
  switch (action.type) {
    case ActionTypes.CATEGORY_FEED_REQUEST:
    case ActionTypes.SUBCATEGORY_FEED_REQUEST:
      return requestedBy(slice, action.screenId);
    case ActionTypes.CATEGORY_FEED_SUCCESS:
      return answeredTo(slice, action.screenId, (held) => received(held, action.entries, action.page));
    case ActionTypes.CATEGORY_FEED_ERROR:
      return answeredTo(slice, action.screenId, (held) => ({
        ...held,
        error: action.error,
        progress: false,
      }));
    case ActionTypes.CLEAR_CATEGORY_FEED_ACTION:
      return withoutScreen(slice, action.screenId);
    default:
      return slice;
  }
}

export type SchoolSubcategoriesFields = {
  subcategories: ReadonlyArray<Subcategory>;
  page: number;
  progress?: boolean;
  error?: unknown;
};
export type SchoolSubcategoriesSlice = Slice<SchoolSubcategoriesFields>;

export const schoolSubcategoriesInitialState: SchoolSubcategoriesSlice = Map<SchoolSubcategoriesFields>({
  subcategories: [],
  page: 0,
  error: '',
});

const SUBCATEGORIES: ListKeys<SchoolSubcategoriesFields> = {
  list: 'subcategories',
  page: 'page',
  progress: 'progress',
  error: 'error',
};

export function schoolSubcategoriesReducer(
  slice: SchoolSubcategoriesSlice = schoolSubcategoriesInitialState,
  action: AppAction,
): SchoolSubcategoriesSlice {
  switch (action.type) {
    case ActionTypes.SUBCATEGORY_REQUEST:
      return listRequested(slice, SUBCATEGORIES);
    case ActionTypes.SUBCATEGORY_SUCCESS:
      return listReceived(slice, SUBCATEGORIES, action.subcategories, action.page);
    case ActionTypes.SUBCATEGORY_ERROR:
      return listFailed(slice, SUBCATEGORIES, action.error);
    case ActionTypes.CLEAR_SUBCATEGORY_ACTION:
      return listCleared(slice, SUBCATEGORIES);
    default:
      return slice;
  }
}

export const categoriesIdInitialState: FetchedByIdSlice = Map<FetchedByIdFields>({ item: {}, error: '' });
export const subcategoriesIdInitialState: FetchedByIdSlice = Map<FetchedByIdFields>({ item: {}, error: '' });

export const categoriesIdReducer = fetchedById(
  {
    request: ActionTypes.REQUEST_CATEGORIED_ID,
    success: ActionTypes.CATEGORIES_ID_SUCCESS,
    error: ActionTypes.CATEGORIES_ID_ERROR,
    clear: ActionTypes.CLEAR_CATEGORIES_ID,
  },
  categoriesIdInitialState,
);

export const subcategoriesIdReducer = fetchedById(
  {
    request: ActionTypes.REQUEST_SUBCATEGORIES_ID,
    success: ActionTypes.SUBCATEGORIES_ID_SUCCESS,
    error: ActionTypes.SUBCATEGORIES_ID_ERROR,
    clear: ActionTypes.CLEAR_SUBCATEGORIES_ID,
  },
  subcategoriesIdInitialState,
);
