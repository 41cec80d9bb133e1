import type { ThemMode } from '../config/enums';
import { NAVIGATION_FLOW } from '../config/enums';
import { ActionTypes } from './actionTypes';

/** The app-wide busy flag. */
export const controlProgress = (progress: boolean) => ({ type: ActionTypes.PROGRESS, progress });

/** Switches the root to the signed-in tabs. */
export const loggedIn = () => ({ type: ActionTypes.ROOT_SCREEN, root: NAVIGATION_FLOW.AUTHENTICATED });

/** Switches the root to the signed-out stack only; requesting a logout is a separate action. */
export const logOut = () => ({ type: ActionTypes.ROOT_SCREEN, root: NAVIGATION_FLOW.UNAUTHENTICATED });

export const changeConnection = (isConnected: boolean) => ({
  type: ActionTypes.CHANGE_CONNECTION,
  isConnected,
});

/** An app-level error to show once: a text or a record whose `message` is shown; none clears it. */
export const setError = (error?: RootError) => ({ type: ActionTypes.ROOT_ERROR, error });

export const getMetadata = () => ({ type: ActionTypes.GET_METADATA });

export const getMetadataSuccess = (metadata: AppMetadataRecord) => ({
  type: ActionTypes.GET_METADATA_SUCCESS,
  metadata,
});

export const setTheme = (themeMode: ThemMode) => ({ type: ActionTypes.SET_THEME, themeMode });

/** No id clears the choice. */
export const setSelectedSchool = (schoolId?: SchoolId) => ({
  type: ActionTypes.SET_SELECTED_SCHOOL,
  schoolId,
});

export const setReadyToSetNavigationRoot = (readyToSetNavigationRoot: boolean) => ({
  type: ActionTypes.READY_TO_SET_NAVIGATION_ROOT,
  readyToSetNavigationRoot,
});

export const RootActions = {
  controlProgress,
  loggedIn,
  logOut,
  changeConnection,
  setError,
  getMetadata,
  getMetadataSuccess,
  setTheme,
  setSelectedSchool,
  setReadyToSetNavigationRoot,
};

/** A text, or a record whose `message` is the text to show. */
export type RootError = string | { readonly message: string; readonly [field: string]: unknown };

export type SchoolId = string | number;

/** The metadata answer; the app reads its `features`. */
export interface AppMetadataRecord {
  readonly features?: ReadonlyArray<{ readonly name: string; readonly enabled: boolean }>;
  readonly [field: string]: unknown;
}
