/*
 * Drives the category grid of a club through its tiles, its paging and its choose mode. The tests
 * sign in, clear the request log and push the grid through the device test hook, so the recorded
 * requests belong to the grid and what it opens. Screen checks are paired with checks of the
 * recorded queries and bodies. Successive tile taps are spaced by a fixed wait, because a tap that
 * comes too soon would be dropped.
 */
import type { Page } from '@playwright/test';
import { test, expect, type BackendClient, type RecordedRequest } from './fixtures';
import { forgetRequests, openSignedIn } from './pages/session';
import { shownScreen } from './pages/shell';
import { snackbarText } from './pages/signIn';

const RIVERSIDE = 101;
/** The grid's handler takes one tap a second, whichever tile. */
const TAP_WAIT_MS = 1100;

/**
 * Waits for the tabs before clearing the log, so requests recorded while signing in do not count
 * as the grid's.
 */
async function signedIn(page: Page, backend: BackendClient): Promise<void> {
  await openSignedIn(page, backend, 'demo@example.com');
  await expect(page.getByRole('tablist')).toBeVisible();
  await forgetRequests(backend);
}

/** Riverside's grid, signed in as the demo user. */
async function showRiversideGrid(page: Page, backend: BackendClient): Promise<void> {
  await signedIn(page, backend);
  // the school profile that hosts the grid comes later; the test aid pushes it as its own screen
  await page.evaluate(
    (id) =>
      window.__device!.navigation.push('components.SchoolCategories', { id, hasBusinessDirectory: true }),
    RIVERSIDE,
  );
}

/**
 * The path must match exactly, so asking for categories does not also return requests for one
 * category's entries.
 */
async function requestsTo(backend: BackendClient, method: string, path: string): Promise<RecordedRequest[]> {
  return (await backend.apiRequests()).filter(
    (request) => request.method === method && request.path === path,
  );
}

test("Riverside's category grid: pages of tiles with dots, a web link, and its protected form", async ({
  page,
  backend,
}) => {
  await showRiversideGrid(page, backend);
  await expect(page.getByRole('button', { name: 'Business Directory' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'News', exact: true })).toBeVisible();
  await expect(page.getByLabel('Unread posts').first()).toBeVisible();
  // Query values are recorded as text, so the id 101 pushed as a number is compared as '101'.
  expect((await requestsTo(backend, 'GET', 'categories'))[0]?.query).toEqual({
    school_id: '101',
    limit: '14',
    offset: '0',
    business_directory: 'true',
  });

  // the end of the first page asks for the next
  await page.getByRole('button', { name: 'Safety' }).scrollIntoViewIfNeeded();
  await expect
    .poll(async () => (await requestsTo(backend, 'GET', 'categories')).map((request) => request.query.offset))
    .toEqual(['0', '14']);
  // Attached is enough here: the tile proves that the second page arrived, even if it lies outside
  // the part of the grid in view.
  await expect(page.getByRole('button', { name: 'Committee minutes' })).toBeAttached();

  // a web-link tile opens its address outside the app
  await page
    .context()
    .route('https://riverside.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Riverside</p>' }),
    );
  // The wait has to start before the click, since a popup that opens first would be missed. It is
  // awaited after the click because nothing opens until then.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Club website' }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe('https://riverside.example/');
  await opened.close();

  // a wrong form password shows the server's text once
  await page.waitForTimeout(TAP_WAIT_MS);
  await page.getByRole('button', { name: 'Boat bookings' }).click();
  await expect(page.getByText('Form Password', { exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Username' }).fill('coach');
  await page.getByRole('textbox', { name: 'Password' }).fill('oops');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // A count of one fails both when the server's text is missing and when it is shown twice.
  await expect(page.getByText('Wrong form password')).toHaveCount(1);
  await expect(page.getByText('Form Password', { exact: true })).toBeHidden();

  // the right one opens the e-form screen
  await page.waitForTimeout(TAP_WAIT_MS);
  await page.getByRole('button', { name: 'Boat bookings' }).click();
  // The username typed in the failed attempt must not come back when the dialog is opened again.
  await expect(page.getByRole('textbox', { name: 'Username' })).toHaveValue('');
  await page.getByRole('textbox', { name: 'Username' }).fill('coach');
  await page.getByRole('textbox', { name: 'Password' }).fill('rowing');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('eForm', { exact: true })).toBeVisible();
  await expect(page.getByText("Coaches' survey").first()).toBeVisible();
  const loads = await requestsTo(backend, 'GET', 'forms/505');
  // The first two loads are the wrong and the right attempt, in that order. Later loads of the
  // form by the opened screen are left out, and further query fields are allowed.
  expect(loads.slice(0, 2).map((request) => request.query)).toMatchObject([
    { school_id: '101', username: 'coach', password: 'oops' },
    { school_id: '101', username: 'coach', password: 'rowing' },
  ]);
});

test('a GeoSnapShot tile opens its integration page; an answer without an address shows the error text', async ({
  page,
  backend,
}) => {
  await showRiversideGrid(page, backend);
  const integration = shownScreen(page, 'components.IntegrationWebView');
  await page.getByRole('button', { name: 'River levels' }).click();
  await expect(integration.getByRole('heading', { name: 'River levels' })).toBeVisible();
  await expect(page.frameLocator('[data-testid="integration.page"] iframe').getByRole('heading')).toHaveText(
    'GeoSnapShot 77',
  );
  // The body keeps the id as a number, unlike the text values in a query, and the full comparison
  // also rules out a second request from the first tap.
  expect((await requestsTo(backend, 'POST', 'getGeoSnapShotUrl')).map((request) => request.body)).toEqual([
    { integrationId: 77 },
  ]);

  await integration.getByRole('button', { name: 'Back' }).click();
  await expect(integration).toHaveCount(0);
  // The answer reports success but its data holds no address, which takes the second tap down the
  // error path rather than a failed request. The first page is closed beforehand so that the later
  // checks cannot find its frame.
  await backend.fault({ path: 'getGeoSnapShotUrl', answer: { status: true, data: {} } });
  await page.waitForTimeout(TAP_WAIT_MS);
  await page.getByRole('button', { name: 'River levels' }).click();
  await expect(
    snackbarText(page, 'Oops, looks like something went wrong. Please contact support@clubpost.example.'),
  ).toBeVisible();
  // After the error neither the loading sign nor a frame may remain, so the user is not left
  // waiting on a page that will not come.
  await expect(integration.getByLabel('Loading')).toHaveCount(0);
  await expect(integration.locator('iframe')).toHaveCount(0);
  // The log was not cleared between the taps, so the total of two is one request for the page that
  // opened and one for the answer without an address.
  expect(await requestsTo(backend, 'POST', 'getGeoSnapShotUrl')).toHaveLength(2);
});

test('in choose mode, a page with few postable categories still asks for the next', async ({
  page,
  backend,
}) => {
  await signedIn(page, backend);
  await page.evaluate(() =>
    window.__device!.navigation.push('components.SchoolCategories', {
      id: 102,
      chooseMode: true,
      canRequest: true,
    }),
  );
  // Hilltop's first page of 14 holds 6 that take a post: too few to scroll
  await expect(page.getByRole('button', { name: 'Club news' })).toBeVisible();
  // Choose mode leaves this category out although its neighbour from the same club is shown.
  await expect(page.getByRole('button', { name: 'Fixtures' })).toHaveCount(0);
  // The test does no scrolling here, so the request at offset 14 must come from the grid itself.
  // If paging relied on scrolling alone, a filtered page shorter than the screen would leave the
  // later categories out of reach.
  await expect
    .poll(async () => (await requestsTo(backend, 'GET', 'categories')).map((request) => request.query.offset))
    .toEqual(['0', '14']);
  await expect(page.getByRole('button', { name: '[UNTITLED CATEGORY]' })).toBeVisible();
});
