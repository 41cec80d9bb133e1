import { fontFaces } from './faces';
import type { FontFace } from './types';

// Google Fonts' subset ranges, as the font packages split the files.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const STYLE_ID = 'app-text-fonts';

function faceRule(family: string, weight: number, url: string, range: string): string {
  return (
    `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};font-display:swap;` +
    `src:url(${url}) format('woff2');unicode-range:${range}}`
  );
}

function textFontCss(faces: readonly FontFace[]): string {
  return faces
    .flatMap((f) => [
      faceRule(f.family, f.weight, f.files.latin, LATIN),
      faceRule(f.family, f.weight, f.files.latinExt, LATIN_EXT),
    ])
    .join('\n');
}

/** Registers the bundled text fonts with the page once; the files come from the app's own build. */
export function registerTextFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = textFontCss(fontFaces);
  doc.head.appendChild(style);
}
