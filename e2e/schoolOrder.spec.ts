/*
 * Tests the school reordering screen, which is pushed directly with a fixed list of three clubs.
 * openEditor wraps the store's dispatch before pushing, so sortActions can later read what Save
 * dispatched; dragDown moves a row with synthetic touches, and titlesShown reads the resulting
 * order from the handles' labels. The order must be read from the recorded actions because saving
 * sends nothing to the backend.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { forgetRequests, openSignedIn } from './pages/session';
import { shownScreen, Tabs } from './pages/shell';

const EDITOR = 'components.DragAndDropSchools';
const SCHOOLS = [
  { id: 101, title: 'Riverside Rowing Club' },
  { id: 103, title: 'Northside Chess Club' },
  { id: 105, title: 'Meadow Park Running Club' },
];

/** Opens the editor, as nothing in the app does, and records what the app dispatches from then on. */
async function openEditor(page: Page): Promise<void> {
  // Opening the editor twice wraps the earlier wrapper, so both logs receive later actions.
  // window.dispatched points at the newest log, though, so sortActions sees just what followed the
  // latest opening.
  await page.evaluate(
    ({ screen, schools }) => {
      const app = window.__store!;
      const dispatch = app.store.dispatch;
      const seen: unknown[] = [];
      (window as unknown as { dispatched: unknown[] }).dispatched = seen;
      app.store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
        seen.push(action);
        return dispatch(action);
      }) as typeof dispatch;
      // Comes after the wrapping, so actions dispatched while the screen opens are recorded too.
      return window.__device!.navigation.push(screen, { schools });
    },
    { screen: EDITOR, schools: SCHOOLS },
  );
  await expect(shownScreen(page, EDITOR)).toBeVisible();
}

const sortActions = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { dispatched: Array<{ type: string; schools?: Array<{ id: number }> }> }).dispatched
      .filter((action) => action.type === 'SORT_SCHOOLS_ACTION')
      .map((action) => action.schools?.map((school) => school.id)),
  );

/** A finger on a row's handle, held, then moved `rows` rows down; a list takes no mouse drag on a phone. */
async function dragDown(page: Page, title: string, rows: number): Promise<void> {
  // Measured once, before the touch begins, so the rows must have settled by then.
  const handle = page.getByRole('button', { name: `Move ${title}` });
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A raw DevTools session, which Playwright offers on Chromium browsers alone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(100);
  const steps = 15;
  for (let step = 1; step <= steps; step += 1) {
    // Positions are counted from the starting point, not from the last move, at 97 px a row. For
    // two rows the first step is about 13 px down and the fifteenth is 194 px.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (rows * 97 * step) / steps }],
    });
    await page.waitForTimeout(16);
  }
  // The protocol requires an empty list of points when a touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * slice(5) cuts the five characters of "Move " from the label, leaving the title; the order is
 * that of the document.
 */
const titlesShown = (page: Page) =>
  shownScreen(page, EDITOR)
    .getByRole('button', { name: /^Move / })
    .evaluateAll((handles) => handles.map((handle) => handle.getAttribute('aria-label')?.slice(5)));

test('the school order editor: a row dragged by touch, Save hands the new order over and closes, offline too', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend, 'demo@example.com');
  await expect(new Tabs(page).tab('Posts')).toBeVisible();

  await openEditor(page);
  await expect.poll(() => titlesShown(page)).toEqual(SCHOOLS.map((school) => school.title));
  await dragDown(page, 'Riverside Rowing Club', 2);
  await expect
    .poll(() => titlesShown(page))
    .toEqual(['Northside Chess Club', 'Meadow Park Running Club', 'Riverside Rowing Club']);

  await forgetRequests(backend);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(shownScreen(page, EDITOR)).toHaveCount(0);
  // Riverside, id 101, went from first to last, so the ids read 103, 105, 101.
  expect(await sortActions(page)).toEqual([[103, 105, 101]]);
  // the order is kept nowhere: nothing is sent (the tabs' own counts go on being asked for)
  const sent = await backend.apiRequests();
  expect(sent.filter((request) => request.method !== 'GET')).toEqual([]);

  await openEditor(page);
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(shownScreen(page, EDITOR)).toHaveCount(0);
  // The editor was reopened with the original list and nothing was dragged, so Save hands over the
  // unchanged order. The single entry shows that the first save is not in this log.
  expect(await sortActions(page)).toEqual([[101, 103, 105]]);
  expect(await page.evaluate(() => window.__store!.store.getState().get('school').get('error'))).toBe('');
  await page.context().setOffline(false);
});
