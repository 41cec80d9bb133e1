import { Map } from 'immutable';
import type { Slice, SliceReducer } from './sliceHelpers';
import type { AppAction } from './types';

// The slices of the feature subsystems, at their initial records. Each reducer handles nothing yet;
// every slice moves into its feature's folder when that feature is built.

type List = ReadonlyArray<unknown>;
type Rec = Readonly<Record<string, unknown>>;
/** An error payload, or the empty text when there is none. */
type ErrorField = string | Rec;

function handlesNothing<S>(initial: S): SliceReducer<S, AppAction> {
  return (slice = initial) => slice;
}

// ---- Feed, posts and notifications ----

export type PostEntryFields = {
  progress?: boolean;
  lastEntryId?: string | number;
  error: ErrorField;
  title: string;
  content: string;
  category: Rec;
  subcategory: Rec;
  group: Rec;
  shouldNotifyViaPushNotification: boolean;
  images: List;
  postEntrySuccess: boolean;
};
export const postEntryInitialState: Slice<PostEntryFields> = Map<PostEntryFields>({
  error: '',
  title: '',
  content: '',
  category: {},
  subcategory: {},
  group: {},
  shouldNotifyViaPushNotification: true,
  images: [],
  postEntrySuccess: false,
});
export const postEntryReducer = handlesNothing(postEntryInitialState);

// ---- Schools, groups and categories ----

export type BusinessDirectoryFields = { progress?: boolean; page: number; entries: List; error: ErrorField };
export const businessDirectoryInitialState: Slice<BusinessDirectoryFields> = Map<BusinessDirectoryFields>({
  page: 0,
  entries: [],
  error: '',
});
export const businessDirectoryReducer = handlesNothing(businessDirectoryInitialState);

export type BusinessDirectoryDetailFields = {
  progress?: boolean;
  businessDetail: unknown;
  error: ErrorField;
};
export const businessDirectoryDetailInitialState: Slice<BusinessDirectoryDetailFields> =
  Map<BusinessDirectoryDetailFields>({ businessDetail: [], error: '' });
export const businessDirectoryDetailReducer = handlesNothing(businessDirectoryDetailInitialState);

export type CategoriesIdFields = { progress?: boolean; item: unknown; error: ErrorField };
export const categoriesIdInitialState: Slice<CategoriesIdFields> = Map<CategoriesIdFields>({
  item: {},
  error: '',
});
export const categoriesIdReducer = handlesNothing(categoriesIdInitialState);

export type CategoryListFields = {
  progress?: boolean;
  page: number;
  entries: List;
  error: ErrorField;
  screenId: string;
};
export const categoryEntriesInitialState: Slice<CategoryListFields> = Map<CategoryListFields>({
  page: 0,
  entries: [],
  error: '',
  screenId: '',
});
export const categoryEntriesReducer = handlesNothing(categoryEntriesInitialState);

export const categoryFeedInitialState: Slice<CategoryListFields> = Map<CategoryListFields>({
  page: 0,
  entries: [],
  error: '',
  screenId: '',
});
export const categoryFeedReducer = handlesNothing(categoryFeedInitialState);

export type SchoolCategoriesFields = {
  progress?: boolean;
  error: ErrorField;
  page: number;
  categories: List;
  postEntryProgress?: boolean;
  postEntryError: ErrorField;
  postEntryPage: number;
  postEntryCategories: List;
};
export const schoolCategoriesInitialState: Slice<SchoolCategoriesFields> = Map<SchoolCategoriesFields>({
  error: '',
  page: 0,
  categories: [],
  postEntryError: '',
  postEntryPage: 0,
  postEntryCategories: [],
});
export const schoolCategoriesReducer = handlesNothing(schoolCategoriesInitialState);

export type SchoolSubcategoriesFields = {
  progress?: boolean;
  page: number;
  subcategories: List;
  error: ErrorField;
};
export const schoolSubcategoriesInitialState: Slice<SchoolSubcategoriesFields> =
  Map<SchoolSubcategoriesFields>({
    page: 0,
    subcategories: [],
    error: '',
  });
export const schoolSubcategoriesReducer = handlesNothing(schoolSubcategoriesInitialState);

export type SubcategoriesIdFields = { progress?: boolean; item: unknown; error: ErrorField };
export const subcategoriesIdInitialState: Slice<SubcategoriesIdFields> = Map<SubcategoriesIdFields>({
  item: {},
  error: '',
});
export const subcategoriesIdReducer = handlesNothing(subcategoriesIdInitialState);
