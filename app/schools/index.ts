export { SchoolsApi, type SearchSchoolsArgs } from './data/schoolsApi';
export { GroupsApi } from './data/groupsApi';
export { SchoolServicesApi } from './data/schoolServicesApi';
export * from './data/schoolActions';
export * from './data/schoolListActions';
export * from './data/groupActions';
export * from './data/schoolServicesActions';
export * from './data/categoryActions';
export * from './data/directoryActions';
export * from './data/locationActions';
export { CategoriesApi } from './data/categoriesApi';
export { DirectoryApi } from './data/directoryApi';
export { schoolInitialState, schoolReducer } from './data/schoolReducer';
export {
  editGroupsInitialState,
  editGroupsReducer,
  groupsIdInitialState,
  groupsIdReducer,
} from './data/editGroupsReducer';
export {
  businessDirectoryDetailInitialState,
  businessDirectoryDetailReducer,
  businessDirectoryInitialState,
  businessDirectoryReducer,
} from './data/directoryReducers';
export {
  categoriesIdInitialState,
  categoriesIdReducer,
  categoryEntriesInitialState,
  categoryEntriesReducer,
  categoryFeedInitialState,
  categoryFeedReducer,
  entriesOfScreen,
  schoolCategoriesInitialState,
  schoolCategoriesReducer,
  schoolSubcategoriesInitialState,
  schoolSubcategoriesReducer,
  subcategoriesIdInitialState,
  subcategoriesIdReducer,
  type ScreenEntries,
} from './data/categoryReducers';
export { categoryFlows } from './data/categoryFlows';
export { directoryFlows } from './data/directoryFlows';
export type { Category, Subcategory } from './data/categoryTypes';
export type { Business } from './data/directoryTypes';
export { schoolServicesInitialState, schoolServicesReducer } from './data/schoolServicesReducer';
export { createSchoolFlows } from './data/schoolFlows';
export type { SchoolFlowPorts } from './data/ports';
export { groupFlows, subscribeGroupsInBulkFlow } from './data/groupFlows';
export { getSchoolServicesFlow, schoolServiceFlows } from './data/schoolServicesFlows';
export { postingRights, type PostingRights } from './data/postingRights';
export type {
  AdminLevel,
  EformListItem,
  Group,
  GroupChange,
  GroupId,
  GroupType,
  PermissionEntry,
  ReplyUser,
  SchoolPermissions,
  SchoolRecord,
  SchoolService,
} from './data/types';

import * as categoryFieldNames from './data/categoryReducers';
import * as groupFieldNames from './data/editGroupsReducer';
import { CategoryActions } from './data/categoryActions';
import { DirectoryActions } from './data/directoryActions';
import { GroupActions } from './data/groupActions';
import { PostLocationActions } from './data/locationActions';
import { SchoolDataActions } from './data/schoolActions';
import { SchoolListActions } from './data/schoolListActions';
import { SchoolServicesActions } from './data/schoolServicesActions';

/** Every creator of the schools under a name of its own, for the app's action union. */
export const SchoolActions = {
  ...SchoolServicesActions,
  ...SchoolDataActions,
  ...SchoolListActions,
  ...GroupActions,
  ...CategoryActions,
  ...DirectoryActions,
  ...PostLocationActions,
};

/** The field names of the groups' plain and post-entry lists, chosen by `fromPostEntry`. */
export const GroupListFields = {
  getGroupsFieldName: groupFieldNames.getGroupsFieldName,
  getPageFieldName: groupFieldNames.getPageFieldName,
  getProgressFieldName: groupFieldNames.getProgressFieldName,
  getErrorFieldName: groupFieldNames.getErrorFieldName,
};

/** The field names of the categories' plain and post-entry lists, chosen by `fromPostEntry`. */
export const CategoryListFields = {
  getCategoriesFieldName: categoryFieldNames.getCategoriesFieldName,
  getPageFieldName: categoryFieldNames.getPageFieldName,
  getProgressFieldName: categoryFieldNames.getProgressFieldName,
  getErrorFieldName: categoryFieldNames.getErrorFieldName,
};
