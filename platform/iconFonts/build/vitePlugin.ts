import type { Plugin } from 'vite';
import { iconSets } from './iconSets.ts';
import { subsetIconSet } from './subset.ts';

const MODULE_ID = 'virtual:icon-fonts';
const RESOLVED_ID = `\0${MODULE_ID}`;

/**
 * Serves `virtual:icon-fonts`, the URL of each icon font by family, each font cut down to the
 * glyphs the app lists. A build emits them as files; the dev server and tests inline them.
 * A listed glyph the font lacks fails the build.
 */
export function iconFontSubsets(): Plugin {
  let inline = true;
  return {
    name: 'icon-font-subsets',
    configResolved(config) {
      inline = config.command === 'serve';
    },
    resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : undefined),
    async load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const urls: string[] = [];
      for (const set of iconSets) {
        const font = await subsetIconSet(set).catch((error: Error) => this.error(error.message));
        const url = inline
          ? JSON.stringify(`data:font/woff2;base64,${font.toString('base64')}`)
          : `import.meta.ROLLUP_FILE_URL_${this.emitFile({ type: 'asset', name: `${set.family}.woff2`, source: font })}`;
        urls.push(`${JSON.stringify(set.family)}: ${url}`);
      }
      return `export default Object.freeze({ ${urls.join(', ')} });`;
    },
  };
}
