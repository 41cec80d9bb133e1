/*
 * Gathers the reducers, starting values and logout scopes that the signed-in features add to a
 * running store, as three plain objects under the same twenty keys. signedInStore.ts bundles them
 * with the flows into one wiring, and store.ts imports that wiring on demand and attaches it to a
 * store built with the launch slices alone. Until then a key such as `dashboard` is absent from
 * the state, so code reading these slices has to wait for the attach first. A new slice needs an
 * entry in all three objects under one key.
 */
import { eformsInitialState, eformsReducer, paymentInitialState, paymentReducer } from '../eforms';
import { eventsInitialState, eventsReducer, interviewInitialState, interviewReducer } from '../events';
import {
  dashboardInitialState,
  dashboardReducer,
  entriesInitialState,
  entriesReducer,
  notificationsBlacklistInitialState,
  notificationsBlacklistReducer,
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
import type { UserScope } from '../core/store/userScope';

/**
 * The slices of the features behind the sign-in; they join the store, with their flows, before
 * anything signed-in dispatches (signedInStore.ts). None of them is persisted.
 */
export const signedInReducers = {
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
  payment: paymentReducer,
};

/**
 * The starting value of each signed-in slice, which signedInStore.ts wraps in a `Map` before
 * handing it to the store. The keys have to match those of `signedInReducers`, but no type here
 * ties the two objects together. Only `signedInUserScoped` is mapped over the reducer keys, so a
 * slice missing there fails to compile, while one forgotten here does not show up in this file.
 * Because the slices are marked user-scoped, these values serve twice: at the attach and again at
 * logout.
 */
export const signedInInitialSlices = {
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
  payment: paymentInitialState,
};

/** Whether each signed-in slice belongs to the signed-in user (see `userScoped` in reducers.ts). */
export const signedInUserScoped: { readonly [K in keyof typeof signedInReducers]: UserScope } = {
  // user-scoped: back to the initial record at logout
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
  payment: true,
};
