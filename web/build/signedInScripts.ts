import type { Rolldown } from 'vite';

/**
 * The scripts the chunks holding `modules` import, themselves included, that the entry chunk does
 * not already load: what a page must fetch beyond its entry to run those modules, as addresses
 * under `base`.
 */
export function scriptsBeyondEntry(
  bundle: Rolldown.OutputBundle,
  entry: Rolldown.OutputChunk,
  modules: readonly string[],
  base = '/',
): string[] {
  const chunks = Object.values(bundle).filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const reached = (from: readonly Rolldown.OutputChunk[]): Set<string> => {
    const seen = new Set<string>();
    const visit = (chunk: Rolldown.OutputChunk) => {
      if (seen.has(chunk.fileName)) return;
      seen.add(chunk.fileName);
      for (const file of chunk.imports) {
        const imported = byFile.get(file);
        if (imported) visit(imported);
      }
    };
    from.forEach(visit);
    return seen;
  };
  const loadedFirst = reached([entry]);
  const holding = chunks.filter((chunk) => chunk.moduleIds.some((id) => modules.includes(id)));
  return [...reached(holding)].filter((file) => !loadedFirst.has(file)).map((file) => `${base}${file}`);
}
