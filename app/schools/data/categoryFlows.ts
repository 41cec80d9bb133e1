/*
 * Connects the category request actions to the service calls and to the actions that report their
 * outcome. For each request, `argOf` picks what the service needs from the action, and `success`
 * or `failure` then builds the action the reducers take. Both also get the request action, which
 * is how the page, the screen id and the choice of list find their way back to the reducer.
 */
import type { Saga } from 'redux-saga';
import { ActionTypes } from '../../core/store/actionTypes';
import {
  setCategoriesIdError,
  setCategoriesListSuccess,
  setCategoryEntriesError,
  setCategoryEntriesSuccess,
  setCategoryFeedError,
  setCategorriesIdSuccess,
  setError,
  setSchoolCategoriesSuccess,
  setSubcategoriesError,
  setSubcategoriesIdError,
  setSubcategoriesIdSuccess,
  setSubcategoriesSuccess,
} from './categoryActions';
import { CategoriesApi } from './categoriesApi';
import type { Category, Subcategory } from './categoryTypes';
import { recordsOf } from './paging';
import { requestFlow } from './requestFlow';

// Each flow serves one request at a time; a thrown value reaches the error action as it is.

const itemsOf = <T extends object>(answer: { items?: unknown }) => recordsOf<T>(answer.items) ?? [];

/**
 * The store has to run these sagas for a request action to have any effect beyond its reducer.
 */
export const categoryFlows: ReadonlyArray<Saga<[]>> = [
  requestFlow(
    ActionTypes.SCHOOL_CATEGORIES_REQUEST_ACTION,
    {
      service: CategoriesApi.loadSchoolCategories,
      // `fromPostEntry` is left out, as it only decides which list the answer fills and means
      // nothing to the backend.
      argOf: ({ id, page, pageSize, business_directory }) => ({ id, page, pageSize, business_directory }),
      // `itemsOf` turns an answer without a usable list into an empty page, so it still counts as
      // a success.
      success: (answer, { page, fromPostEntry }) =>
        setSchoolCategoriesSuccess(itemsOf<Category>(answer), page, fromPostEntry),
      failure: (error, { fromPostEntry }) => setError(error, fromPostEntry),
    },
    'schoolCategoriesFlow',
  ),
  requestFlow(
    ActionTypes.CATEGORY_ENTRY_REQUEST,
    {
      service: CategoriesApi.getCategoryEntries,
      argOf: ({ page, pageSize, categoryId }) => ({ page, pageSize, categoryId }),
      success: (answer, { page, screenId }) => setCategoryEntriesSuccess(itemsOf(answer), page, screenId),
      // Without the screen id the reducer would ignore the error, and the screen would stay in
      // progress.
      failure: (error, { screenId }) => setCategoryEntriesError(error, screenId),
    },
    'categoryEntriesFlow',
  ),
  requestFlow(
    ActionTypes.CATEGORY_FEED_REQUEST,
    {
      service: CategoriesApi.getCategoryFeed,
      argOf: ({ page, pageSize, groupId }) => ({ page, pageSize, groupId }),
      success: (answer, { page, screenId }) => setCategoriesListSuccess(itemsOf(answer), page, screenId),
      failure: (error, { screenId }) => setCategoryFeedError(error, screenId),
    },
    'getCategoryFeedFlow',
  ),
  requestFlow(
    ActionTypes.SUBCATEGORY_FEED_REQUEST,
    {
      service: CategoriesApi.getSubCategoryFeed,
      argOf: ({ page, pageSize, subcategoryId }) => ({ page, pageSize, subcategoryId }),
      // Reports with the same actions as the group feed, so both kinds of feed fill one slice,
      // kept apart by screen id alone.
      success: (answer, { page, screenId }) => setCategoriesListSuccess(itemsOf(answer), page, screenId),
      failure: (error, { screenId }) => setCategoryFeedError(error, screenId),
    },
    'getSubCategoryFeedFlow',
  ),
  requestFlow(
    ActionTypes.SUBCATEGORY_REQUEST,
    {
      service: CategoriesApi.loadSubcategories,
      argOf: ({ categoryId, page, pageSize }) => ({ categoryId, page, pageSize }),
      // No screen id here: subcategories are held as one list, which page 0 starts and later pages
      // extend.
      success: (answer, { page }) => setSubcategoriesSuccess(itemsOf<Subcategory>(answer), page),
      failure: setSubcategoriesError,
    },
    'subcategoriesFlow',
  ),
  requestFlow(
    ActionTypes.REQUEST_CATEGORIED_ID,
    {
      service: CategoriesApi.getCategoriesId,
      argOf: ({ id }) => ({ id }),
      // A single record comes under `item`, not `items`, and is passed on unchecked.
      success: (answer) => setCategorriesIdSuccess(answer.item),
      failure: setCategoriesIdError,
    },
    'categoriesIdFlow',
  ),
  requestFlow(
    ActionTypes.REQUEST_SUBCATEGORIES_ID,
    {
      service: CategoriesApi.getSubcategoriesId,
      argOf: ({ id }) => ({ id }),
      success: (answer) => setSubcategoriesIdSuccess(answer.item),
      failure: setSubcategoriesIdError,
    },
    'subcategoriesIdFlow',
  ),
];
