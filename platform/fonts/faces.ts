import interLatin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2?url';
import interLatinExt400 from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2?url';
import interLatin600 from '@fontsource/inter/files/inter-latin-600-normal.woff2?url';
import interLatinExt600 from '@fontsource/inter/files/inter-latin-ext-600-normal.woff2?url';
import interLatin700 from '@fontsource/inter/files/inter-latin-700-normal.woff2?url';
import interLatinExt700 from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2?url';
import interLatin800 from '@fontsource/inter/files/inter-latin-800-normal.woff2?url';
import interLatinExt800 from '@fontsource/inter/files/inter-latin-ext-800-normal.woff2?url';
import robotoLatin400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import robotoLatinExt400 from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2?url';
import robotoLatin500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import robotoLatinExt500 from '@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2?url';
import robotoLatin700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import robotoLatinExt700 from '@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2?url';
import openSansLatin400 from '@fontsource/open-sans/files/open-sans-latin-400-normal.woff2?url';
import openSansLatinExt400 from '@fontsource/open-sans/files/open-sans-latin-ext-400-normal.woff2?url';
import openSansLatin600 from '@fontsource/open-sans/files/open-sans-latin-600-normal.woff2?url';
import openSansLatinExt600 from '@fontsource/open-sans/files/open-sans-latin-ext-600-normal.woff2?url';
import openSansLatin700 from '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2?url';
import openSansLatinExt700 from '@fontsource/open-sans/files/open-sans-latin-ext-700-normal.woff2?url';
import openSansLatin800 from '@fontsource/open-sans/files/open-sans-latin-800-normal.woff2?url';
import openSansLatinExt800 from '@fontsource/open-sans/files/open-sans-latin-ext-800-normal.woff2?url';
import sacramentoLatin400 from '@fontsource/sacramento/files/sacramento-latin-400-normal.woff2?url';
import sacramentoLatinExt400 from '@fontsource/sacramento/files/sacramento-latin-ext-400-normal.woff2?url';
import { FontFamily } from './families';
import type { FontFace } from './types';

// The Roboto-* and OpenSans-* families are the single-weight names older styles use; plain
// Roboto carries the weights that styles set with `fontWeight`.
export const fontFaces: readonly FontFace[] = [
  { family: FontFamily.Inter, weight: 400, files: { latin: interLatin400, latinExt: interLatinExt400 } },
  { family: FontFamily.Inter, weight: 600, files: { latin: interLatin600, latinExt: interLatinExt600 } },
  { family: FontFamily.Inter, weight: 700, files: { latin: interLatin700, latinExt: interLatinExt700 } },
  { family: FontFamily.Inter, weight: 800, files: { latin: interLatin800, latinExt: interLatinExt800 } },
  { family: FontFamily.Roboto, weight: 400, files: { latin: robotoLatin400, latinExt: robotoLatinExt400 } },
  { family: FontFamily.Roboto, weight: 500, files: { latin: robotoLatin500, latinExt: robotoLatinExt500 } },
  { family: FontFamily.Roboto, weight: 700, files: { latin: robotoLatin700, latinExt: robotoLatinExt700 } },
  {
    family: FontFamily.RobotoRegular,
    weight: 400,
    files: { latin: robotoLatin400, latinExt: robotoLatinExt400 },
  },
  {
    family: FontFamily.RobotoMedium,
    weight: 500,
    files: { latin: robotoLatin500, latinExt: robotoLatinExt500 },
  },
  {
    family: FontFamily.RobotoBold,
    weight: 700,
    files: { latin: robotoLatin700, latinExt: robotoLatinExt700 },
  },
  {
    family: FontFamily.OpenSansRegular,
    weight: 400,
    files: { latin: openSansLatin400, latinExt: openSansLatinExt400 },
  },
  {
    family: FontFamily.OpenSansSemiBold,
    weight: 600,
    files: { latin: openSansLatin600, latinExt: openSansLatinExt600 },
  },
  {
    family: FontFamily.OpenSansBold,
    weight: 700,
    files: { latin: openSansLatin700, latinExt: openSansLatinExt700 },
  },
  {
    family: FontFamily.OpenSansExtraBold,
    weight: 800,
    files: { latin: openSansLatin800, latinExt: openSansLatinExt800 },
  },
  {
    family: FontFamily.Sacramento,
    weight: 400,
    files: { latin: sacramentoLatin400, latinExt: sacramentoLatinExt400 },
  },
];
