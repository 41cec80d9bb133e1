import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import type * as StoreCases from './storeCases';

/**
 * The store's modules read the build's settings and import the toolkit, which only the build's
 * alias turns into its web version; so the cases are bundled with the project's config, every
 * library inside, and run from the bundle. (Loading them through Vite's dev server would leave the
 * toolkit libraries to Node, which would load the native toolkit it cannot parse.)
 */
async function withStoreCases<T>(measure: (cases: typeof StoreCases) => Promise<T>): Promise<T> {
  const outDir = await mkdtemp(join(tmpdir(), 'store-cases-'));
  const input = resolve('bench/storeCases.ts');
  try {
    await build({
      configFile: resolve('vite.config.mts'),
      mode: 'test',
      logLevel: 'error',
      ssr: { noExternal: true },
      build: {
        ssr: input,
        outDir,
        emptyOutDir: true,
        rolldownOptions: { input, output: { entryFileNames: 'storeCases.mjs' } },
      },
    });
    const cases = (await import(pathToFileURL(join(outDir, 'storeCases.mjs')).href)) as typeof StoreCases;
    return await measure(cases);
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

export const unhandledActions = (count?: number) => withStoreCases((cases) => cases.unhandledActions(count));

export const auditRecords = (count?: number) => withStoreCases((cases) => cases.auditRecords(count));
