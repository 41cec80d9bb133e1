/*
 * Lists the subcategories of one category, taking them from a store slice and passing them to
 * CategoryBase. Page 0 is requested on mount and again through the reconnect hook, and later pages
 * follow from the end of the list. The slice is not keyed by screen, so it is emptied when the
 * screen goes.
 */
import { useMemo, type ReactElement } from 'react';
import { BASE_PAGE_LIMIT } from '../../../core/config';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';
import { clearSubcategories, loadSubcategories, setSubcategoriesError } from '../../data/categoryActions';
import type { Subcategory } from '../../data/categoryTypes';
import { CategoryBase } from '../categoryList/CategoryBase';
import { screenOptions } from './CategoryEntries';
import {
  nextPageAsker,
  useErrorsShownOnce,
  useMountRequests,
  useReloadOnReconnect,
  type ErrorSource,
} from './listUpkeep';
import { SubCategoryItem } from './SubCategoryItem';

export interface CategoryDetailsProps {
  componentId: string;
  id: number | string;
  title?: string;
  colors?: readonly string[];
  icon?: string;
  chooseMode?: boolean;
}

/**
 * Kept outside the component because the error source below reads the same slice without a render.
 */
const selectSubcategories = (state: RootState) => state.get('schoolSubcategories');

/** The subcategories of a category, as rows opening their feeds. */
export function CategoryDetails({
  componentId,
  id,
  title,
  colors,
  icon,
  chooseMode = false,
}: CategoryDetailsProps): ReactElement {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectSubcategories);
  const subcategories = slice.get('subcategories');
  const progress = slice.get('progress') === true;
  const ask = (page: number) => dispatch(loadSubcategories(id, page, BASE_PAGE_LIMIT));

  // Without the returned clean-up, the next category opened would start with this one's rows.
  useMountRequests(() => {
    ask(0);
    return () => {
      dispatch(clearSubcategories());
    };
  });
  useReloadOnReconnect(subcategories.length === 0, () => ask(0));
  // The sources use nothing from the component's props, so the empty dependency list is sound and
  // their identity stays the same across renders.
  const errorSources = useMemo<ErrorSource[]>(
    () => [
      {
        select: (state) => selectSubcategories(state).get('error'),
        hide: () => setSubcategoriesError({}),
      },
    ],
    [],
  );
  useErrorsShownOnce(errorSources);

  // The category's id and title serve twice: each row gets them as its parent, and fromCategory
  // makes the choose panel set the category itself.
  return (
    <CategoryBase<Subcategory>
      data={subcategories}
      renderItem={({ item }) => (
        <SubCategoryItem
          subcategory={item}
          icon={icon}
          parentId={id}
          parentTitle={title}
          colors={colors}
          componentId={componentId}
          chooseMode={chooseMode}
        />
      )}
      onEndReached={nextPageAsker(subcategories.length, slice.get('page'), progress, ask)}
      componentId={componentId}
      id={id}
      title={title}
      colors={colors}
      icon={icon}
      progress={progress}
      chooseMode={chooseMode}
      fromCategory
    />
  );
}
CategoryDetails.options = screenOptions;
