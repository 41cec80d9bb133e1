import { Map } from 'immutable';
import {
  loginInitialState,
  loginReducer,
  profileInitialState,
  profileReducer,
  registerInitialState,
  registerReducer,
  resendEmailInitialState,
  resendEmailReducer,
  sendVerificationCodeInitialState,
  sendVerificationCodeReducer,
} from '../accounts';
import {
  eFormsWithRememberMeInitialState,
  eFormsWithRememberMeReducer,
  eformsInitialState,
  eformsReducer,
  paymentInitialState,
  paymentReducer,
} from '../eforms';
import { eventsInitialState, eventsReducer, interviewInitialState, interviewReducer } from '../events';
import {
  dashboardInitialState,
  dashboardReducer,
  entriesInitialState,
  entriesReducer,
  notificationsBlacklistInitialState,
  notificationsBlacklistReducer,
  notificationsInitialState,
  notificationsReducer,
  postEntryInitialState,
  postEntryReducer,
} from '../feed';
import {
  businessDirectoryDetailInitialState,
  businessDirectoryDetailReducer,
  businessDirectoryInitialState,
  businessDirectoryReducer,
  categoriesIdInitialState,
  categoriesIdReducer,
  categoryEntriesInitialState,
  categoryEntriesReducer,
  categoryFeedInitialState,
  categoryFeedReducer,
  editGroupsInitialState,
  editGroupsReducer,
  groupsIdInitialState,
  groupsIdReducer,
  schoolInitialState,
  schoolReducer,
  schoolCategoriesInitialState,
  schoolCategoriesReducer,
  schoolServicesInitialState,
  schoolServicesReducer,
  schoolSubcategoriesInitialState,
  schoolSubcategoriesReducer,
  subcategoriesIdInitialState,
  subcategoriesIdReducer,
} from '../schools';
import { auditInitialState, auditReducer } from '../core/store/audit/slice';
import { listInitialState, listReducer } from '../core/store/listSlice';
import { migrationReducer } from '../core/store/migrationSlice';
import type { UserScope } from '../core/store/userScope';
import {
  initialAppStateInitialState,
  initialAppStateReducer,
  rootInitialState,
  rootReducer,
} from '../core/store/rootSlice';

/** Every slice of the store under its key; the state type is derived from this table. */
export const reducers = {
  migration: migrationReducer,
  audit: auditReducer,
  root: rootReducer,
  list: listReducer,
  initialAppState: initialAppStateReducer,
  login: loginReducer,
  profile: profileReducer,
  register: registerReducer,
  resendEmail: resendEmailReducer,
  sendVerificationCode: sendVerificationCodeReducer,
  // user-scoped: back to the initial record at logout (the routed push id stays)
  notifications: notificationsReducer,
  // user-scoped: back to the initial record at logout
  dashboard: dashboardReducer,
  entries: entriesReducer,
  notifications_blacklist: notificationsBlacklistReducer,
  postEntry: postEntryReducer,
  businessDirectory: businessDirectoryReducer,
  businessDirectoryDetail: businessDirectoryDetailReducer,
  categoriesId: categoriesIdReducer,
  categoryEntries: categoryEntriesReducer,
  categoryFeed: categoryFeedReducer,
  editGroups: editGroupsReducer,
  groupsId: groupsIdReducer,
  school: schoolReducer,
  schoolCategories: schoolCategoriesReducer,
  schoolServices: schoolServicesReducer,
  schoolSubcategories: schoolSubcategoriesReducer,
  subcategoriesId: subcategoriesIdReducer,
  events: eventsReducer,
  interview: interviewReducer,
  eforms: eformsReducer,
  eFormsWithRememberMe: eFormsWithRememberMeReducer,
  payment: paymentReducer,
};

export type Reducers = typeof reducers;
export type SliceKey = keyof Reducers;
export type SliceOf<K extends SliceKey> = ReturnType<Reducers[K]>;
export type SlicesRecord = { [K in SliceKey]: SliceOf<K> };

/** The initial records of every slice but `migration`, whose reducer starts from an empty record. */
export type InitialSlices = Omit<SlicesRecord, 'migration'> & { migration?: SliceOf<'migration'> };

export const initialState = Map<InitialSlices>({
  audit: auditInitialState,
  root: rootInitialState,
  list: listInitialState,
  initialAppState: initialAppStateInitialState,
  login: loginInitialState,
  profile: profileInitialState,
  register: registerInitialState,
  resendEmail: resendEmailInitialState,
  sendVerificationCode: sendVerificationCodeInitialState,
  notifications: notificationsInitialState,
  dashboard: dashboardInitialState,
  entries: entriesInitialState,
  notifications_blacklist: notificationsBlacklistInitialState,
  postEntry: postEntryInitialState,
  businessDirectory: businessDirectoryInitialState,
  businessDirectoryDetail: businessDirectoryDetailInitialState,
  categoriesId: categoriesIdInitialState,
  categoryEntries: categoryEntriesInitialState,
  categoryFeed: categoryFeedInitialState,
  editGroups: editGroupsInitialState,
  groupsId: groupsIdInitialState,
  school: schoolInitialState,
  schoolCategories: schoolCategoriesInitialState,
  schoolServices: schoolServicesInitialState,
  schoolSubcategories: schoolSubcategoriesInitialState,
  subcategoriesId: subcategoriesIdInitialState,
  events: eventsInitialState,
  interview: interviewInitialState,
  eforms: eformsInitialState,
  eFormsWithRememberMe: eFormsWithRememberMeInitialState,
  payment: paymentInitialState,
});

/**
 * Whether each slice belongs to the signed-in user: those return to their initial record at logout,
 * so nothing of one user is left for the next. Every slice must be listed, so a new one cannot
 * forget to say. `login` keeps the last user's e-mail, so it is not user-scoped as a whole.
 */
export const userScoped: { readonly [K in SliceKey]: UserScope } = {
  migration: false,
  audit: false,
  root: false,
  list: false,
  initialAppState: false,
  login: false,
  profile: true,
  register: true,
  resendEmail: true,
  sendVerificationCode: true,
  // the routed push is remembered across users, so it is not routed again for the next one
  notifications: { keep: ['lastPushedNotification'] },
  dashboard: true,
  entries: true,
  notifications_blacklist: true,
  postEntry: true,
  businessDirectory: true,
  businessDirectoryDetail: true,
  categoriesId: true,
  categoryEntries: true,
  categoryFeed: true,
  editGroups: true,
  groupsId: true,
  school: true,
  schoolCategories: true,
  schoolServices: true,
  schoolSubcategories: true,
  subcategoriesId: true,
  events: true,
  interview: true,
  eforms: true,
  eFormsWithRememberMe: true,
  payment: true,
};

/** The slices that return to their initial record at logout. */
export const userScopedSlices: readonly SliceKey[] = (Object.keys(userScoped) as SliceKey[]).filter(
  (key) => userScoped[key] !== false,
);
