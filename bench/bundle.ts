import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

/** Builds with the project's own settings; the device hooks follow `hooks`. */
export async function buildWith(hooks: boolean, outDir: string, entryRoot?: string): Promise<void> {
  process.env.DEVICE_HOOKS = hooks ? '1' : '';
  // another entry page is built as the root of its own folder, with the project's settings
  const entry = entryRoot ? { root: entryRoot, input: { main: join(entryRoot, 'index.html') } } : undefined;
  await build({
    configFile: resolve('vite.config.mts'),
    // the development values: the figures are of the app, not of a deployment's settings
    mode: 'test',
    logLevel: 'error',
    ...(entry && { root: entry.root }),
    build: { outDir, emptyOutDir: true, ...(entry && { rolldownOptions: { input: entry.input } }) },
  });
}

/** The gzip size of a built file, given its path from the site's root ("/assets/main-x.js"). */
export async function gzipBytesOf(dist: string, path: string): Promise<number> {
  return gzipSync(await readFile(join(dist, path.replace(/^\//, '')))).length;
}

/**
 * The scripts a first launch loads before the Start screen: the entry script and the chunks it
 * imports statically, which the built page preloads. Chunks loaded with import() are not among them.
 */
export async function preStartScripts(dist: string): Promise<{ files: string[]; gzipBytes: number }> {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('no entry script in index.html');
  const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  const files = [entry, ...preloaded];
  const sizes = await Promise.all(files.map((file) => gzipBytesOf(dist, file)));
  return { files, gzipBytes: sizes.reduce((sum, size) => sum + size, 0) };
}
