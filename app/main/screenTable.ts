import { StartScreen } from '../accounts/screens';
import { CalendarYearButton, CalendarYearMonthButton } from '../events/screens/titleButtons';
import { NotificationButton } from '../feed/screens/notifications/NotificationButton';
import { LogoToolbar, NavbarLogo } from '../ui/components';
import { INTERVIEW_BOOKING_DEV_SCREEN } from '../events';
import { EnvConfig } from '../core/config/settings';
import * as ids from '../core/config/screenIds';
import { postScreens } from './postScreenGroup';
import { InstabugComponent } from '../core/navigation/InstabugComponent';
import { screenGroup, type ScreenRegistration } from '../core/navigation/registry';

// Each group is one chunk, loaded when one of its screens is first shown (or preloaded); the
// Start screen is imported above and stays in the entry chunk.
const signUpScreens = screenGroup(() => import('../accounts/screens/signUp'));
const accountScreens = screenGroup(() => import('../accounts/screens/signedIn'));
const categoryScreens = screenGroup(() => import('./categoryScreens'));
const eformScreens = screenGroup(() => import('../eforms/screens'));
const feedScreens = screenGroup(() => import('../feed/screens'));
// the Posts tab's first screen, apart from the rest of the feed's screens
const dashboardScreens = screenGroup(() => import('../feed/screens/dashboard'));
// the category grid opens e-forms with the e-forms' opener, which the schools may not import
async function loadSchoolScreens() {
  const [screens, { useCategoryEformLink }] = await Promise.all([
    import('../schools/screens/signedIn'),
    import('./categoryEformLink'),
  ]);
  screens.setEformLinkOpener(useCategoryEformLink);
  return screens;
}
const schoolScreens = screenGroup(loadSchoolScreens);
// the chooser embeds the category grid, which may be drawn before any school screen was loaded
const postLocationScreens = screenGroup(async () => {
  const [screens] = await Promise.all([import('./postLocationScreens'), loadSchoolScreens()]);
  return screens;
});
const eventScreens = screenGroup(() => import('../events/screens'));
// the profile's GENERAL tab is the category grid, drawn too before any school screen was loaded
const profileScreens = screenGroup(async () => {
  const [screens] = await Promise.all([import('./discoverScreen'), loadSchoolScreens()]);
  return screens;
});
const interviewDevScreens = screenGroup(() => import('../events/screens/interview/devScreens'));

const NAVBAR_LOGO = 'NavbarLogo';

/**
 * Every registration, in registration order. A screen opened from several places has one id per
 * origin, so each copy keeps its own state; the three post-details constants share one id.
 */
export const screenTable: readonly ScreenRegistration[] = [
  { id: NAVBAR_LOGO, screen: NavbarLogo, bare: true },
  { id: ids.START_SCREEN, screen: StartScreen },
  signUpScreens(ids.LOGIN_SCREEN, 'Login'),
  signUpScreens(ids.ALL_SET, 'AllSet'),
  feedScreens(ids.ARCHIVE_SCREEN, 'Archive'),
  categoryScreens(ids.BUSINESS_DIRECTORY_DETAIL, 'BusinessDirectoryDetail'),
  eventScreens(ids.CALENDAR_EVENT_LIST, 'CalendarEventList'),
  eventScreens(ids.CALENDAR_MONTH_VIEW, 'CalendarMonthView'),
  eventScreens(ids.CALENDAR_SCREEN, 'CalendarList'),
  schoolScreens(ids.CATEGORIES_SCREEN, 'SchoolCategories'),
  categoryScreens(ids.CATEGORY_DETAILS_SCREEN, 'CategoryDetails'),
  categoryScreens(ids.CATEGORY_ENTRIES_SCREEN, 'CategoryEntries'),
  categoryScreens(ids.CATEGORY_FEED_SCREEN, 'CategoryFeedList'),
  accountScreens(ids.CHANGE_LANGUAGE_SCREEN, 'ChangeLanguage'),
  accountScreens(ids.CHANGE_PASSWORD_SCREEN, 'ChangePassword'),
  postLocationScreens(ids.CHOOSE_ENTRY_LOCATION_SCREEN, 'ChooseEntryLocation'),
  dashboardScreens(ids.DASHBOARD, 'Dashboard'),
  profileScreens(ids.DISCOVER_SCREEN, 'Discover'),
  schoolScreens(ids.DRAG_AND_DROP_SCHOOLS_SCREEN, 'DragAndDropSchools'),
  schoolScreens(ids.EDIT_GROUP_SCREEN, 'EditGroupsScreen'),
  accountScreens(ids.EDIT_PROFILE_SCREEN, 'EditProfile'),
  eformScreens(ids.EFORM_DETAILS_SCREEN_FROM_EVENT, 'EformDetails'),
  eformScreens(ids.EFORM_DETAILS_SCREEN_FROM_NOTIFICATION, 'EformDetails'),
  eformScreens(ids.EFORM_DETAILS_SCREEN_FROM_PUSH_NOTIFICATION, 'EformDetails'),
  eformScreens(ids.EFORM_DETAILS_SCREEN, 'EformDetails'),
  signUpScreens(ids.EMAIL_CONFIRMATION, 'EmailConfirmation'),
  postScreens(ids.ENTRY_ATTACHES_SCREEN_FROM_EVENT, 'EntryAttaches'),
  postScreens(ids.ENTRY_ATTACHES_SCREEN_FROM_NOTIFICATION, 'EntryAttaches'),
  postScreens(ids.ENTRY_ATTACHES_SCREEN_FROM_PUSH_NOTIFICATION, 'EntryAttaches'),
  postScreens(ids.ENTRY_ATTACHES_SCREEN, 'EntryAttaches'),
  schoolScreens(ids.GROUP_SCREEN, 'SchoolGroups'),
  signUpScreens(ids.GROUPS_SELECTION_SCREEN, 'GroupsSelection'),
  postScreens(ids.IMAGE_FULLSCREEN_SCREEN, 'ImageFullscreen'),
  { id: ids.INSTABUG_COMPONENT, screen: InstabugComponent },
  schoolScreens(ids.INTEGRATION_WEB_VIEW, 'IntegrationWebView'),
  feedScreens(ids.NOTIFICATIONS_SCREEN, 'Notifications'),
  eformScreens(ids.PAYMENT_SUMMARY_SCREEN, 'PaymentSummary'),
  signUpScreens(ids.PHONE_NUMBER_SCREEN, 'PhoneNumber'),
  feedScreens(ids.POST_ENTRY_SCREEN, 'PostEntry'),
  accountScreens(ids.PROFILE_SCREEN, 'Profile'),
  signUpScreens(ids.RESET_PASSWORD_SCREEN, 'ResetPassword'),
  signUpScreens(ids.NEW_PASSWORD_SCREEN, 'NewPassword'),
  signUpScreens(ids.REGISTER_SCREEN, 'Register'),
  eformScreens(ids.SCHOOL_FORMS_SCREEN, 'SchoolForms'),
  schoolScreens(ids.SCHOOL_HEADER, 'SchoolHeader'),
  signUpScreens(ids.SCHOOL_SELECTION_SCREEN, 'SchoolSelection'),
  schoolScreens(ids.SCHOOL_SERVICE_WEB_VIEW_SCREEN, 'SchoolServiceWebView'),
  schoolScreens(ids.SEARCH_AND_ADD_SCHOOL_SCREEN, 'SearchAndAddSchool'),
  feedScreens(ids.SEND_REPLIES_TO_SCREEN, 'SendRepliesTo'),
  eformScreens(ids.SIGN_SCREEN, 'SignatureComponent'),
  signUpScreens(ids.CREATE_PROFILE_SCREEN, 'CreateProfile'),
  { id: ids.TOOLBAR_LOGO, screen: LogoToolbar },
  signUpScreens(ids.VERIFICATION_CODE_SCREEN, 'VerificationCode'),
  signUpScreens(ids.YOUR_SCHOOL_SCREEN, 'YourSchool'),
  { id: ids.NOTIFICATION_BUTTON, screen: NotificationButton },
  { id: ids.CALENDAR_YEAR_MONTH_BUTTON, screen: CalendarYearMonthButton },
  { id: ids.CALENDAR_YEAR_BUTTON, screen: CalendarYearButton },
  eventScreens(ids.RSVP_EVENT_DETAILS_SCREEN, 'RsvpEventDetails'),
  eventScreens(ids.RSVP_EVENT_DETAILS_SCREEN_FROM_PUSH, 'RsvpEventDetails'),
  postScreens(ids.POST_DETAILS_SCREEN, 'PostDetails'),
  postScreens(ids.POST_DETAILS_SCREEN_FROM_NOTIFICATION, 'PostDetails'),
  postScreens(ids.POST_DETAILS_SCREEN_FROM_PUSH_NOTIFICATION, 'PostDetails'),
  postScreens(ids.ENTRY_ATTACHES_SCREEN_FROM_POST, 'EntryAttaches'),
  // development and test builds: the interview booking over a page of its own, until the school profile hosts it
  ...(EnvConfig.DEVICE_HOOKS
    ? [interviewDevScreens(INTERVIEW_BOOKING_DEV_SCREEN, 'InterviewBookingDevScreen')]
    : []),
];
