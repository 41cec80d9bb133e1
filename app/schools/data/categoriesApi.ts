/*
 * Builds the GET requests for categories, subcategories and their entries. Each call goes through
 * one of two helpers, for a page of a list or for a single record, which first check for being
 * offline and then hand the sending to `answerOf`.
 */
import { ApiClient, type ApiResult, type QueryParams } from '../../core/api';
import type { SchoolId } from '../../core/store/rootActions';
import { answerOf, guardOffline, pageParams, pathSegment } from './serviceCall';

// Offline each call throws the empty text before sending; a failure while sending is the answer.

type Id = number | string;
/**
 * `page` counts from 0: page 2 with a size of 15 is sent as limit 15, offset 30.
 */
interface Paged {
  page: number;
  pageSize: number;
}

async function getPaged(
  path: string,
  { page, pageSize }: Paged,
  params: QueryParams = {},
): Promise<ApiResult> {
  // Stays outside `answerOf`, so that its throw rejects the call instead of becoming an answer.
  await guardOffline('');
  return answerOf(() => ApiClient.get(path, { params: { ...params, ...pageParams(page, pageSize) } }));
}

async function getOne(path: string): Promise<ApiResult> {
  await guardOffline('');
  return answerOf(() => ApiClient.get(path));
}

/** A page of a school's categories; with `business_directory` the directory comes as one of them. */
const loadSchoolCategories = ({
  id,
  business_directory,
  ...paged
}: Paged & { id: SchoolId; business_directory?: boolean }) =>
  getPaged('categories', paged, { school_id: id, business_directory });

/**
 * `pathSegment` escapes the id, so one holding a slash still fills a single segment.
 */
const getCategoryEntries = ({ categoryId, ...paged }: Paged & { categoryId: Id }) =>
  getPaged(`categories/${pathSegment(categoryId)}/entries`, paged);

const loadSubcategories = ({ categoryId, ...paged }: Paged & { categoryId: Id }) =>
  getPaged(`categories/${pathSegment(categoryId)}/subcategories`, paged);

const getSubCategoryFeed = ({ subcategoryId, ...paged }: Paged & { subcategoryId: Id }) =>
  getPaged(`subcategories/${pathSegment(subcategoryId)}/entries`, paged);

/** The entries of one group. */
const getCategoryFeed = ({ groupId, ...paged }: Paged & { groupId: Id }) =>
  getPaged('entries', paged, { 'group_ids[]': groupId });

const getCategoriesId = ({ id }: { id: Id }) => getOne(`categories/${pathSegment(id)}`);

const getSubcategoriesId = ({ id }: { id: Id }) => getOne(`subcategories/${pathSegment(id)}`);

export const CategoriesApi = {
  loadSchoolCategories,
  getCategoryEntries,
  loadSubcategories,
  getSubCategoryFeed,
  getCategoryFeed,
  getCategoriesId,
  getSubcategoriesId,
};
