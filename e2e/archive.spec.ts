import { test, expect, type BackendClient } from './fixtures';
import { ArchivePage } from './pages/archive';
import { forgetRequests, openSignedIn } from './pages/session';

/**
 * The order here carries no meaning, since the comparison at the end sorts both sides.
 */
const ARCHIVED = ['post-101-regatta', 'EVENT-501', 'post-101-form'];

async function archiveRequests(backend: BackendClient) {
  return (await backend.apiRequests())
    .filter((request) => request.path === 'entries')
    .map((request) => [request.method, request.query]);
}

test('the archive lists archived entries and takes them all out at once', async ({ page, backend }) => {
  await openSignedIn(page, backend, 'demo@example.com');
  await expect(page.getByRole('tablist')).toBeVisible();
  const archive = new ArchivePage(page);

  await forgetRequests(backend);
  await archive.open();
  await expect(archive.empty).toBeVisible();
  await expect(archive.topBarButton('Archive')).toHaveCount(0);
  expect(await archiveRequests(backend)).toEqual([['GET', { limit: '15', offset: '0', archived: 'true' }]]);
  await archive.topBarButton('Back').click();

  await archive.archiveEntries(ARCHIVED);
  await forgetRequests(backend);
  await archive.open();
  await expect(archive.row('Q&A? now')).toBeVisible();
  await archive.topBarButton('Archive').click();
  await expect(archive.topBarButton('Unarchive')).toBeDisabled();
  await archive.topBarButton('More').click();
  await archive.menuItem('Select All').click();
  await expect(archive.topBarButton('Unarchive')).toBeEnabled();
  await forgetRequests(backend);
  await archive.topBarButton('Unarchive').click();

  await expect(archive.empty).toBeVisible();
  await expect(archive.topBarButton('Archive')).toHaveCount(0);
  // The bulk change must come first, and whatever follows it must be exactly one reload of the
  // first archived page.
  const [unarchive, ...after] = await archiveRequests(backend);
  expect(unarchive?.[0]).toBe('PATCH');
  expect(unarchive?.[1]).toEqual({ archive: '0', entries: expect.any(String) });
  // The ids travel as JSON strings joined by commas without brackets, so "a","b" parses once it is
  // wrapped as ["a","b"].
  expect(JSON.parse(`[${(unarchive?.[1] as { entries: string }).entries}]`).sort()).toEqual(
    [...ARCHIVED].sort(),
  );
  expect(after).toEqual([['GET', { limit: '15', offset: '0', archived: 'true' }]]);
});
