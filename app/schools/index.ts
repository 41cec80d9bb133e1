export { SchoolsApi } from './data/schoolsApi';
export { getSchoolServices, SchoolServicesApi } from './data/schoolServicesApi';
export {
  schoolServicesError,
  setFetchingDataStatus,
  setSchoolServices,
  SchoolServicesActions,
} from './data/schoolServicesActions';
export {
  schoolServicesInitialState,
  schoolServicesReducer,
  selectHasSchoolServices,
  selectSchoolServices,
} from './data/schoolServicesReducer';
export type { SchoolServicesFields, SchoolServicesSlice } from './data/schoolServicesReducer';
export { getSchoolServicesFlow } from './data/schoolServicesFlows';
export type { Group, GroupChange, GroupId, GroupType, SchoolRecord, SchoolService } from './data/types';

import { SchoolServicesActions } from './data/schoolServicesActions';

/**
 * Every creator of the schools under a name of its own, for the app's action union. The request
 * creator `getSchoolServices` is reached here and through `SchoolServicesActions`; the name alone
 * is the service call that the post-login start-up makes.
 */
export const SchoolActions = { ...SchoolServicesActions };
