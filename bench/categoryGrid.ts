import type { Server } from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import { ok, page as pageOf } from '../dev/backend/envelope';
import { createBackend } from '../dev/backend/index';
import { BackendClient } from '../e2e/fixtures';
import { relaunch, storeSession } from '../e2e/pages/session';
import { addressOf, serveStatic } from '../e2e/staticServer';
import playwrightConfig from '../playwright.config';

const CATEGORIES = 200;
/** A club that only this bench knows: its categories are answered before the stand-in's routes. */
const BENCH_CLUB = 9100;
const TILE = '[data-testid="category.grid"] [role="button"]';

const categories = Array.from({ length: CATEGORIES }, (_, index) => ({
  id: 90000 + index,
  name: `Category ${index + 1}`,
  type: 'entries',
  can_post: index % 2,
  entry_count: 1,
  gradient_colour: { from: '#64B5F6', to: '#1783F8' },
  has_unread: index % 3 === 0,
  school: BENCH_CLUB,
}));

/**
 * A grid of 200 categories scrolled from top to bottom: the most tiles the page ever holds, and
 * the page requests it made (pages of 14).
 */
export async function categoryGrid(): Promise<Record<string, number>> {
  const work = await mkdtemp(join(tmpdir(), 'bench-categories-'));
  const backend = createBackend();
  backend.before(({ method, path, query }) =>
    method === 'GET' && path === 'categories' && query.school_id === String(BENCH_CLUB)
      ? ok({ items: pageOf(categories, query) })
      : undefined,
  );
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
    await page.getByRole('tablist').waitFor();
    await page.evaluate(
      `window.__device.navigation.push('components.SchoolCategories', { id: ${BENCH_CLUB} })`,
    );
    const grid = page.getByTestId('category.grid');
    await grid.waitFor();

    let mostTiles = 0;
    for (let step = 0; step < 80; step += 1) {
      mostTiles = Math.max(mostTiles, await page.locator(TILE).count());
      await grid.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(120);
    }
    const held = (await page.evaluate(
      `window.__store.store.getState().get('schoolCategories').get('categories').length`,
    )) as number;
    const pageRequests = (await client.apiRequests()).filter(
      (request) => request.path === 'categories' && request.query.school_id === String(BENCH_CLUB),
    ).length;
    return {
      'categories held': held,
      'most tiles mounted while scrolling': mostTiles,
      'page requests (pages of 14)': pageRequests,
    };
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
