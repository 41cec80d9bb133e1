import {
  darkModePalette,
  errorPalette,
  neutralPalette,
  pupPrimaryPalette,
  pupSecondaryPalette,
  shadesPalette,
  successPalette,
  warningPalette,
} from './palettes';

const bg = Object.freeze({
  surface: shadesPalette.white,
  canvas: neutralPalette[50],
  muted: neutralPalette[300],
  subtle: neutralPalette[200],
});

const fg = Object.freeze({
  onAccent: shadesPalette.white,
  disabled: '#808080',
  onDisabled: neutralPalette[600],
  subtle: neutralPalette[500],
  muted: neutralPalette[700],
  default: shadesPalette.fgLight,
});

const info = Object.freeze({
  onInfo: shadesPalette.white,
  emphasis: '#2994FF',
  muted: '#9FCFFF',
  subtle: '#DFEFFF',
  default: '#006FDE',
});

const error = Object.freeze({
  onError: shadesPalette.white,
  emphasis: errorPalette[500],
  muted: errorPalette[400],
  subtle: errorPalette[100],
  default: errorPalette[700],
});

// The white on the success role really is keyed `onError`; callers read it by that name.
const success = Object.freeze({
  onError: shadesPalette.white,
  emphasis: successPalette[500],
  muted: successPalette[400],
  subtle: successPalette[100],
  default: successPalette[600],
});

const input = Object.freeze({
  background: shadesPalette.white,
  text: neutralPalette[700],
  mediumText: neutralPalette[600],
  placeholder: neutralPalette[300],
  lightText: neutralPalette[500],
  fgDisabled: neutralPalette[300],
  borderDefault: neutralPalette[300],
  borderDisabled: neutralPalette[200],
});

const shadow = Object.freeze({ default: '#303133' });

const warning = Object.freeze({
  onWarning: shadesPalette.fgLight,
  emphasis: warningPalette[500],
  muted: warningPalette[300],
  subtle: warningPalette[100],
  default: warningPalette[600],
});

const pupPrimary = Object.freeze({
  emphasis: pupPrimaryPalette[600],
  hover: pupPrimaryPalette[300],
  muted: pupPrimaryPalette[400],
  default: pupPrimaryPalette[500],
});

const pupAccent = Object.freeze({
  emphasis: pupSecondaryPalette[600],
  muted: pupSecondaryPalette[400],
  default: pupSecondaryPalette[500],
});

const accent = Object.freeze({
  subtle: neutralPalette[50],
  disabled: neutralPalette[300],
});

/** The design tokens: palettes read by step, roles read by key. */
export const Theme = Object.freeze({
  neutralPalette,
  pupPrimaryPalette,
  pupSecondaryPalette,
  successPalette,
  warningPalette,
  errorPalette,
  shadesPalette,
  darkModePalette,
  bg,
  fg,
  info,
  error,
  success,
  input,
  shadow,
  warning,
  pupPrimary,
  pupAccent,
  accent,
});

export type ThemeColors = typeof Theme;
