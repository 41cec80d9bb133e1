/*
 * Runs useTheme inside a real Redux store and checks the colours it hands out and the mode it
 * stores. themeStore builds the store around a chosen mode, and renderThemed mounts a label that
 * records the handle from each render. The tests then compare those handles by identity, not just
 * by content.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';
import { ThemMode } from '../../core/config';
import { selectThemeMode, type AppAction, type RootState } from '../../core/store';
import { initialState } from '../../main/reducers';
import { rootReducer } from '../../core/store/rootSlice';
import { Theme } from '../../core/theme';
import { useTheme, type ThemeHandle } from './useTheme';

// Only the root slice matters here; the rest of the state stays at its initial records. The mode
// may be any stored text, not only a known one.
function themeStore(themeMode: string) {
  const start = initialState.set(
    'root',
    initialState.get('root').set('themeMode', themeMode as ThemMode),
  ) as unknown as RootState;
  // Redux dispatches an action of its own on creation with no state yet, and the default parameter
  // then supplies the prepared start.
  return createStore((state: RootState = start, action: AppAction) =>
    state.set('root', rootReducer(state.get('root'), action)),
  );
}

function renderThemed(themeMode: string) {
  const store = themeStore(themeMode);
  // One entry per render: the last is the current handle, the first serves to show what stayed the
  // same.
  const seen: ThemeHandle[] = [];
  function Label() {
    const theme = useTheme();
    seen.push(theme);
    return <Text style={{ color: theme.Colors.pupPrimary.default }}>Themed</Text>;
  }
  render(
    <Provider store={store}>
      <Label />
    </Provider>,
  );
  return { store, seen };
}

describe('useTheme', () => {
  // SEPIA is no known mode and so takes the hook's fallback.
  it.each([ThemMode.LIGHT, ThemMode.DARK, 'SEPIA'])(
    'hands out the very same Theme record in mode %s',
    (mode) => {
      const { seen } = renderThemed(mode);
      expect(seen.at(-1)?.Colors).toBe(Theme);
      expect(screen.getByText('Themed').getAttribute('style')).toContain('color: rgb(0, 102, 204)');
    },
  );

  it('stores a new mode through the root action, and the colours stay the same', () => {
    const { store, seen } = renderThemed(ThemMode.LIGHT);
    // act lets the re-render caused by the dispatch finish before the checks below read the store
    // and the latest handle.
    act(() => seen.at(-1)?.setTheme(ThemMode.DARK));
    expect(selectThemeMode(store.getState())).toBe(ThemMode.DARK);
    expect(seen.at(-1)?.Colors).toBe(Theme);
    expect(seen.at(-1)?.setTheme).toBe(seen[0].setTheme);
  });
});
