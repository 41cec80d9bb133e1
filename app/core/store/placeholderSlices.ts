import { Map } from 'immutable';
import type { Slice, SliceReducer } from './sliceHelpers';
import type { AppAction } from './types';

// The slices of the feature subsystems, at their initial records. Each reducer handles nothing yet;
// every slice moves into its feature's folder when that feature is built.

type List = ReadonlyArray<unknown>;
type Rec = Readonly<Record<string, unknown>>;
/** An error payload, or the empty text when there is none. */
type ErrorField = string | Rec;

function handlesNothing<S>(initial: S): SliceReducer<S, AppAction> {
  return (slice = initial) => slice;
}

// ---- Accounts ----

export type RegisterFields = {
  email?: string;
  firstName?: string;
  lastName?: string;
  role?: string;
  phoneNumber?: string;
  token?: string;
  error?: ErrorField;
  isInvitedUser?: boolean;
  schools?: List;
  getSchoolsError?: ErrorField;
  subscribedSchoolId?: string | number;
  shouldUnsubscribe?: boolean;
  selectedSchoolId?: string | number;
  groups?: List;
  selectedGroups: List;
  alreadySubscribedGroups: List;
  getGroupsError?: ErrorField;
  loginSuccess: boolean;
};
export const registerInitialState: Slice<RegisterFields> = Map<RegisterFields>({
  selectedGroups: [],
  alreadySubscribedGroups: [],
  loginSuccess: false,
});
export const registerReducer = handlesNothing(registerInitialState);

// ---- Feed, posts and notifications ----

export type NotificationsFields = {
  notifications: List;
  archivedNotifications: List;
  count?: number;
  pupilpostLastId?: string | number;
  marlowLastId?: string | number;
  archivedPage: number;
  loadNotificationsProgress?: boolean;
  markNotificationsProgress?: boolean;
  archiveNotificationsProgress?: boolean;
  markReadAllPostsProgress?: boolean;
  loadNotificationsError: ErrorField;
  markNotificationsError: ErrorField;
  archiveNotificationsError: ErrorField;
  markReadAllPostsError: ErrorField;
  lastPushedNotification?: Rec;
};
export const notificationsInitialState: Slice<NotificationsFields> = Map<NotificationsFields>({
  notifications: [],
  archivedNotifications: [],
  archivedPage: 0,
  loadNotificationsError: '',
  markNotificationsError: '',
  archiveNotificationsError: '',
  markReadAllPostsError: '',
});
export const notificationsReducer = handlesNothing(notificationsInitialState);

export type DashboardFields = {
  myFeedProgress?: boolean;
  mySchoolsProgress?: boolean;
  pupilpostLastId?: string | number;
  marlowLastId?: string | number;
  myFeed: List;
  mySchoolsPage: number;
  mySchools: List;
  myFeedError: ErrorField;
  mySchoolsError: ErrorField;
  isDashboardAppeared: boolean;
  isSchoolsFetched: boolean;
};
export const dashboardInitialState: Slice<DashboardFields> = Map<DashboardFields>({
  myFeed: [],
  mySchoolsPage: 0,
  mySchools: [],
  myFeedError: '',
  mySchoolsError: '',
  isDashboardAppeared: false,
  isSchoolsFetched: false,
});
export const dashboardReducer = handlesNothing(dashboardInitialState);

export type EntriesFields = {
  progress?: boolean;
  eventProgress?: boolean;
  notificationProgress?: boolean;
  pushNotificationProgress?: boolean;
  readProgress?: boolean;
  entry: unknown;
  eventEntry: unknown;
  notificationEntry: unknown;
  pushNotificationEntry: unknown;
  error: ErrorField;
  eventError: ErrorField;
  notificationError: ErrorField;
  pushNotificationError: ErrorField;
  readError: ErrorField;
  readCategories: List;
  readGroups: List;
};
export const entriesInitialState: Slice<EntriesFields> = Map<EntriesFields>({
  entry: [],
  eventEntry: [],
  notificationEntry: [],
  pushNotificationEntry: [],
  error: '',
  eventError: '',
  notificationError: '',
  pushNotificationError: '',
  readError: '',
  readCategories: [],
  readGroups: [],
});
export const entriesReducer = handlesNothing(entriesInitialState);

export type NotificationsBlacklistFields = {
  isNotificationsScreenSelected?: boolean;
  notificationsScreenOpenedFrom?: string;
};
export const notificationsBlacklistInitialState: Slice<NotificationsBlacklistFields> =
  Map<NotificationsBlacklistFields>({});
export const notificationsBlacklistReducer = handlesNothing(notificationsBlacklistInitialState);

export type PostEntryFields = {
  progress?: boolean;
  lastEntryId?: string | number;
  error: ErrorField;
  title: string;
  content: string;
  category: Rec;
  subcategory: Rec;
  group: Rec;
  shouldNotifyViaPushNotification: boolean;
  images: List;
  postEntrySuccess: boolean;
};
export const postEntryInitialState: Slice<PostEntryFields> = Map<PostEntryFields>({
  error: '',
  title: '',
  content: '',
  category: {},
  subcategory: {},
  group: {},
  shouldNotifyViaPushNotification: true,
  images: [],
  postEntrySuccess: false,
});
export const postEntryReducer = handlesNothing(postEntryInitialState);

// ---- Schools, groups and categories ----

export type BusinessDirectoryFields = { progress?: boolean; page: number; entries: List; error: ErrorField };
export const businessDirectoryInitialState: Slice<BusinessDirectoryFields> = Map<BusinessDirectoryFields>({
  page: 0,
  entries: [],
  error: '',
});
export const businessDirectoryReducer = handlesNothing(businessDirectoryInitialState);

export type BusinessDirectoryDetailFields = {
  progress?: boolean;
  businessDetail: unknown;
  error: ErrorField;
};
export const businessDirectoryDetailInitialState: Slice<BusinessDirectoryDetailFields> =
  Map<BusinessDirectoryDetailFields>({ businessDetail: [], error: '' });
export const businessDirectoryDetailReducer = handlesNothing(businessDirectoryDetailInitialState);

export type CategoriesIdFields = { progress?: boolean; item: unknown; error: ErrorField };
export const categoriesIdInitialState: Slice<CategoriesIdFields> = Map<CategoriesIdFields>({
  item: {},
  error: '',
});
export const categoriesIdReducer = handlesNothing(categoriesIdInitialState);

export type CategoryListFields = {
  progress?: boolean;
  page: number;
  entries: List;
  error: ErrorField;
  screenId: string;
};
export const categoryEntriesInitialState: Slice<CategoryListFields> = Map<CategoryListFields>({
  page: 0,
  entries: [],
  error: '',
  screenId: '',
});
export const categoryEntriesReducer = handlesNothing(categoryEntriesInitialState);

export const categoryFeedInitialState: Slice<CategoryListFields> = Map<CategoryListFields>({
  page: 0,
  entries: [],
  error: '',
  screenId: '',
});
export const categoryFeedReducer = handlesNothing(categoryFeedInitialState);

export type EditGroupsFields = {
  data: List;
  groupsPage: number;
  groups: List;
  myGroupsPage: number;
  myGroups: List;
  postEntryPage: number;
  postEntryGroups: List;
  groupsProgress?: boolean;
  bulkSuccess: boolean;
  myGroupsProgress?: boolean;
  postEntryProgress?: boolean;
  subscribeOnGroupProgress?: boolean;
  groupsError: ErrorField;
  myGroupsError: ErrorField;
  postEntryError: ErrorField;
  subscribeOnGroupError: ErrorField;
  emptyList: unknown;
};
export const editGroupsInitialState: Slice<EditGroupsFields> = Map<EditGroupsFields>({
  data: [],
  groupsPage: 0,
  groups: [],
  myGroupsPage: 0,
  myGroups: [],
  postEntryPage: 0,
  postEntryGroups: [],
  bulkSuccess: false,
  groupsError: '',
  myGroupsError: '',
  postEntryError: '',
  subscribeOnGroupError: '',
  emptyList: '',
});
export const editGroupsReducer = handlesNothing(editGroupsInitialState);

export type GroupsIdFields = { progress?: boolean; item: unknown; error: ErrorField };
export const groupsIdInitialState: Slice<GroupsIdFields> = Map<GroupsIdFields>({ item: [], error: '' });
export const groupsIdReducer = handlesNothing(groupsIdInitialState);

export type SchoolFields = {
  school: Rec;
  schoolPermissions: Rec;
  schoolsPage: number;
  schools: List;
  eformsPage: number;
  eforms: List;
  schoolsProgress?: boolean;
  isSubscriptionCompleted?: boolean;
  eformsProgress?: boolean;
  schoolError: ErrorField;
  schoolsError: ErrorField;
  eformsError: ErrorField;
  pendingRequests: List;
  userEmailToReply: string;
  usersToReply: List;
  usersToReplyPage: number;
  usersToReplyProgress: boolean;
  usersToReplyError?: ErrorField;
};
export const schoolInitialState: Slice<SchoolFields> = Map<SchoolFields>({
  school: {},
  schoolPermissions: {},
  schoolsPage: 0,
  schools: [],
  eformsPage: 0,
  eforms: [],
  schoolError: '',
  schoolsError: '',
  eformsError: '',
  pendingRequests: [],
  userEmailToReply: '',
  usersToReply: [],
  usersToReplyPage: 0,
  usersToReplyProgress: false,
});
export const schoolReducer = handlesNothing(schoolInitialState);

export type SchoolCategoriesFields = {
  progress?: boolean;
  error: ErrorField;
  page: number;
  categories: List;
  postEntryProgress?: boolean;
  postEntryError: ErrorField;
  postEntryPage: number;
  postEntryCategories: List;
};
export const schoolCategoriesInitialState: Slice<SchoolCategoriesFields> = Map<SchoolCategoriesFields>({
  error: '',
  page: 0,
  categories: [],
  postEntryError: '',
  postEntryPage: 0,
  postEntryCategories: [],
});
export const schoolCategoriesReducer = handlesNothing(schoolCategoriesInitialState);

export type SchoolServicesFields = {
  allServices: List;
  services?: List;
  error?: ErrorField;
  serviceUrl?: string;
  serviceUrlFetchedTimeStamp?: number;
  expiry?: number;
  serviceUrlError?: ErrorField;
  userConsent?: unknown;
  userConsentGetCreateError?: ErrorField;
  createUserConsentSuccess?: boolean;
  readyToCheckSchoolServices: boolean;
  fetchingData: boolean;
};
export const schoolServicesInitialState: Slice<SchoolServicesFields> = Map<SchoolServicesFields>({
  allServices: [],
  readyToCheckSchoolServices: false,
  fetchingData: false,
});
export const schoolServicesReducer = handlesNothing(schoolServicesInitialState);

export type SchoolSubcategoriesFields = {
  progress?: boolean;
  page: number;
  subcategories: List;
  error: ErrorField;
};
export const schoolSubcategoriesInitialState: Slice<SchoolSubcategoriesFields> =
  Map<SchoolSubcategoriesFields>({
    page: 0,
    subcategories: [],
    error: '',
  });
export const schoolSubcategoriesReducer = handlesNothing(schoolSubcategoriesInitialState);

export type SubcategoriesIdFields = { progress?: boolean; item: unknown; error: ErrorField };
export const subcategoriesIdInitialState: Slice<SubcategoriesIdFields> = Map<SubcategoriesIdFields>({
  item: {},
  error: '',
});
export const subcategoriesIdReducer = handlesNothing(subcategoriesIdInitialState);

// ---- Events, RSVP and interviews ----

export type EventsFields = {
  allEvents: List;
  /** The one nested immutable map of the store. */
  data: Map<string, unknown>;
  fetchedMonths: Rec;
  progress?: boolean;
  error: ErrorField;
  currentDate?: string;
  event?: Rec;
  selectedEventDate?: string;
  selectedEventType?: string;
  calendarEventListComponentAppeared: boolean;
  confirmRsvpSuccess: boolean;
  confirmRsvpError?: ErrorField;
  eventsCountError?: ErrorField;
  eventsCount: number;
};
export const eventsInitialState: Slice<EventsFields> = Map<EventsFields>({
  allEvents: [],
  data: Map<string, unknown>(),
  fetchedMonths: {},
  error: '',
  calendarEventListComponentAppeared: false,
  confirmRsvpSuccess: false,
  eventsCount: 0,
});
export const eventsReducer = handlesNothing(eventsInitialState);

export type InterviewFields = {
  newInterviewEventId?: string | number;
  interviewEvent?: Rec;
  interviewEventError?: ErrorField;
  availableTimeSlots?: unknown;
  availableTimeSlotsError?: ErrorField;
  bookingId?: string | number;
  bookingError?: ErrorField;
};
export const interviewInitialState: Slice<InterviewFields> = Map<InterviewFields>({});
export const interviewReducer = handlesNothing(interviewInitialState);

// ---- E-forms, payments and uploads ----

export type EformsFields = {
  eSign: Rec;
  eformDetails: Rec;
  error: ErrorField;
  progress?: boolean;
  eformSubmitSuccess: boolean;
  eformDetailsSuccess: boolean;
  eventESign: Rec;
  eventEformDetails: Rec;
  eventError: ErrorField;
  eventProgress?: boolean;
  eventEformSubmitSuccess: boolean;
  eventEformDetailsSuccess: boolean;
  isEformExpiryChecked: boolean;
  notificationESign: Rec;
  notificationEformDetails: Rec;
  notificationError: ErrorField;
  notificationProgress?: boolean;
  notificationEformSubmitSuccess: boolean;
  notificationEformDetailsSuccess: boolean;
  pushNotificationESign: Rec;
  pushNotificationEformDetails: Rec;
  pushNotificationError: ErrorField;
  pushNotificationProgress?: boolean;
  pushNotificationEformSubmitSuccess: boolean;
  pushNotificationEformDetailsSuccess: boolean;
};
export const eformsInitialState: Slice<EformsFields> = Map<EformsFields>({
  eSign: {},
  eformDetails: {},
  error: '',
  eformSubmitSuccess: false,
  eformDetailsSuccess: false,
  eventESign: {},
  eventEformDetails: {},
  eventError: '',
  eventEformSubmitSuccess: false,
  eventEformDetailsSuccess: false,
  isEformExpiryChecked: false,
  notificationESign: {},
  notificationEformDetails: {},
  notificationError: '',
  notificationEformSubmitSuccess: false,
  notificationEformDetailsSuccess: false,
  pushNotificationESign: {},
  pushNotificationEformDetails: {},
  pushNotificationError: '',
  pushNotificationEformSubmitSuccess: false,
  pushNotificationEformDetailsSuccess: false,
});
export const eformsReducer = handlesNothing(eformsInitialState);

export type EFormsWithRememberMeFields = { formsWithRememberMe: List };
export const eFormsWithRememberMeInitialState: Slice<EFormsWithRememberMeFields> =
  Map<EFormsWithRememberMeFields>({
    formsWithRememberMe: [],
  });
export const eFormsWithRememberMeReducer = handlesNothing(eFormsWithRememberMeInitialState);

export type PaymentFields = { progress?: boolean; clientToken?: string; error: ErrorField };
export const paymentInitialState: Slice<PaymentFields> = Map<PaymentFields>({ error: '' });
export const paymentReducer = handlesNothing(paymentInitialState);
