/*
 * Runs `registerTextFonts` on fresh documents, so the test page itself gets no styles, and reads
 * the faces back out of the CSS text it wrote.
 */
import { FontFamily } from './families';
import { registerTextFonts } from './web';

/**
 * The pattern depends on the order `faceRule` writes: family, weight, source. Each entry of
 * `fontFaces` comes back twice, once per character subset.
 */
function registeredFaces(doc: Document) {
  const css = doc.getElementById('app-text-fonts')?.textContent ?? '';
  return [
    ...css.matchAll(/@font-face\{font-family:'([^']+)';.*?font-weight:(\d+);.*?src:url\(([^)]+)\)/g),
  ].map(([, family, weight, url]) => ({ family, weight: Number(weight), url }));
}

describe('registerTextFonts', () => {
  it('registers the fonts once, however often it is called', () => {
    const doc = document.implementation.createHTMLDocument();
    registerTextFonts(doc);
    registerTextFonts(doc);
    expect(doc.head.querySelectorAll('style')).toHaveLength(1);
  });

  it('serves every family from files bundled with the app, never from another site', () => {
    const doc = document.implementation.createHTMLDocument();
    registerTextFonts(doc);
    const faces = registeredFaces(doc);
    expect(new Set(faces.map((f) => f.family))).toEqual(new Set(Object.values(FontFamily)));
    // One leading slash with no second one: an address such as `//host/a.woff2` would load from
    // another site.
    for (const { url } of faces) expect(url).toMatch(/^\/[^/].*@fontsource\/.+\.woff2$/);
  });

  it.each([
    [FontFamily.Inter, [400, 600, 700, 800]],
    [FontFamily.Roboto, [400, 500, 700]],
    [FontFamily.RobotoMedium, [500]],
    [FontFamily.OpenSansExtraBold, [800]],
    [FontFamily.Sacramento, [400]],
  ])('gives %s the weights %j', (family, weights) => {
    const doc = document.implementation.createHTMLDocument();
    registerTextFonts(doc);
    const found = registeredFaces(doc)
      .filter((f) => f.family === family)
      .map((f) => f.weight);
    // Inter reads 400, 400, 600, 600 and so on; the set drops repeats but keeps their order, so
    // `fontFaces` must list weights ascending.
    expect([...new Set(found)]).toEqual(weights);
  });
});
