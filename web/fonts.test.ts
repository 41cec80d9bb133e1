/*
 * Loads the fonts once, then looks for both family names in the page's style elements.
 */
import { loadFonts } from './fonts';

it('registers the text and the icon fonts with the page', () => {
  loadFonts();
  const css = [...document.head.querySelectorAll('style')].map((s) => s.textContent).join('\n');
  expect(css).toContain("font-family:'Inter'");
  expect(css).toContain("font-family:'Ionicons'");
});
