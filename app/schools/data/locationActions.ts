import { ActionTypes } from '../../core/store/actionTypes';

/** A place a new post can go: a category, a subcategory or a group, with its shown name. */
export interface PostLocation {
  readonly id: number | string | undefined;
  readonly title: string | undefined;
}

// The post draft keeps the location; the choose panel of the category and group screens sets it.

/** A category; `clearSubcategory` false keeps the chosen subcategory (a subcategory's parent). */
export const setCategory = (value: PostLocation, clearSubcategory = true) => ({
  type: ActionTypes.POST_ENTRY_SET_CATEGORY,
  value,
  clearSubcategory,
});

export const setSubcategory = (value: PostLocation) => ({
  type: ActionTypes.POST_ENTRY_SET_SUBCATEGORY,
  value,
});

export const setGroup = (value: PostLocation) => ({ type: ActionTypes.POST_ENTRY_SET_GROUP, value });

export const PostLocationActions = { setCategory, setSubcategory, setGroup };
