/*
 * Starts the backend, builds the web app with that backend's addresses in the environment, then
 * serves the build and hands both addresses to the tests through process.env. The backend comes
 * first because its port is part of the values set before the build.
 */
import { rm } from 'node:fs/promises';
import { resolve } from 'node:path';
import { build } from 'vite';
import { createBackend } from '../dev/backend/index';
import { addressOf, serveStatic } from './staticServer';

// One build folder per run, so that runs side by side do not overwrite each other.
const DIST = resolve('dist-e2e', `run-${process.pid}`);
export default async function globalSetup(): Promise<() => Promise<void>> {
  const backend = createBackend();
  const backendPort = await backend.listen(0);
  const backendUrl = `http://127.0.0.1:${backendPort}/`;
  process.env.API_ENDPOINT = backendUrl;
  process.env.CONNECTIVITY_PROBE_URL = backendUrl;
  process.env.VIRUS_SCANNING_BASE_URL = `${backendUrl}virus-scan`;
  process.env.BUG_REPORT_URL = `${backendUrl}__bug-reports`;
  process.env.DEVICE_HOOKS = '1';
  process.env.STATIC_MAP_BASE_URL = backendUrl;
  process.env.MAPS_BASE_URL = backendUrl;
  process.env.PUBLIC_WEBSITE_URL = backendUrl;
  await build({
    configFile: resolve('vite.config.mts'),
    mode: 'test',
    logLevel: 'warn',
    build: { outDir: DIST },
  });
  const web = await serveStatic(DIST);
  // The web server's address is known only once it is serving, so its origin is allowed here.
  backend.allowOrigin(new URL(addressOf(web)).origin);
  process.env.E2E_BASE_URL = addressOf(web);
  process.env.E2E_BACKEND_URL = backendUrl;
  return async () => {
    // A server's close waits for open connections, so they are dropped first.
    web.closeAllConnections();
    await new Promise((done) => web.close(done));
    await backend.close();
    await rm(DIST, { recursive: true, force: true });
  };
}
