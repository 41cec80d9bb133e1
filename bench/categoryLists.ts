/*
 * Scrolls two long lists to their ends in Chromium and reports what each holds, what stays in the
 * page and what it requested. The category's posts are made up inside the browser's request
 * handler, while the archive is really filled in the backend, entry by entry, and then archived in
 * batches. Each list gets a signed-in page of its own, and the archive must be full before its
 * page opens.
 */
import type { Page } from '@playwright/test';
import { resolveSettings } from '../dev/settings';
import type { BackendClient } from '../e2e/fixtures';
import { forgetRequests } from '../e2e/pages/session';
import { withBuiltApp } from './appInBrowser';
import { scrollToTheEnd } from './feedLists';

const LONG_LIST = 1000;
const BENCH_CATEGORY = 9999;
/** Ids per archive request, so that each request line stays well inside the server's limit. */
const ARCHIVE_BATCH = 100;

/** The category's posts, answered in the page instead of by the stand-in, which seeds only a few. */
async function answerLongCategory(page: Page): Promise<() => number> {
  // Lives as long as the route, and the caller gets a function rather than a number so that it can
  // read the count while scrolling goes on.
  let asked = 0;
  await page.route(`**/categories/${BENCH_CATEGORY}/entries?*`, async (route) => {
    asked += 1;
    const query = new URL(route.request().url()).searchParams;
    const offset = Number(query.get('offset'));
    const limit = Number(query.get('limit'));
    // The length is cut to what is left: offset 990 with limit 20 gives 10 posts, and offset 1000
    // or more gives an empty page, never a negative length.
    const items = Array.from({ length: Math.max(0, Math.min(limit, LONG_LIST - offset)) }, (_, i) => ({
      id: `bench-category-${offset + i}`,
      name: `Bench post ${offset + i}`,
      last_updated: 1_700_000_000,
    }));
    // The app and the backend listen on different ports and so are different origins; the browser
    // would withhold the answer from the app without this header.
    await route.fulfill({
      json: { status: true, items },
      headers: { 'access-control-allow-origin': '*' },
    });
  });
  return () => asked;
}

async function archiveAll(client: BackendClient, backendUrl: string, email: string): Promise<void> {
  const ids = Array.from({ length: LONG_LIST }, (_, n) => `bench-archive-${n}`);
  // Each entry is created and awaited before any is archived, so the batches below name only ids
  // already sent.
  for (const id of ids) {
    await fetch(`${backendUrl}__test/entries`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ entry: { id, name: `Archived ${id}` } }),
    });
  }
  const { idToken } = await client.session(email);
  for (let start = 0; start < ids.length; start += ARCHIVE_BATCH) {
    // Cutting the first and last characters drops the array's brackets, so ["a","b"] is sent as
    // "a","b". The 1,000 ids go out in 10 requests.
    const entries = JSON.stringify(ids.slice(start, start + ARCHIVE_BATCH)).slice(1, -1);
    await fetch(`${backendUrl}entries?archive=1&entries=${encodeURIComponent(entries)}`, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${idToken}`, 'x-api-key': resolveSettings().API_KEY },
    });
  }
}

/**
 * A category of 1,000 posts and an archive of 1,000 entries, each scrolled to its end in Chromium:
 * the rows left in the page, and the page requests (one a page, none repeated, none after the end).
 */
export async function categoryLists(): Promise<Record<string, Record<string, number>>> {
  return withBuiltApp('category', async ({ backendUrl, client, signedInPage }) => {
    const signedIn = async () => {
      const page = await signedInPage();
      await page.getByRole('tablist').waitFor();
      return page;
    };
    // The function runs inside the page and cannot see this scope, so the name and props are
    // passed as an argument.
    const push = (page: Page, name: string, passProps: object) =>
      page.evaluate(({ name, passProps }) => window.__device!.navigation.push(name, passProps), {
        name,
        passProps,
      });

    const categoryPage = await signedIn();
    // The route has to be in place before the push, or the first page of posts would be asked of
    // the backend.
    const categoryAsked = await answerLongCategory(categoryPage);
    await push(categoryPage, 'components.CategoryEntries', { id: BENCH_CATEGORY, title: 'Bench' });
    await categoryPage.getByText('Bench post 0', { exact: true }).waitFor();
    await categoryPage.waitForTimeout(1500);
    await scrollToTheEnd(categoryPage, 'category.base', async () => categoryAsked());
    const category = {
      'posts held': await categoryPage.evaluate(
        () =>
          Object.values(window.__store!.store.getState().get('categoryEntries').get('screens'))[0]?.entries
            .length ?? 0,
      ),
      'cards in the page at the end': await categoryPage.getByText(/^Bench post \d+$/).count(),
      'page requests': categoryAsked(),
    };
    await categoryPage.close();

    await archiveAll(client, backendUrl, 'demo@example.com');
    const archivePage = await signedIn();
    // Placed after the launch and before the push, so that entry reads made while starting up stay
    // out of the archive's count.
    await forgetRequests(client);
    await push(archivePage, 'components.Archive', {});
    await archivePage.getByTestId('archive.list').waitFor();
    await archivePage.getByTestId('notifications.row').first().waitFor();
    // the list measures itself after its first rows; a scroll before that reports no end
    await archivePage.waitForTimeout(1500);
    // Archiving uses the same path with PATCH, so the method is checked too.
    const archivedAsked = async () =>
      (await client.apiRequests()).filter(
        (request) => request.path === 'entries' && request.method === 'GET',
      );
    await scrollToTheEnd(archivePage, 'archive.list', async () => (await archivedAsked()).length);
    const asked = await archivedAsked();
    // Repeats are all requests less the distinct queries: 12 requests with 10 different queries
    // would give 2. Queries are compared as JSON text, so the same parameters in another order
    // count as different.
    const archive = {
      'entries held': (await archivePage.evaluate(
        () => window.__store!.store.getState().get('notifications').get('archivedNotifications').length,
      )) as number,
      'rows in the page at the end': await archivePage.getByTestId('notifications.row').count(),
      'page requests': asked.length,
      'repeated requests': asked.length - new Set(asked.map((request) => JSON.stringify(request.query))).size,
    };
    return { category, archive };
  });
}
