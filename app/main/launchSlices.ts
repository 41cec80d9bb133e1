import { loginInitialState, loginReducer, profileInitialState, profileReducer } from '../accounts';
import { eFormsWithRememberMeInitialState, eFormsWithRememberMeReducer } from '../eforms';
import { notificationsInitialState, notificationsReducer } from '../feed';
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

/**
 * The slices the store has from the launch: the Start screen's and the frameworks', and every
 * persisted slice (the bell's notifications and the remembered e-forms too), since the restore and
 * the writes know those from the start. The rest join with `signedInSlices.ts`.
 */
export const launchReducers = {
  migration: migrationReducer,
  audit: auditReducer,
  root: rootReducer,
  list: listReducer,
  initialAppState: initialAppStateReducer,
  login: loginReducer,
  profile: profileReducer,
  // user-scoped: back to the initial record at logout (the routed push id stays)
  notifications: notificationsReducer,
  eFormsWithRememberMe: eFormsWithRememberMeReducer,
};

/** The initial records of the launch slices but `migration`, whose reducer starts from an empty record. */
export const launchInitialSlices = {
  audit: auditInitialState,
  root: rootInitialState,
  list: listInitialState,
  initialAppState: initialAppStateInitialState,
  login: loginInitialState,
  profile: profileInitialState,
  notifications: notificationsInitialState,
  eFormsWithRememberMe: eFormsWithRememberMeInitialState,
};

/**
 * Whether each launch slice belongs to the signed-in user (see `userScoped` in reducers.ts).
 * `login` keeps the last user's e-mail, so it is not user-scoped as a whole.
 */
export const launchUserScoped: { readonly [K in keyof typeof launchReducers]: UserScope } = {
  migration: false,
  audit: false,
  root: false,
  list: false,
  initialAppState: false,
  login: false,
  profile: true,
  // the routed push is remembered across users, so it is not routed again for the next one
  notifications: { keep: ['lastPushedNotification'] },
  eFormsWithRememberMe: true,
};
