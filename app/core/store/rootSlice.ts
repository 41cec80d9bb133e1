import { Map } from './immutableMap';
import { NAVIGATION_FLOW, ThemMode, type NavigationFlow } from '../config/enums';
import { ActionTypes } from './actionTypes';
import type { AppMetadataRecord, RootError, SchoolId } from './rootActions';
import { setOrRemove, type Slice } from './sliceHelpers';
import type { AppAction, RootState } from './types';

export type RootFields = {
  /** App-wide busy flag. */
  progress?: boolean;
  root_screen: NavigationFlow;
  isConnected: boolean;
  /** Waiting to be shown once by the store watcher. */
  error?: RootError;
  metadata?: AppMetadataRecord;
  themeMode: ThemMode;
  selectedSchoolId?: SchoolId;
};
export type RootSlice = Slice<RootFields>;

export const rootInitialState: RootSlice = Map<RootFields>({
  root_screen: NAVIGATION_FLOW.UNAUTHENTICATED,
  isConnected: false,
  themeMode: ThemMode.LIGHT,
});

export function rootReducer(slice: RootSlice = rootInitialState, action: AppAction): RootSlice {
  switch (action.type) {
    case ActionTypes.PROGRESS:
      return slice.set('progress', action.progress);
    case ActionTypes.ROOT_SCREEN:
      return slice.set('root_screen', action.root);
    case ActionTypes.LOGOUT_SUCCESS:
      return slice.set('root_screen', NAVIGATION_FLOW.UNAUTHENTICATED);
    case ActionTypes.CHANGE_CONNECTION:
      return slice.set('isConnected', action.isConnected);
    case ActionTypes.ROOT_ERROR:
      return setOrRemove(slice, 'error', action.error);
    case ActionTypes.GET_METADATA_SUCCESS:
      return slice.set('metadata', action.metadata);
    case ActionTypes.SET_THEME:
      return slice.set('themeMode', action.themeMode);
    case ActionTypes.SET_SELECTED_SCHOOL:
      return setOrRemove(slice, 'selectedSchoolId', action.schoolId);
    default:
      return slice;
  }
}

export type InitialAppStateFields = {
  /** False until the navigation framework reports that the app launched; never stored. */
  readyToSetNavigationRoot: boolean;
};
export type InitialAppStateSlice = Slice<InitialAppStateFields>;

export const initialAppStateInitialState: InitialAppStateSlice = Map<InitialAppStateFields>({
  readyToSetNavigationRoot: false,
});

export function initialAppStateReducer(
  slice: InitialAppStateSlice = initialAppStateInitialState,
  action: AppAction,
): InitialAppStateSlice {
  if (action.type === ActionTypes.READY_TO_SET_NAVIGATION_ROOT) {
    return slice.set('readyToSetNavigationRoot', action.readyToSetNavigationRoot);
  }
  return slice;
}

const selectRoot = (state: RootState): RootSlice => state.get('root');
export const selectProgress = (state: RootState): boolean | undefined => selectRoot(state).get('progress');
export const selectRootScreen = (state: RootState): NavigationFlow => selectRoot(state).get('root_screen');
export const selectThemeMode = (state: RootState): ThemMode => selectRoot(state).get('themeMode');
export const selectSelectedSchoolId = (state: RootState): SchoolId | undefined =>
  selectRoot(state).get('selectedSchoolId');
export const selectReadyToSetNavigationRoot = (state: RootState): boolean =>
  state.get('initialAppState').get('readyToSetNavigationRoot');
