import type { Rolldown } from 'vite';

/** A file of the code a page loads before its script runs, by the modules it holds. */
export interface PreStartChunk {
  name: string;
  test: RegExp;
}

/**
 * The code the pages load before their scripts run is split into the given files, each module into
 * the first whose pattern matches it. The browser compiles each file on a thread of its own as it
 * arrives, where one large file compiled on one thread. Only the modules loaded at start are
 * grouped, so the lazy chunks split as before; a page besides the app must therefore load its code
 * with `import()`, or the app would load it too. The groups take all of that code: with groups for
 * only a part of it, Rolldown splits the rest by which lazy chunks share each module, into many
 * small files. The pages and their scripts keep files of their own (a page's script in a shared
 * file would run on every page), and the bundler places its own modules (runtime, helpers).
 */
export function preStartChunks(
  pageScripts: string[],
  chunks: PreStartChunk[],
): Rolldown.CodeSplittingOptions {
  const grouped = (id: string) => !id.startsWith('\0') && !id.endsWith('.html') && !pageScripts.includes(id);
  return {
    groups: chunks.map(({ name, test }) => ({
      name,
      tags: ['$initial'],
      test: (id) => grouped(id) && test.test(id),
    })),
  };
}
