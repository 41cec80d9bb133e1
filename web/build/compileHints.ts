import type { Plugin, Rolldown } from 'vite';
import { scriptsBeyondEntry } from './signedInScripts';

/** The browser's engine compiles every function of a script that starts with this line at once. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Starts the chunks that `modules` need beyond the page's entry (`entryFacade`, the page's own
 * file) with the compile hint. The signed-in root runs nearly all of their code as soon as it is
 * shown, so their functions are compiled as the scripts load, rather than one at a time at their
 * first call, while the tab root is drawn. The other chunks keep compiling on demand.
 */
export function compileHintsFor(entryFacade: string, modules: readonly string[]): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      const entry = Object.values(bundle).find(
        (file): file is Rolldown.OutputChunk =>
          file.type === 'chunk' && file.isEntry && file.facadeModuleId === entryFacade,
      );
      if (!entry) return;
      for (const fileName of scriptsBeyondEntry(bundle, entry, modules, '')) {
        const chunk = bundle[fileName];
        if (chunk?.type !== 'chunk') continue;
        chunk.code = COMPILE_ALL_HINT + chunk.code;
        // the source map's lines move down by the one added
        if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
      }
    },
  };
}
