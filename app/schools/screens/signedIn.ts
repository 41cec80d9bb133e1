// The school screens of the signed-in user: one chunk, loaded through the screen table.
export { SchoolServiceWebView } from './schoolServiceWebView/SchoolServiceWebView';
export { IntegrationWebView } from './integrationWebView/IntegrationWebView';
export { SchoolHeader } from './schoolHeader/SchoolHeader';
export { SchoolCategories, type SchoolCategoriesProps } from './categoryGrid/SchoolCategories';
export { setEformLinkOpener, type UseEformLink } from './categoryGrid/eformLink';
export { SearchAndAddSchool } from './searchSchool/SearchAndAddSchool';
export { SchoolGroups } from './schoolGroups/SchoolGroups';
export { EditGroupsScreen } from './editGroups/EditGroupsScreen';
export {
  School,
  type FormsTabProps,
  type InterviewBookingProps,
  type SchoolProfileParts,
  type SchoolProps,
} from './schoolProfile/School';
export { DragAndDropSchools } from './dragAndDropSchools/DragAndDropSchools';
