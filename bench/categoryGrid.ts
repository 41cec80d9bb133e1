/*
 * Measures how many category tiles stay mounted while a long grid is scrolled, and how many
 * requests filled it. The bench registers its own answer for one club before the app starts, opens
 * that club's page through the device hook and scrolls in fixed steps. The totals are then read
 * from the app's store and the backend's request log.
 */
import { ok, page as pageOf } from '../dev/backend/envelope';
import { withAppInBrowser } from './appInBrowser';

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
  return withAppInBrowser(
    'categories',
    async (page, backend) => {
      await page.getByRole('tablist').waitFor();
      await page.evaluate(
        `window.__device.navigation.push('components.SchoolCategories', { id: ${BENCH_CLUB} })`,
      );
      const grid = page.getByTestId('category.grid');
      await grid.waitFor();
      let mostTiles = 0;
      // The steps cover at most 80 × 1500 = 120,000 pixels, with a pause after each for loading
      // and drawing. The count comes before the scroll, so the first screen is included.
      for (let step = 0; step < 80; step += 1) {
        mostTiles = Math.max(mostTiles, await page.locator(TILE).count());
        await grid.evaluate((list) => list.scrollBy(0, 1500));
        await page.waitForTimeout(120);
      }
      const held = (await page.evaluate(
        `window.__store.store.getState().get('schoolCategories').get('categories').length`,
      )) as number;
      // Filtering by club leaves out category requests for other clubs. At 14 a page, 200
      // categories fill 15 pages, the last holding 4.
      const pageRequests = (await backend.apiRequests()).filter(
        (request) => request.path === 'categories' && request.query.school_id === String(BENCH_CLUB),
      ).length;
      return {
        'categories held': held,
        'most tiles mounted while scrolling': mostTiles,
        'page requests (pages of 14)': pageRequests,
      };
    },
    (backend) =>
      backend.before(({ method, path, query }) =>
        method === 'GET' && path === 'categories' && query.school_id === String(BENCH_CLUB)
          ? ok({ items: pageOf(categories, query) })
          : undefined,
      ),
  );
}
