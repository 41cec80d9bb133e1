/*
 * Puts 500 made-up rows into each of two lists by dispatching a success action to the app's store,
 * then scrolls and counts the rows mounted. Each list is first opened through the interface and
 * left to draw its own rows, and only then given the big answer, since a reply arriving later
 * could replace it. The group list stays open for the last part, which switches tabs and compares
 * the requests the backend recorded.
 */
import type { Page } from '@playwright/test';
import { withBuiltApp } from './appInBrowser';

/**
 * Names count from 0, so the last rows are Club 499 and Group 499.
 */
const ROWS = 500;

/** Scrolls the list inside the screen to its end step by step, counting the most rows held at once. */
async function mostRowsWhileScrolling(page: Page, screenId: string, rows: string): Promise<number> {
  let most = 0;
  // The number of steps is fixed: 60 times 1,500 px is 90,000 px, enough for 500 rows of up to 180
  // px each. Further steps at the end of a shorter list change nothing.
  for (let step = 0; step < 60; step += 1) {
    // Counted before the scroll, so the rows at the top are included. The selector covers the
    // whole page, not just the screen.
    most = Math.max(most, await page.locator(rows).count());
    // The scroller is chosen anew at each step: the one with the tallest content among those that
    // overflow. An element under display: none has no offsetParent and is passed over. The screen
    // must be mounted, or the script throws.
    await page.evaluate(`(() => {
      const screen = document.querySelector('[data-testid="${screenId}"]');
      const scrollers = [...screen.querySelectorAll('*')].filter((e) => e.scrollHeight > e.clientHeight + 1 && e.offsetParent !== null);
      const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (list) list.scrollTop += 1500;
    })()`);
    await page.waitForTimeout(100);
  }
  return most;
}

/**
 * The club search and a profile's group list, each given 500 rows: the most rows mounted while
 * scrolled from top to bottom; and whether a tab switch of the profile keeps the groups mounted
 * without asking for them again.
 */
export async function schoolLists(): Promise<Record<string, number>> {
  return withBuiltApp('school-lists', async ({ backend, signedInPage }) => {
    const page = await signedInPage();
    await page.getByTestId('dashboard.strip').waitFor();

    // a text script: the runner's compiled functions carry helpers the page does not have
    const many = (kind: string) =>
      `Array.from({ length: ${ROWS} }, (_, n) => ({ id: 10000 + n, name: '${kind} ' + n }))`;
    await page.getByRole('button', { name: 'Add a School' }).first().click();
    const field = page.getByLabel('Search and add schools');
    await field.fill('club');
    await field.press('Enter');
    await page.locator('[data-testid="searchSchool.row"]').first().waitFor();
    await page.evaluate(
      `window.__store.store.dispatch({ type: 'SEARCH_SCHOOL_SUCCESS', schools: ${many('Club')}, page: 0, pageSize: 15 })`,
    );
    const searchRows = await mostRowsWhileScrolling(
      page,
      'components.SearchSchool',
      '[data-testid="searchSchool.row"]',
    );
    // count() does not wait: it gives 1 if the last row is mounted where the scrolling stopped,
    // and 0 if it was never reached.
    const searchEnd = await page.getByRole('switch', { name: `Club ${ROWS - 1}`, exact: true }).count();
    await page.getByTestId('components.SearchSchool').getByRole('button', { name: 'Close' }).first().click();

    // School 101 has to be among the account's schools, as find gives undefined otherwise.
    await page.evaluate(`(async () => {
      const school = window.__store.store.getState().get('dashboard').get('mySchools').find((s) => s.id === 101);
      await window.__device.navigation.push('screens.Discover', { school });
    })()`);
    const profile = page.getByTestId('screens.Discover');
    await profile.getByRole('tab', { name: 'GROUPS' }).click();
    // This group comes from the list's own answer, so that answer has been drawn before the
    // dispatch below.
    await profile.getByRole('button', { name: 'Juniors' }).waitFor();
    await page.evaluate(
      `window.__store.store.dispatch({ type: 'MY_GROUPS_SUCCESS', groups: ${many('Group')}, page: 0 })`,
    );
    await profile.getByRole('button', { name: 'Group 0', exact: true }).waitFor();
    const groupTiles = await mostRowsWhileScrolling(
      page,
      'screens.Discover',
      '[data-testid="groupItem.tile"]',
    );
    const groupsEnd = await profile.getByRole('button', { name: `Group ${ROWS - 1}`, exact: true }).count();

    const groupRequests = () => backend.requests.filter((request) => request.path === 'me/groups').length;
    // Opening the profile may already have asked for groups; taking this count off leaves only
    // what the tab switches ask for.
    const before = groupRequests();
    await profile.getByRole('tab', { name: 'EFORMS' }).click();
    await page.waitForTimeout(500);
    // Tiles that are mounted but hidden count as well, so 0 here means the switch unmounted them.
    const mountedOnEforms = await page.locator('[data-testid="groupItem.tile"]').count();
    await profile.getByRole('tab', { name: 'GROUPS' }).click();
    await page.waitForTimeout(500);
    return {
      [`search rows mounted at most, of ${ROWS}`]: searchRows,
      'search scrolled to its last row (1: yes)': searchEnd,
      [`group tiles mounted at most, of ${ROWS}`]: groupTiles,
      'groups scrolled to the last tile (1: yes)': groupsEnd,
      'group tiles still mounted on the EFORMS tab': mountedOnEforms,
      'group requests made by two tab switches': groupRequests() - before,
    };
  });
}
