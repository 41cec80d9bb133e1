// Screen and top-bar component ids, as registered with the navigation framework.

export const START_SCREEN = 'screens.Start';
/**
 * Replacing SCREEN_PREFIX_REGEX with nothing leaves the bare name: "screens.Login" becomes
 * "Login".
 */
export const LOGIN_SCREEN = 'screens.Login';
export const ALL_SET = 'screens.AllSet';
/**
 * Ids start with either "components." or "screens.", and the constant's name does not tell which,
 * so use the constant and do not build the id from a name.
 */
export const ARCHIVE_SCREEN = 'components.Archive';
export const BUSINESS_DIRECTORY_DETAIL = 'components.BusinessDirectoryDetail';
export const CALENDAR_EVENT_LIST = 'screens.CalendarEventList';
export const CALENDAR_MONTH_VIEW = 'screens.CalendarMonthView';
/**
 * The capitals are part of the id. Ids are compared as plain strings, so "components.Calendar"
 * would be a different one.
 */
export const CALENDAR_SCREEN = 'components.CALENDAR';
export const CATEGORIES_SCREEN = 'components.SchoolCategories';
export const CATEGORY_DETAILS_SCREEN = 'components.CategoryDetails';
export const CATEGORY_ENTRIES_SCREEN = 'components.CategoryEntries';
/**
 * The id ends in "CategoryFeedDetails", which the constant's name does not show; search for both
 * when tracing its uses.
 */
export const CATEGORY_FEED_SCREEN = 'components.CategoryFeedDetails';
export const CHANGE_LANGUAGE_SCREEN = 'components.ChangeLanguage';
export const CHANGE_PASSWORD_SCREEN = 'components.ChangePassword';
export const CHOOSE_ENTRY_LOCATION_SCREEN = 'components.ChooseEntryLocation';
export const DASHBOARD = 'components.Dashboard';
export const DISCOVER_SCREEN = 'screens.Discover';
export const DRAG_AND_DROP_SCHOOLS_SCREEN = 'components.DragAndDropSchools';
export const EDIT_GROUP_SCREEN = 'components.EditGroupsScreen';
export const EDIT_PROFILE_SCREEN = 'components.EditProfile';
/**
 * The eform details have a separate id for each origin, so a check against EFORM_DETAILS_SCREEN
 * alone misses the three others. That id is also the beginning of the other three, so compare
 * whole ids and not with startsWith.
 */
export const EFORM_DETAILS_SCREEN_FROM_EVENT = 'components.EformDetailsFromEvent';
export const EFORM_DETAILS_SCREEN_FROM_NOTIFICATION = 'components.EformDetailsFromNotification';
export const EFORM_DETAILS_SCREEN_FROM_PUSH_NOTIFICATION = 'components.EformDetailsFromPushNotification';
export const EFORM_DETAILS_SCREEN = 'components.EformDetails';
export const EMAIL_CONFIRMATION = 'components.EmailConfirmation';
/**
 * The same scheme as the eform ids, with one more origin: ENTRY_ATTACHES_SCREEN_FROM_POST, further
 * down, belongs to this group too.
 */
export const ENTRY_ATTACHES_SCREEN_FROM_EVENT = 'components.EntryAttachesFromEvent';
export const ENTRY_ATTACHES_SCREEN_FROM_NOTIFICATION = 'components.EntryAttachesFromNotification';
export const ENTRY_ATTACHES_SCREEN_FROM_PUSH_NOTIFICATION = 'components.EntryAttachesFromPushNotification';
export const ENTRY_ATTACHES_SCREEN = 'components.EntryAttaches';
export const GROUP_SCREEN = 'components.SchoolGroups';
export const GROUPS_SELECTION_SCREEN = 'screens.GroupsSelection';
export const IMAGE_FULLSCREEN_SCREEN = 'components.ImageFullscreen';
export const INSTABUG_COMPONENT = 'screens.IntabugComponent';
export const INTEGRATION_WEB_VIEW = 'components.IntegrationWebView';
export const NOTIFICATIONS_SCREEN = 'components.Notifications';
export const PAYMENT_SUMMARY_SCREEN = 'components.PaymentSummary';
export const PHONE_NUMBER_SCREEN = 'screens.PhoneNumber';
export const POST_ENTRY_SCREEN = 'components.PostEntry';
export const PROFILE_SCREEN = 'components.Profile';
export const RESET_PASSWORD_SCREEN = 'components.ResetPassword';
export const NEW_PASSWORD_SCREEN = 'components.NewPassword';
export const REGISTER_SCREEN = 'screens.Register';
export const SCHOOL_FORMS_SCREEN = 'components.SchoolForms';
export const SCHOOL_HEADER = 'components.SchoolHeader';
export const SCHOOL_SELECTION_SCREEN = 'screens.SchoolSelection';
export const SCHOOL_SERVICE_WEB_VIEW_SCREEN = 'screens.SchoolServiceWebView';
export const SEARCH_AND_ADD_SCHOOL_SCREEN = 'components.SearchSchool';
export const SEND_REPLIES_TO_SCREEN = 'screens.SendRepliesTo';
export const SIGN_SCREEN = 'components.SignatureComponent';
export const CREATE_PROFILE_SCREEN = 'screens.CreateProfile';
/**
 * Only the leading "components." is a prefix to SCREEN_PREFIX_REGEX, so the bare name keeps its
 * middle part: "Custom.LogoToolbar".
 */
export const TOOLBAR_LOGO = 'components.Custom.LogoToolbar';
export const VERIFICATION_CODE_SCREEN = 'screens.VerificationCode';
export const YOUR_SCHOOL_SCREEN = 'screens.YourSchool';
export const NOTIFICATION_BUTTON = 'components.Custom.NotificationButton';
export const CALENDAR_YEAR_MONTH_BUTTON = 'components.CalendarYearMonthButton';
export const CALENDAR_YEAR_BUTTON = 'components.CalendarYearButton';
export const RSVP_EVENT_DETAILS_SCREEN = 'screens.RsvpEventDetails';
export const RSVP_EVENT_DETAILS_SCREEN_FROM_PUSH = 'screens.RsvpEventDetailsFromPush';
export const ENTRY_ATTACHES_SCREEN_FROM_POST = 'components.EntryAttachesFromPost';

// One registration serves the post details from every origin; the opener passes its origin in `from`.
export const POST_DETAILS_SCREEN = 'components.PostDetails';
/**
 * Holds the same string as POST_DETAILS_SCREEN, so comparing ids cannot tell where the post was
 * opened from; only `from` can. In a lookup keyed by id, the three names share one entry.
 */
export const POST_DETAILS_SCREEN_FROM_NOTIFICATION = POST_DETAILS_SCREEN;
export const POST_DETAILS_SCREEN_FROM_PUSH_NOTIFICATION = POST_DETAILS_SCREEN;

// Tab stacks: named stacks, not registered screens.
export const HOME_STACK = 'stacks.Home';
/**
 * SCREEN_PREFIX_REGEX does not know "stacks.", so these ids come through a replace unchanged.
 */
export const CALENDAR_STACK = 'stacks.Calendar';
export const SCHOOL_SERVICE_STACK = 'stacks.SchoolService';

/**
 * Carries none of the prefixes above, so it cannot be equal to a screen or stack id.
 */
export const SCHOOL_SERVICE_BACK_BUTTON_ID = 'schoolServiceBackButton';
