import { test, expect } from './fixtures';
import { forgetRequests, openSignedIn, requestsTo as sent } from './pages/session';
import { SearchSchoolPage } from './pages/searchSchool';

test('a club search follows an open and a restricted club, withdraws the request and leaves a club after asking', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend, 'demo@example.com');
  const search = new SearchSchoolPage(page);
  await search.open();
  expect(await search.clubNames()).toEqual(['Meadow Park Running Club', 'Riverside Rowing Club']);
  await forgetRequests(backend);

  await search.search('ab');
  await expect(
    search.screen.getByText(
      'No services with that name found, please try entering in a different service name',
    ),
  ).toBeVisible();
  expect((await sent(backend, 'schools')).map((request) => request.query)).toEqual([
    { qry: 'ab', limit: '15', offset: '0', type: 'not-all' },
  ]);
  await search.clear();
  await expect(search.switchOf('Riverside Rowing Club')).toBeVisible();

  // the end of the first page comes within one screen, and the second page follows
  await search.search('club');
  await expect(async () => {
    await search.scrollToEnd();
    await expect(search.screen.getByRole('switch')).toHaveCount(17, { timeout: 500 });
  }).toPass();
  expect((await sent(backend, 'schools')).map((request) => request.query.offset)).toEqual(['0', '0', '15']);

  // a restricted club: a join request, the feed's first page again, the notice for 6 s, the marker
  await forgetRequests(backend);
  await search.switchOf('Hilltop Tennis Club').click();
  const notice = page.getByText(
    'Your account is pending approval. You should receive an email with updates.',
  );
  await expect(notice).toBeVisible();
  const noticeSeen = Date.now();
  expect((await sent(backend, 'me/schools', 'POST')).map((request) => request.body)).toEqual([
    { school_id: 102, device_token: 'ferrow-api' },
  ]);
  // the feed's first page comes again (the Posts tab below may page on after it)
  const posted = (await sent(backend, 'me/schools', 'POST'))[0].at;
  await expect
    .poll(async () => (await sent(backend, 'feed/content')).filter((r) => r.at >= posted)[0]?.query)
    .toEqual({
      limit: '6',
    });
  // shown for 6000 ms after it slid in (first seen here a little after that)
  await expect(notice).toBeHidden({ timeout: 9000 });
  expect(Date.now() - noticeSeen).toBeGreaterThan(4000);
  await expect(search.pendingMarkerOf('Hilltop Tennis Club')).toBeVisible();

  // a pending club's switch withdraws the request at once, without the sheet
  await search.switchOf('Hilltop Tennis Club').click();
  await expect(search.switchOf('Hilltop Tennis Club')).toHaveAttribute('aria-checked', 'false');
  await expect(search.sheet).toHaveCount(0);
  expect((await sent(backend, 'pending-request', 'DELETE')).map((request) => request.body)).toEqual([
    { orgId: 102 },
  ]);

  // a double tap follows once
  await search.switchOf('Northside Chess Club').dblclick();
  await expect(page.getByText('was added to your list')).toBeVisible();
  await expect(page.getByText('Northside Chess Club').last()).toBeVisible();
  expect(
    (await sent(backend, 'me/schools', 'POST')).filter(
      (request) => (request.body as { school_id?: number }).school_id === 103,
    ),
  ).toHaveLength(1);
  await page.getByRole('button', { name: 'DISMISS' }).click();
  await expect(page.getByText('was added to your list')).toBeHidden();

  // an approved club asks first; closing the sheet sends nothing
  await forgetRequests(backend);
  await search.switchOf('Riverside Rowing Club').click();
  await expect(search.sheet).toBeVisible();
  await search.closeSheet();
  await search.switchOf('Riverside Rowing Club').click();
  await search.confirmUnsubscribe();
  await expect(search.switchOf('Riverside Rowing Club')).toHaveAttribute('aria-checked', 'false');
  const left = (await backend.apiRequests()).filter((request) => request.method === 'DELETE');
  expect(left.map((request) => request.path)).toEqual(['me/schools/101']);

  await search.close();
  await expect(search.screen).toHaveCount(0);
});
