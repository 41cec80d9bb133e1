import { resolve } from 'node:path';
import { createServer } from 'vite';
import type * as StoreCases from './storeCases';

/**
 * The store's modules read the build's settings and import the toolkit, which only the build's
 * alias turns into its web version; so they are loaded through Vite with the project's config.
 */
async function withStoreCases<T>(measure: (cases: typeof StoreCases) => Promise<T>): Promise<T> {
  const server = await createServer({
    configFile: resolve('vite.config.mts'),
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const cases = (await server.ssrLoadModule(resolve('bench/storeCases.ts'))) as typeof StoreCases;
    return await measure(cases);
  } finally {
    await server.close();
  }
}

export const unhandledActions = (count?: number) => withStoreCases((cases) => cases.unhandledActions(count));

export const auditRecords = (count?: number) => withStoreCases((cases) => cases.auditRecords(count));
