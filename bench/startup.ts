import type { Server } from 'node:http';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';
import { createBackend } from '../dev/backend/index';
import { BackendClient } from '../e2e/fixtures';
import { storeSession } from '../e2e/pages/session';
import { addressOf, serveStatic } from '../e2e/staticServer';
import playwrightConfig from '../playwright.config';

const RUNS = 7;
/** Builds with the project's own settings; the device hooks follow `DEVICE_HOOKS` at the time. */
async function buildWith(hooks: boolean, outDir: string, entryRoot?: string): Promise<void> {
  process.env.DEVICE_HOOKS = hooks ? '1' : '';
  // another entry page is built as the root of its own folder, with the project's settings
  const entry = entryRoot ? { root: entryRoot, input: { main: join(entryRoot, 'index.html') } } : undefined;
  await build({
    configFile: resolve('vite.config.mts'),
    logLevel: 'error',
    ...(entry && { root: entry.root }),
    build: { outDir, emptyOutDir: true, ...(entry && { rolldownOptions: { input: entry.input } }) },
  });
}

/** A page condition, as script text: a text in the page, or an element matching a selector. */
const textShown = (text: string) => `document.body.textContent.includes(${JSON.stringify(text)})`;
const elementShown = (selector: string) => `document.querySelector(${JSON.stringify(selector)}) !== null`;
/** The view of a shown screen carries its registered id, whatever the screen draws. */
const screenShown = (screenId: string) => elementShown(`[data-testid="${screenId}"]`);

/** Milliseconds from the start of navigation until the condition first holds. */
async function timeUntil(page: Page, url: string, condition: string): Promise<number> {
  // a text script: the runner's compiled functions carry helpers the page does not have
  await page.addInitScript(`
    const observer = new MutationObserver(() => {
      if (!document.body || !(${condition})) return;
      window.__shown = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  `);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __shown?: number }).__shown !== undefined);
  return page.evaluate(() => (window as unknown as { __shown: number }).__shown);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Readies a browser context for its timed load: given the page of a first, untimed load there and
 * the page of the timed one, not loaded yet.
 */
type Launch = (warmedUp: Page, timed: Page) => Promise<void>;

/** Nothing stored when the timed load starts: a first launch. */
const firstLaunch: Launch = async (warmedUp, timed) => {
  await warmedUp.close();
  await timed.addInitScript('localStorage.clear();');
};

/**
 * Median over fresh browser contexts. Each timed load follows an untimed one of the same page in
 * its context, so every figure, the empty app's too, is taken with the browser's caches equally warm.
 */
async function measure(browser: Browser, url: string, condition: string, launch: Launch): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    const warmedUp = await context.newPage();
    await warmedUp.goto(url);
    const timed = await context.newPage();
    await launch(warmedUp, timed);
    times.push(await timeUntil(timed, url, condition));
    await context.close();
  }
  return median(times);
}

/** The entry script that index.html loads, gzipped. */
async function mainBundleGzipBytes(dist: string): Promise<number> {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const src = /<script type="module"[^>]*src="\/?([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('no entry script in index.html');
  return gzipSync(await readFile(join(dist, src))).length;
}

/** A session of the demo account stored in the app, as a sign-in leaves it. */
function storedSession(backend: BackendClient): Launch {
  return async (warmedUp) => {
    await storeSession(warmedUp, backend, 'demo@example.com');
    await warmedUp.close();
  };
}

/**
 * Start-up in Chromium as a ratio to an empty react-native-web app built the same way: to the
 * start stack on a first launch, and to the tab root with a stored session (the stand-in
 * answering at once); and the main bundle's gzip size.
 */
export async function startup(): Promise<Record<string, string | number>> {
  const work = await mkdtemp(join(tmpdir(), 'bench-startup-'));
  const backend = createBackend();
  const backendUrl = `http://127.0.0.1:${await backend.listen(0)}/`;
  Object.assign(process.env, { API_ENDPOINT: backendUrl, CONNECTIVITY_PROBE_URL: backendUrl });
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    // the stored session is seeded through the test hooks; the size is a build without them
    await buildWith(true, join(work, 'app'));
    await buildWith(false, join(work, 'production'));
    await buildWith(false, join(work, 'empty'), resolve('bench/empty'));
    const app = await serveStatic(join(work, 'app'));
    const empty = await serveStatic(join(work, 'empty'));
    backend.allowOrigin(new URL(addressOf(app)).origin);
    servers.push(app, empty);
    browser = await chromium.launch({ executablePath: playwrightConfig.use?.launchOptions?.executablePath });

    const emptyMs = await measure(browser, addressOf(empty), textShown('Ready'), firstLaunch);
    const startMs = await measure(browser, addressOf(app), screenShown('screens.Start'), firstLaunch);
    const tabsMs = await measure(
      browser,
      addressOf(app),
      elementShown('[role="tablist"]'),
      storedSession(new BackendClient(backendUrl)),
    );
    return {
      'empty app, ms': Number(emptyMs.toFixed(1)),
      'start stack, ms': Number(startMs.toFixed(1)),
      'start stack / empty': Number((startMs / emptyMs).toFixed(2)),
      'tab root with a stored session, ms': Number(tabsMs.toFixed(1)),
      'tab root / empty': Number((tabsMs / emptyMs).toFixed(2)),
      'main bundle, gzip KiB': Number(
        ((await mainBundleGzipBytes(join(work, 'production'))) / 1024).toFixed(1),
      ),
    };
  } finally {
    await browser?.close();
    for (const server of servers) {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    }
    await backend.close();
    await rm(work, { recursive: true, force: true });
  }
}
