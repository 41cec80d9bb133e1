/** Graded colour scales of the design system, keyed by step. */
export const neutralPalette = Object.freeze({
  50: '#F2F2F2',
  100: '#E6E6E6',
  200: '#BFBFBF',
  300: '#999999',
  400: '#808080',
  500: '#596876',
  600: '#47535E',
  700: '#353E47',
  800: '#242A2F',
  900: '#121518',
} as const);

export const pupPrimaryPalette = Object.freeze({
  50: '#F5FAFF',
  100: '#E0F0FF',
  200: '#85C2FF',
  300: '#47A3FF',
  400: '#0A85FF',
  500: '#0066CC',
  600: '#0052A3',
  700: '#003D7A',
  800: '#002952',
  900: '#002952',
} as const);

export const pupSecondaryPalette = Object.freeze({
  50: '#FFFAF5',
  100: '#FFF0E0',
  200: '#FFC285',
  300: '#FFA347',
  400: '#FF850A',
  500: '#CC6600',
  600: '#A35200',
  700: '#7A3D00',
  800: '#522900',
  900: '#291400',
} as const);

export const successPalette = Object.freeze({
  50: '#F0FEF9',
  100: '#D3FBEE',
  200: '#A8F7DD',
  300: '#7CF3CC',
  400: '#33EDB0',
  500: '#10B17C',
  600: '#0D9065',
  700: '#0B7A55',
  800: '#08593E',
  900: '#06422F',
} as const);

export const warningPalette = Object.freeze({
  50: '#FFFAF2',
  100: '#FEF0D9',
  200: '#FDE6C0',
  300: '#FBD79B',
  400: '#F9BF5C',
  500: '#F19B09',
  600: '#C47E07',
  700: '#A66B06',
  800: '#794E04',
  900: '#5A3A03',
} as const);

// The error scale has no 600 step.
export const errorPalette = Object.freeze({
  50: '#FEF5F5',
  100: '#FCE2E2',
  200: '#FAC6C6',
  300: '#F7A9A9',
  400: '#F27979',
  500: '#ED4040',
  700: '#DF1515',
  800: '#8A0D0D',
  900: '#670A0A',
} as const);

export const darkModePalette = Object.freeze({
  50: '#3e4f5f',
  100: '#3c4d5e',
  200: '#394a5c',
  300: '#354658',
  400: '#324456',
  500: '#2e4052',
  600: '#2b3e50',
  700: '#293c4e',
  800: '#25384b',
  900: '#192d41',
} as const);

export const shadesPalette = Object.freeze({
  white: '#FFFFFF',
  black: '#000000',
  fgLight: '#171717',
} as const);
