import type { Server } from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { createBackend } from '../dev/backend/index';
import { BackendClient } from '../e2e/fixtures';
import { storeSession } from '../e2e/pages/session';
import { addressOf, serveStatic } from '../e2e/staticServer';
import playwrightConfig from '../playwright.config';
import { START_MARKS } from '../web/startMarks';
import { buildWith, gzipBytesOf, preStartScripts } from './bundle';

const RUNS = 7;

/** A page condition, as script text: a text in the page, or an element matching a selector. */
const textShown = (text: string) => `document.body.textContent.includes(${JSON.stringify(text)})`;
const elementShown = (selector: string) => `document.querySelector(${JSON.stringify(selector)}) !== null`;
/** The view of a shown screen carries its registered id, whatever the screen draws. */
const screenShown = (screenId: string) => elementShown(`[data-testid="${screenId}"]`);

/** One timed load: milliseconds from the start of navigation, and the scripts it fetched by then. */
interface Timing {
  shown: number;
  /** The entry script fetched. */
  entryFetched: number;
  /** Every module of the entry chunk evaluated (the app's own mark; 0 for the empty app). */
  evaluated: number;
  /** The stored state restored (the app's own mark; 0 for the empty app). */
  restored: number;
  /** The paths of the scripts fetched before the condition held. */
  scripts: string[];
}

/** Times a load until the condition first holds. */
async function timeUntil(page: Page, url: string, condition: string): Promise<Timing> {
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
  // a text too, for the same reason
  return page.evaluate(`(() => {
    const shown = window.__shown;
    const mark = (name) => performance.getEntriesByName(name)[0]?.startTime ?? 0;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= shown);
    const entry = scripts.find((script) => script.initiatorType === 'script') ?? scripts[0];
    return {
      shown,
      entryFetched: entry?.responseEnd ?? 0,
      evaluated: mark(${JSON.stringify(START_MARKS.evaluated)}),
      restored: mark(${JSON.stringify(START_MARKS.restored)}),
      scripts: scripts.map((script) => new URL(script.name).pathname),
    };
  })()`) as Promise<Timing>;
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
async function measure(browser: Browser, url: string, condition: string, launch: Launch): Promise<Timing> {
  const times: Timing[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    const warmedUp = await context.newPage();
    await warmedUp.goto(url);
    const timed = await context.newPage();
    await launch(warmedUp, timed);
    times.push(await timeUntil(timed, url, condition));
    await context.close();
  }
  const middle = (pick: (timing: Timing) => number) => median(times.map(pick));
  return {
    shown: middle((t) => t.shown),
    entryFetched: middle((t) => t.entryFetched),
    evaluated: middle((t) => t.evaluated),
    restored: middle((t) => t.restored),
    scripts: times[0].scripts,
  };
}

const kib = (bytes: number) => Number((bytes / 1024).toFixed(1));
const ms = (value: number) => Number(value.toFixed(1));

/** The gzip bytes of the scripts a load fetched, as built in `dist`. */
async function scriptBytes(dist: string, scripts: string[]): Promise<number> {
  const sizes = await Promise.all(scripts.map((script) => gzipBytesOf(dist, script)));
  return sizes.reduce((sum, size) => sum + size, 0);
}

/** Where the time to a screen goes: fetching the entry, evaluating it, the restore, the render. */
function breakdown(name: string, timing: Timing): Record<string, number> {
  return {
    [`${name}: entry fetched, ms`]: ms(timing.entryFetched),
    [`${name}: script evaluation, ms`]: ms(timing.evaluated - timing.entryFetched),
    [`${name}: restore, ms`]: ms(timing.restored - timing.evaluated),
    [`${name}: first render after the restore, ms`]: ms(timing.shown - timing.restored),
  };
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
 * answering at once); the JavaScript each loads, and where the start-up time goes.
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
    const emptyServer = await serveStatic(join(work, 'empty'));
    backend.allowOrigin(new URL(addressOf(app)).origin);
    servers.push(app, emptyServer);
    browser = await chromium.launch({ executablePath: playwrightConfig.use?.launchOptions?.executablePath });

    const empty = await measure(browser, addressOf(emptyServer), textShown('Ready'), firstLaunch);
    const start = await measure(browser, addressOf(app), screenShown('screens.Start'), firstLaunch);
    const tabs = await measure(
      browser,
      addressOf(app),
      elementShown('[role="tablist"]'),
      storedSession(new BackendClient(backendUrl)),
    );
    const preStart = await preStartScripts(join(work, 'production'));
    return {
      'empty app, ms': ms(empty.shown),
      'start stack, ms': ms(start.shown),
      'start stack / empty': Number((start.shown / empty.shown).toFixed(2)),
      'tab root with a stored session, ms': ms(tabs.shown),
      'tab root / empty': Number((tabs.shown / empty.shown).toFixed(2)),
      'JavaScript before the Start screen, gzip KiB (goal 170)': kib(preStart.gzipBytes),
      'empty app JavaScript, gzip KiB': kib((await preStartScripts(join(work, 'empty'))).gzipBytes),
      'JavaScript before the tab root, gzip KiB': kib(await scriptBytes(join(work, 'app'), tabs.scripts)),
      ...breakdown('start stack', start),
      ...breakdown('tab root', tabs),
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
