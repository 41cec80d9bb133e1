import { registerTextFonts } from '../platform/fonts/web';
import { registerIconFonts } from '../platform/iconFonts/web';

/** Makes the bundled text and icon fonts available to the page; call once before the first render. */
export function loadFonts(): void {
  registerTextFonts();
  registerIconFonts();
}
