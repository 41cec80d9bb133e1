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

export interface BuiltApp {
  backend: StandInBackend;
  /** The stand-in's address, ending in "/". */
  backendUrl: string;
  client: BackendClient;
  browser: Browser;
  /** The app's address. */
  url: string;
  /** A phone-sized page of the app with `email`'s session stored, relaunched into the tab root. */
  signedInPage: (email?: string) => Promise<Page>;
}

/**
 * Builds the app as the browser tests do, against a fresh stand-in (`prepare` may add to it), serves
 * it and opens Chromium for `run`; everything is taken down afterwards.
 */
export async function withBuiltApp<T>(
  name: string,
  run: (app: BuiltApp) => Promise<T>,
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
    const url = addressOf(server);
    backend.allowOrigin(new URL(url).origin);
    const opened = await chromium.launch({
      executablePath: playwrightConfig.use?.launchOptions?.executablePath,
    });
    browser = opened;
    const client = new BackendClient(backendUrl);
    const signedInPage = async (email = 'demo@example.com') => {
      const page = await opened.newPage({ viewport: { width: 412, height: 915 } });
      await page.goto(url);
      await storeSession(page, client, email);
      await relaunch(page);
      return page;
    };
    return await run({ backend, backendUrl, client, browser: opened, url, signedInPage });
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

/** `measure` runs in a phone-sized page of the app signed in as the demo user, on the tab root. */
export function withAppInBrowser<T>(
  name: string,
  measure: (page: Page, backend: BackendClient) => Promise<T>,
  prepare: (backend: StandInBackend) => void = () => undefined,
): Promise<T> {
  return withBuiltApp(
    name,
    async ({ client, signedInPage }) => measure(await signedInPage(), client),
    prepare,
  );
}
