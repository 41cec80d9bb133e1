import fontUrls from 'virtual:icon-fonts';

const STYLE_ID = 'app-icon-fonts';

/** Registers the bundled icon fonts with the page once. */
export function registerIconFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  // block: an icon drawn in a fallback font would show a stray letter instead of nothing
  style.textContent = Object.entries(fontUrls)
    .map(
      ([family, url]) =>
        `@font-face{font-family:'${family}';src:url(${url}) format('woff2');font-display:block}`,
    )
    .join('\n');
  doc.head.appendChild(style);
}
