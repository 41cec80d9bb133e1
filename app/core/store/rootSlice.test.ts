import { ActionTypes } from './actionTypes';
import {
  changeConnection,
  controlProgress,
  getMetadata,
  getMetadataSuccess,
  loggedIn,
  logOut,
  setError,
  setReadyToSetNavigationRoot,
  setSelectedSchool,
  setTheme,
} from './rootActions';
import {
  initialAppStateInitialState,
  initialAppStateReducer,
  rootInitialState,
  rootReducer,
} from './rootSlice';
import type { AppAction } from './types';

describe('root slice', () => {
  it('starts signed out, offline, in the light theme, with nothing else set', () => {
    expect(rootInitialState.toJS()).toEqual({
      root_screen: 'welcome',
      isConnected: false,
      themeMode: 'LIGHT',
    });
  });

  it.each<[string, AppAction, Record<string, unknown>]>([
    ['controlProgress', controlProgress(true), { progress: true }],
    ['loggedIn', loggedIn(), { root_screen: 'after_login' }],
    ['changeConnection', changeConnection(true), { isConnected: true }],
    ['setError', setError('Something failed'), { error: 'Something failed' }],
    [
      'getMetadataSuccess',
      getMetadataSuccess({ features: [{ name: 'RSVP', enabled: true }] }),
      { metadata: { features: [{ name: 'RSVP', enabled: true }] } },
    ],
    ['setTheme', setTheme('DARK'), { themeMode: 'DARK' }],
    ['setSelectedSchool', setSelectedSchool(42), { selectedSchoolId: 42 }],
  ])('%s writes its field', (_name, action, expected) => {
    expect(rootReducer(rootInitialState, action).toJS()).toEqual({ ...rootInitialState.toJS(), ...expected });
  });

  it('switches to the signed-out stack on logOut and on a logout success alone', () => {
    const signedIn = rootReducer(rootInitialState, loggedIn());
    expect(rootReducer(signedIn, logOut()).get('root_screen')).toBe('welcome');
    expect(rootReducer(signedIn, { type: ActionTypes.LOGOUT_SUCCESS }).get('root_screen')).toBe('welcome');
  });

  it('clears the error and the selected school when given none', () => {
    const held = rootReducer(rootReducer(rootInitialState, setError({ message: 'x' })), setSelectedSchool(7));
    const cleared = rootReducer(rootReducer(held, setError()), setSelectedSchool());
    expect(cleared.has('error')).toBe(false);
    expect(cleared.has('selectedSchoolId')).toBe(false);
  });

  it.each<[string, AppAction]>([
    ['an unhandled type', getMetadata()],
    ['the value already held', setTheme('LIGHT')],
    ['clearing what is absent', setError()],
    ['the readiness flag of the other slice', setReadyToSetNavigationRoot(true)],
  ])('returns the very same slice for %s', (_case, action) => {
    expect(rootReducer(rootInitialState, action)).toBe(rootInitialState);
  });
});

describe('initialAppState slice', () => {
  it('takes the readiness flag and nothing else', () => {
    expect(
      initialAppStateReducer(initialAppStateInitialState, setReadyToSetNavigationRoot(true)).get(
        'readyToSetNavigationRoot',
      ),
    ).toBe(true);
    expect(initialAppStateReducer(initialAppStateInitialState, loggedIn())).toBe(initialAppStateInitialState);
  });
});
