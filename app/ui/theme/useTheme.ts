import { useCallback, useMemo } from 'react';
import { ThemMode } from '../../core/config';
import { selectThemeMode, setTheme as setThemeMode, useAppDispatch, useAppSelector } from '../../core/store';
import { Theme, type ThemeColors } from '../../core/theme';

// The dark palette has no roles built from it yet, so every mode draws with the same tokens.
const colorsByMode: Readonly<Record<ThemMode, ThemeColors>> = {
  [ThemMode.LIGHT]: Theme,
  [ThemMode.DARK]: Theme,
};

/** The colour record for a theme mode; a mode the app does not know gets the standard tokens. */
function colorsForMode(mode: string): ThemeColors {
  return Object.hasOwn(colorsByMode, mode) ? colorsByMode[mode as ThemMode] : Theme;
}

export interface ThemeHandle {
  Colors: ThemeColors;
  setTheme: (mode: ThemMode) => void;
}

/** The design tokens for the theme mode held in the store, and a way to store another mode. */
export function useTheme(): ThemeHandle {
  const mode = useAppSelector(selectThemeMode);
  const dispatch = useAppDispatch();
  const Colors = colorsForMode(mode);
  const setTheme = useCallback(
    (next: ThemMode) => {
      dispatch(setThemeMode(next));
    },
    [dispatch],
  );
  return useMemo(() => ({ Colors, setTheme }), [Colors, setTheme]);
}
