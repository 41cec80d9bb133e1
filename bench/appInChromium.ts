import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { createBackend } from '../dev/backend/index';
import { BackendClient } from '../e2e/fixtures';
import { storeSession } from '../e2e/pages/session';
import { addressOf, serveStatic } from '../e2e/staticServer';
import playwrightConfig from '../playwright.config';

export interface AppInChromium {
  page: Page;
  /** The stand-in's address, ending in "/". */
  backendUrl: string;
}

/**
 * The app built against a fresh stand-in and opened in Chromium with the demo account's session
 * stored (a reload is then a launch into the tabs); everything is taken down after `measure`.
 */
export async function withAppInChromium<T>(measure: (app: AppInChromium) => Promise<T>): Promise<T> {
  const work = await mkdtemp(join(tmpdir(), 'bench-app-'));
  const backend = createBackend();
  const backendUrl = `http://127.0.0.1:${await backend.listen(0)}/`;
  const env = {
    ...process.env,
    API_ENDPOINT: backendUrl,
    CONNECTIVITY_PROBE_URL: backendUrl,
    DEVICE_HOOKS: '1',
  };
  let server: Server | undefined;
  let browser: Browser | undefined;
  try {
    // a build of its own: the bench runner's compiler would leave its helpers in the bundle
    execFileSync(
      'npx',
      ['vite', 'build', '--mode', 'test', '--logLevel', 'error', '--outDir', work, '--emptyOutDir'],
      {
        env,
        stdio: 'inherit',
      },
    );
    server = await serveStatic(work);
    backend.allowOrigin(new URL(addressOf(server)).origin);
    browser = await chromium.launch({ executablePath: playwrightConfig.use?.launchOptions?.executablePath });
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(addressOf(server));
    await storeSession(page, new BackendClient(backendUrl), 'demo@example.com');
    return await measure({ page, backendUrl });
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
