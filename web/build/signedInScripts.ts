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
  const loadedFirst = staticallyLoaded(bundle, [entry]);
  const holding = chunksOf(bundle).filter((chunk) => chunk.moduleIds.some((id) => modules.includes(id)));
  return [...staticallyLoaded(bundle, holding)]
    .filter((file) => !loadedFirst.has(file))
    .map((file) => `${base}${file}`);
}

function chunksOf(bundle: Rolldown.OutputBundle): Rolldown.OutputChunk[] {
  return Object.values(bundle).filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
}

/** The file names of the chunks given and of every chunk they import statically, however deep. */
export function staticallyLoaded(
  bundle: Rolldown.OutputBundle,
  from: readonly Rolldown.OutputChunk[],
): Set<string> {
  const byFile = new Map(chunksOf(bundle).map((chunk) => [chunk.fileName, chunk]));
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
}
