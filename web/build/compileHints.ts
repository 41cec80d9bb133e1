import type { Plugin, Rolldown } from 'vite';
import { scriptsBeyondEntry, staticallyLoaded } from './signedInScripts.ts';

/** The browser's engine compiles every function of a script that starts with this line at once. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Starts the scripts a launch runs with the compile hint: the page's entry (`entryFacade`, the
 * page's own file) with what it imports, and the chunks that `modules` need beyond them, which the
 * signed-in root runs as soon as it is shown. Their functions are then compiled as the scripts
 * load, rather than one at a time at their first call, while the first screen is drawn. The chunks
 * loaded later, on demand, keep compiling each function when it is first called.
 */
export function compileHintsFor(entryFacade: string, modules: readonly string[]): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // after the bundler's own additions to the chunks' first lines, since the hint must come first
      order: 'post',
      handler(_options, bundle) {
        const entry = Object.values(bundle).find(
          (file): file is Rolldown.OutputChunk =>
            file.type === 'chunk' && file.isEntry && file.facadeModuleId === entryFacade,
        );
        if (!entry) return;
        const launch = [
          ...staticallyLoaded(bundle, [entry]),
          ...scriptsBeyondEntry(bundle, entry, modules, ''),
        ];
        for (const fileName of launch) {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk') continue;
          chunk.code = COMPILE_ALL_HINT + chunk.code;
          // the source map's lines move down by the one added
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
