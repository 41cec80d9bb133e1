import type { Plugin } from 'vite';
import { iconSets } from './iconSets.ts';
import { subsetIconSet } from './subset.ts';

const MODULE_ID = 'virtual:icon-fonts';
const RESOLVED_ID = `\0${MODULE_ID}`;
/** Where the dev server answers the subset fonts: the page's policy loads fonts from its own origin only. */
const DEV_PATH = '/@icon-fonts/';

/**
 * Serves `virtual:icon-fonts`, the URL of each icon font by family, each font cut down to the
 * glyphs the app lists. A build emits them as files; the dev server answers them at an address of
 * its own, as the page's policy loads fonts from its own origin only. A listed glyph the font lacks
 * fails the build.
 */
export function iconFontSubsets(): Plugin {
  let serving = false;
  const served = new Map<string, Buffer>();
  return {
    name: 'icon-font-subsets',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    configureServer(server) {
      server.middlewares.use(DEV_PATH, (request, response, next) => {
        const font = served.get(decodeURIComponent((request.url ?? '').replace(/^\/|\?.*$/g, '')));
        if (!font) return next();
        response.writeHead(200, { 'content-type': 'font/woff2' }).end(font);
      });
    },
    resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : undefined),
    async load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const urls: string[] = [];
      for (const set of iconSets) {
        const font = await subsetIconSet(set).catch((error: Error) => this.error(error.message));
        const file = `${set.family}.woff2`;
        if (serving) served.set(file, font);
        const url = serving
          ? JSON.stringify(`${DEV_PATH}${encodeURIComponent(file)}`)
          : `import.meta.ROLLUP_FILE_URL_${this.emitFile({ type: 'asset', name: file, source: font })}`;
        urls.push(`${JSON.stringify(set.family)}: ${url}`);
      }
      return `export default Object.freeze({ ${urls.join(', ')} });`;
    },
  };
}
