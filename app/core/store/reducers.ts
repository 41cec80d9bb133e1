/*
 * Holds the table that gives each slice its key and reducer, and beside it the initial records
 * under the same keys. The state types are computed from the reducer table, and the initial
 * records are checked against those types, so a new slice needs an entry in both. Persistence and
 * the restore look slices up by these same keys, and the key is part of the name a slice is stored
 * under, as in `persist:audit`. Renaming a persisted slice's key therefore leaves its earlier
 * record unread.
 */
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
} from '../../accounts';
import { eventsInitialState, eventsReducer, interviewInitialState, interviewReducer } from '../../events';
import {
  dashboardInitialState,
  dashboardReducer,
  entriesInitialState,
  entriesReducer,
  notificationsBlacklistInitialState,
  notificationsBlacklistReducer,
  notificationsInitialState,
  notificationsReducer,
} from '../../feed';
import {
  editGroupsInitialState,
  editGroupsReducer,
  schoolInitialState,
  schoolReducer,
  schoolServicesInitialState,
  schoolServicesReducer,
} from '../../schools';
import { auditInitialState, auditReducer } from './audit/slice';
import { listInitialState, listReducer } from './listSlice';
import { migrationReducer } from './migrationSlice';
import * as features from './placeholderSlices';
import {
  initialAppStateInitialState,
  initialAppStateReducer,
  rootInitialState,
  rootReducer,
} from './rootSlice';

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
  notifications: notificationsReducer,
  dashboard: dashboardReducer,
  entries: entriesReducer,
  notifications_blacklist: notificationsBlacklistReducer,
  postEntry: features.postEntryReducer,
  businessDirectory: features.businessDirectoryReducer,
  businessDirectoryDetail: features.businessDirectoryDetailReducer,
  categoriesId: features.categoriesIdReducer,
  categoryEntries: features.categoryEntriesReducer,
  categoryFeed: features.categoryFeedReducer,
  editGroups: editGroupsReducer,
  groupsId: features.groupsIdReducer,
  school: schoolReducer,
  schoolCategories: features.schoolCategoriesReducer,
  schoolServices: schoolServicesReducer,
  schoolSubcategories: features.schoolSubcategoriesReducer,
  subcategoriesId: features.subcategoriesIdReducer,
  events: eventsReducer,
  interview: interviewReducer,
  eforms: features.eformsReducer,
  eFormsWithRememberMe: features.eFormsWithRememberMeReducer,
  payment: features.paymentReducer,
};

/**
 * Taken from the table's value, so adding or removing an entry changes every type below without a
 * second list to keep in step.
 */
export type Reducers = typeof reducers;
export type SliceKey = keyof Reducers;
/**
 * The slice type is whatever its reducer returns: `SliceOf<'list'>` is `ListSlice`, while
 * `SliceOf<'migration'>` is the plain `MigrationRecord`. A reducer with a loosely typed result
 * would loosen the state type for its key too.
 */
export type SliceOf<K extends SliceKey> = ReturnType<Reducers[K]>;
export type SlicesRecord = { [K in SliceKey]: SliceOf<K> };

/** The initial records of every slice but `migration`, whose reducer starts from an empty record. */
export type InitialSlices = Omit<SlicesRecord, 'migration'> & { migration?: SliceOf<'migration'> };

/**
 * Leaving out any key but `migration` fails to compile. That one may be absent because its reducer
 * supplies an empty record, whose missing version does not equal 0, so it does not pass for a
 * current stored state; the restore action then sets version 0. A restore merges stored fields
 * over the initial record of the same key, so a field that storage lacks gets its value from
 * there, and it also updates `audit` even when no audit record was stored.
 */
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
  postEntry: features.postEntryInitialState,
  businessDirectory: features.businessDirectoryInitialState,
  businessDirectoryDetail: features.businessDirectoryDetailInitialState,
  categoriesId: features.categoriesIdInitialState,
  categoryEntries: features.categoryEntriesInitialState,
  categoryFeed: features.categoryFeedInitialState,
  editGroups: editGroupsInitialState,
  groupsId: features.groupsIdInitialState,
  school: schoolInitialState,
  schoolCategories: features.schoolCategoriesInitialState,
  schoolServices: schoolServicesInitialState,
  schoolSubcategories: features.schoolSubcategoriesInitialState,
  subcategoriesId: features.subcategoriesIdInitialState,
  events: eventsInitialState,
  interview: interviewInitialState,
  eforms: features.eformsInitialState,
  eFormsWithRememberMe: features.eFormsWithRememberMeInitialState,
  payment: features.paymentInitialState,
});
