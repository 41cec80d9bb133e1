export { SchoolsApi, type SearchSchoolsArgs } from './data/schoolsApi';
export { GroupsApi } from './data/groupsApi';
export { SchoolServicesApi } from './data/schoolServicesApi';
export { loadEformList } from './data/eformListApi';
export * from './data/schoolActions';
export * from './data/schoolListActions';
export * from './data/groupActions';
export * from './data/schoolServicesActions';
export { schoolInitialState, schoolReducer } from './data/schoolReducer';
export {
  editGroupsInitialState,
  editGroupsReducer,
  getErrorFieldName as getGroupsErrorFieldName,
  getGroupsFieldName,
  getPageFieldName as getGroupsPageFieldName,
  getProgressFieldName as getGroupsProgressFieldName,
  groupsIdInitialState,
  groupsIdReducer,
} from './data/editGroupsReducer';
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

import { GroupActions } from './data/groupActions';
import { SchoolDataActions } from './data/schoolActions';
import { SchoolListActions } from './data/schoolListActions';
import { SchoolServicesActions } from './data/schoolServicesActions';

/** Every creator of the schools under a name of its own, for the app's action union. */
export const SchoolActions = {
  ...SchoolServicesActions,
  ...SchoolDataActions,
  ...SchoolListActions,
  ...GroupActions,
};
