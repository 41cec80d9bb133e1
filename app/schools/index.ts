export { SchoolsApi } from './data/schoolsApi';
export { GroupsApi } from './data/groupsApi';
export {
  setSubscriptionSchool,
  setSubscriptionSchoolError,
  setSubscriptionToSchoolStatus,
} from './data/schoolActions';
export { setSubscribeBulkSuccess, setSubscribeError, subscribeOnGroupsBulk } from './data/groupActions';
export { schoolInitialState, schoolReducer } from './data/schoolReducer';
export { editGroupsInitialState, editGroupsReducer } from './data/editGroupsReducer';
export { createSubscribeSchoolFlow, type FeedReload } from './data/schoolFlows';
export { subscribeGroupsInBulkFlow } from './data/groupFlows';
export { getSchoolServices } from './data/schoolServicesApi';
export { schoolServicesError, setFetchingDataStatus, setSchoolServices } from './data/schoolServicesActions';
export { schoolServicesInitialState, schoolServicesReducer } from './data/schoolServicesReducer';
export { getSchoolServicesFlow } from './data/schoolServicesFlows';
export type { Group, GroupChange, GroupId, GroupType, SchoolRecord } from './data/types';

import { GroupActions } from './data/groupActions';
import { SchoolSubscriptionActions } from './data/schoolActions';
import { SchoolServicesActions } from './data/schoolServicesActions';

/**
 * Every creator of the schools under a name of its own, for the app's action union. The request
 * creator `getSchoolServices` lives here; the bare name is the service call that the post-login
 * start-up makes.
 */
export const SchoolActions = { ...SchoolServicesActions, ...SchoolSubscriptionActions, ...GroupActions };
