import { ActionTypes } from '../../core/store/actionTypes';
import type { SchoolId } from '../../core/store/rootActions';
import type { Category, Subcategory } from './categoryTypes';

// An error is an error payload, or what the call threw as it was (the empty text offline, the
// time-limit text); screens hide a shown error with an absent value.

type Id = number | string;

/** A page of a school's categories: the plain list, or with `fromPostEntry` the post location's. */
export const getSchoolCategories = (
  id: SchoolId,
  page: number,
  pageSize: number,
  fromPostEntry?: boolean,
  business_directory?: boolean,
) => ({
  type: ActionTypes.SCHOOL_CATEGORIES_REQUEST_ACTION,
  id,
  page,
  pageSize,
  fromPostEntry,
  business_directory,
});

export const setSchoolCategoriesSuccess = (
  categories: ReadonlyArray<Category>,
  page: number,
  fromPostEntry?: boolean,
) => ({ type: ActionTypes.SCHOOL_CATEGORIES_SUCCESS, categories, page, fromPostEntry });

export const setError = (error: unknown, fromPostEntry?: boolean) => ({
  type: ActionTypes.SCHOOL_CATEGORIES_ERROR,
  error,
  fromPostEntry,
});

export const clearSchoolCategories = (fromPostEntry?: boolean) => ({
  type: ActionTypes.CLEAR_SCHOOL_CATEGORIES_ACTION,
  fromPostEntry,
});

// Each category entries screen and each feed screen keeps its own list under its component id.

export const getCategoryEntries = (page: number, pageSize: number, categoryId: Id, screenId: string) => ({
  type: ActionTypes.CATEGORY_ENTRY_REQUEST,
  page,
  pageSize,
  categoryId,
  screenId,
});

export const setCategoryEntriesSuccess = (
  entries: ReadonlyArray<unknown>,
  page: number,
  screenId: string,
) => ({
  type: ActionTypes.CATEGORY_ENTRY_SUCCESS,
  entries,
  page,
  screenId,
});

export const setCategoryEntriesError = (error: unknown, screenId?: string) => ({
  type: ActionTypes.CATEGORY_ENTRY_ERROR,
  error,
  screenId,
});

/**
 * Drops the screen's list. Without a screen id nothing is held to drop: a tag tap that opens a new
 * list screen has it start empty; `dontRemoveTheScreen` is kept for the callers' sake.
 */
export const clearCategoryEntries = (dontRemoveTheScreen?: boolean, screenId?: string) => ({
  type: ActionTypes.CLEAR_CATEGORY_ENTRY_ACTION,
  dontRemoveTheScreen,
  screenId,
});

/** A page of a group's feed. */
export const getListCategories = (page: number, pageSize: number, groupId: Id, screenId: string) => ({
  type: ActionTypes.CATEGORY_FEED_REQUEST,
  page,
  pageSize,
  groupId,
  screenId,
});

/** A page of a subcategory's feed. */
export const getListSubcategories = (
  page: number,
  pageSize: number,
  subcategoryId: Id,
  screenId: string,
) => ({
  type: ActionTypes.SUBCATEGORY_FEED_REQUEST,
  page,
  pageSize,
  subcategoryId,
  screenId,
});

export const setCategoriesListSuccess = (
  entries: ReadonlyArray<unknown>,
  page: number,
  screenId: string,
) => ({
  type: ActionTypes.CATEGORY_FEED_SUCCESS,
  entries,
  page,
  screenId,
});

export const setCategoryFeedError = (error: unknown, screenId?: string) => ({
  type: ActionTypes.CATEGORY_FEED_ERROR,
  error,
  screenId,
});

export const clearCategoryFeed = (dontRemoveTheScreen?: boolean, screenId?: string) => ({
  type: ActionTypes.CLEAR_CATEGORY_FEED_ACTION,
  dontRemoveTheScreen,
  screenId,
});

export const loadSubcategories = (categoryId: Id, page: number, pageSize: number) => ({
  type: ActionTypes.SUBCATEGORY_REQUEST,
  categoryId,
  page,
  pageSize,
});

export const setSubcategoriesSuccess = (subcategories: ReadonlyArray<Subcategory>, page: number) => ({
  type: ActionTypes.SUBCATEGORY_SUCCESS,
  subcategories,
  page,
});

export const setSubcategoriesError = (error: unknown) => ({ type: ActionTypes.SUBCATEGORY_ERROR, error });

export const clearSubcategories = () => ({ type: ActionTypes.CLEAR_SUBCATEGORY_ACTION });

export const getCategoriesId = (id: Id) => ({ type: ActionTypes.REQUEST_CATEGORIED_ID, id });

export const setCategorriesIdSuccess = (item: unknown) => ({ type: ActionTypes.CATEGORIES_ID_SUCCESS, item });

export const setCategoriesIdError = (error: unknown) => ({ type: ActionTypes.CATEGORIES_ID_ERROR, error });

export const clearCategoriesId = () => ({ type: ActionTypes.CLEAR_CATEGORIES_ID });

export const getSubcategoriesId = (id: Id) => ({ type: ActionTypes.REQUEST_SUBCATEGORIES_ID, id });

export const setSubcategoriesIdSuccess = (item: unknown) => ({
  type: ActionTypes.SUBCATEGORIES_ID_SUCCESS,
  item,
});

export const setSubcategoriesIdError = (error: unknown) => ({
  type: ActionTypes.SUBCATEGORIES_ID_ERROR,
  error,
});

export const clearSubcategoriesId = () => ({ type: ActionTypes.CLEAR_SUBCATEGORIES_ID });

export const CategoryActions = {
  getSchoolCategories,
  setSchoolCategoriesSuccess,
  setError,
  clearSchoolCategories,
  getCategoryEntries,
  setCategoryEntriesSuccess,
  setCategoryEntriesError,
  clearCategoryEntries,
  getListCategories,
  getListSubcategories,
  setCategoriesListSuccess,
  setCategoryFeedError,
  clearCategoryFeed,
  loadSubcategories,
  setSubcategoriesSuccess,
  setSubcategoriesError,
  clearSubcategories,
  getCategoriesId,
  setCategorriesIdSuccess,
  setCategoriesIdError,
  clearCategoriesId,
  getSubcategoriesId,
  setSubcategoriesIdSuccess,
  setSubcategoriesIdError,
  clearSubcategoriesId,
};
