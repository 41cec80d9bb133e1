import type { Server } from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';
import { createBackend } from '../dev/backend/index';
import type { StandInBackend } from '../dev/backend/server';
import { BackendClient } from '../e2e/fixtures';
import { relaunch, storeSession } from '../e2e/pages/session';
import { addressOf, serveStatic } from '../e2e/staticServer';
import playwrightConfig from '../playwright.config';

/**
 * Builds the app as the browser tests do, against a fresh stand-in (`prepare` may add to it), and
 * runs `measure` in a phone-sized Chromium page signed in as the demo user, on the tab root.
 */
export async function withAppInBrowser<T>(
  name: string,
  measure: (page: Page, backend: BackendClient) => Promise<T>,
  prepare: (backend: StandInBackend) => void = () => undefined,
): Promise<T> {
  const work = await mkdtemp(join(tmpdir(), `bench-${name}-`));
  const backend = createBackend();
  prepare(backend);
  const backendUrl = `http://127.0.0.1:${await backend.listen(0)}/`;
  Object.assign(process.env, {
    API_ENDPOINT: backendUrl,
    CONNECTIVITY_PROBE_URL: backendUrl,
    DEVICE_HOOKS: '1',
  });
  let server: Server | undefined;
  let browser: Browser | undefined;
  try {
    await build({
      configFile: resolve('vite.config.mts'),
      // the development settings, as the browser tests build it
      mode: 'test',
      logLevel: 'error',
      build: { outDir: work, emptyOutDir: true },
    });
    server = await serveStatic(work);
    backend.allowOrigin(new URL(addressOf(server)).origin);
    browser = await chromium.launch({ executablePath: playwrightConfig.use?.launchOptions?.executablePath });
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(addressOf(server));
    const client = new BackendClient(backendUrl);
    await storeSession(page, client, 'demo@example.com');
    await relaunch(page);
    return await measure(page, client);
  } finally {
    await browser?.close();
    if (server) {
      server.closeAllConnections();
      await new Promise((done) => server!.close(done));
    }
    await backend.close();
    await rm(work, { recursive: true, force: true });
  }
}
