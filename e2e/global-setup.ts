import { createServer, type Server } from 'node:http';
import { readFile, rm, stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { build } from 'vite';
import { createBackend } from '../dev/backend/index';

// One build folder per run, so that runs side by side do not overwrite each other.
const DIST = resolve('dist-e2e', `run-${process.pid}`);
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/** Serves the built app; unknown paths get index.html so that reloads on any URL boot the app. */
function serveStatic(root: string): Promise<Server> {
  const server = createServer((req, res) => {
    void (async () => {
      const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
      let file = join(root, path);
      if (!file.startsWith(root) || !(await stat(file).catch(() => null))?.isFile()) file = join(root, 'index.html');
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
    })().catch(() => res.writeHead(500).end());
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  const backend = createBackend();
  const backendPort = await backend.listen(0);
  const backendUrl = `http://127.0.0.1:${backendPort}/`;
  process.env.API_ENDPOINT = backendUrl;
  process.env.CONNECTIVITY_PROBE_URL = backendUrl;
  process.env.DEVICE_HOOKS = '1';
  await build({ configFile: resolve('vite.config.mts'), logLevel: 'warn', build: { outDir: DIST } });
  const web = await serveStatic(DIST);
  process.env.E2E_BASE_URL = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
  process.env.E2E_BACKEND_URL = backendUrl;
  return async () => {
    web.closeAllConnections();
    await new Promise((done) => web.close(done));
    await backend.close();
    await rm(DIST, { recursive: true, force: true });
  };
}
