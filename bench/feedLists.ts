/*
 * Fills the home feed and the notification list with bench entries through the backend's test
 * route, scrolls each to its end in a page and reports what was left mounted, what was requested
 * and the script time spent. Both lists take the same road: add the entries, open a signed-in
 * page, clear the request log, scroll, then read the figures. The scroller learns of requests only
 * through a callback, so it works for either endpoint.
 */
import type { Page } from '@playwright/test';
import { forgetRequests } from '../e2e/pages/session';
import { withBuiltApp } from './appInBrowser';

/**
 * The feed gets 1000 - 32 = 968 added posts, so that it holds 1,000 with the demo ones; the
 * notification list gets all 1,000.
 */
const LONG_LIST = 1000;
/** Demo's own posts, which the home feed shows beside the added ones. */
const DEMO_POSTS = 32;

/**
 * `key` names the account field of the request body and is also part of each id, so the two lists
 * never share an id: bench-feedOf-0 and bench-notifyTo-0.
 */
async function addEntries(backendUrl: string, count: number, key: 'feedOf' | 'notifyTo', email: string) {
  for (let n = 0; n < count; n += 1) {
    await fetch(`${backendUrl}__test/entries`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ [key]: email, entry: { id: `bench-${key}-${n}`, name: `Bench entry ${n}` } }),
    });
  }
}

/** Scrolls the list to its end until a second of scrolling asks for nothing more. */
export async function scrollToTheEnd(page: Page, listTestId: string, requested: () => Promise<number>) {
  // CDP sessions exist in Chromium only, and the Performance domain has to be enabled before its
  // metrics are read.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptSeconds = async () =>
    ((await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'ScriptDuration')
      ?.value ?? 0) as number;
  // ScriptDuration is a running total in seconds, so the cost of the scrolling is the difference
  // of two readings, times 1,000 for milliseconds.
  const scriptBefore = await scriptSeconds();
  let steps = 0;
  let quietSteps = 0;
  let last = await requested();
  // Six steps in a row without a new request end the loop, about 1.2 seconds at 200 ms each; a
  // request at the fifth quiet step sets the count back to 0. The cap of 2,000 steps ends a list
  // that keeps asking.
  while (quietSteps < 6 && steps < 2000) {
    await page
      .getByTestId(listTestId)
      .last()
      .evaluate((list) => {
        // The test id may sit on a wrapper, so the first element that overflows is taken, the list
        // itself before its descendants. The extra pixel ignores rounding.
        const scroller = [list, ...list.querySelectorAll('*')].find(
          (element) => element.scrollHeight > element.clientHeight + 1,
        );
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
    await page.waitForTimeout(200);
    steps += 1;
    const now = await requested();
    quietSteps = now === last ? quietSteps + 1 : 0;
    last = now;
  }
  const scriptMs = ((await scriptSeconds()) - scriptBefore) * 1000;
  await cdp.detach();
  // At least six steps have run by now, so the division is never by zero. The quiet steps at the
  // end count in the mean too.
  return { steps, meanScriptMs: scriptMs / steps };
}

/**
 * The home feed of 1,000 posts and the notification list of 1,000 notifications, each scrolled to
 * its end in Chromium against the stand-in: the rows left in the page, the page requests (none
 * repeated, none after the end) and the script time per scroll step.
 */
export async function feedLists(): Promise<Record<string, Record<string, number>>> {
  return withBuiltApp('feed', async ({ backendUrl, client, signedInPage }) => {
    const requestsOf = async (path: string) =>
      (await client.apiRequests()).filter((request) => request.path === path);
    const pageRequests = async (path: string) => {
      const asked = await requestsOf(path);
      // Requests are the same when their queries serialise alike: 10 requests with 9 distinct
      // queries give 1 repeated.
      const distinct = new Set(asked.map((request) => JSON.stringify(request.query))).size;
      return { 'page requests': asked.length, 'repeated requests': asked.length - distinct };
    };

    await addEntries(backendUrl, LONG_LIST - DEMO_POSTS, 'feedOf', 'demo@example.com');
    const feedPage = await signedInPage('demo@example.com');
    await feedPage.getByTestId('dashboard.feed').waitFor();
    // Gives the requests of the opening feed time to finish, so that clearing the log next leaves
    // only those of the scrolling.
    await feedPage.waitForTimeout(1500);
    await forgetRequests(client);
    const feedScroll = await scrollToTheEnd(
      feedPage,
      'dashboard.feed',
      async () => (await requestsOf('feed/content')).length,
    );
    const feed = {
      'posts held': (await feedPage.evaluate(
        `window.__store.store.getState().get('dashboard').get('myFeed').length`,
      )) as number,
      'cards in the page at the end': await feedPage
        .getByTestId('dashboard.feed')
        .getByRole('button')
        .count(),
      ...(await pageRequests('feed/content')),
      'scroll steps': feedScroll.steps,
      'mean script time per scroll step, ms': Number(feedScroll.meanScriptMs.toFixed(1)),
    };
    await feedPage.close();

    await addEntries(backendUrl, LONG_LIST, 'notifyTo', 'nofollow@example.com');
    const listPage = await signedInPage('nofollow@example.com');
    await listPage.getByRole('button', { name: 'Notifications', exact: true }).first().waitFor();
    // Cleared before the click, so what the list asks for on opening is counted here, unlike with
    // the feed.
    await forgetRequests(client);
    await listPage
      .getByRole('button', { name: 'Notifications', exact: true })
      .filter({ visible: true })
      .click();
    await listPage.getByTestId('notifications.list').waitFor();
    const listScroll = await scrollToTheEnd(
      listPage,
      'notifications.list',
      async () => (await requestsOf('notifications')).length,
    );
    const notifications = {
      'notifications held': (await listPage.evaluate(
        `window.__store.store.getState().get('notifications').get('notifications').length`,
      )) as number,
      'rows in the page at the end': await listPage.getByTestId('notifications.row').count(),
      ...(await pageRequests('notifications')),
      'scroll steps': listScroll.steps,
      'mean script time per scroll step, ms': Number(listScroll.meanScriptMs.toFixed(1)),
    };
    return { 'home feed': feed, notifications };
  });
}
