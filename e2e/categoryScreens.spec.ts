/*
 * Opens category and group lists by their tags and checks which posts show and which list requests
 * were sent. The log is cleared before each new list, so each comparison holds the requests of one
 * screen. The order matters: the second category is opened on top of the first, and going back
 * must reveal the first list unchanged.
 */
import type { Page } from '@playwright/test';
import { test, expect, type BackendClient } from './fixtures';
import { CategoryScreens } from './pages/categoryScreens';
import { forgetRequests, openSignedIn } from './pages/session';

const RIVERSIDE = 101;

async function signedIn(page: Page, backend: BackendClient): Promise<CategoryScreens> {
  await openSignedIn(page, backend, 'demo@example.com');
  await expect(page.getByRole('tablist')).toBeVisible();
  await forgetRequests(backend);
  return new CategoryScreens(page);
}

/**
 * Keeps requests for one category's entries and for the general entries path, which the group feed
 * uses, and drops others such as counts.
 */
async function listRequests(backend: BackendClient) {
  return (await backend.apiRequests())
    .filter((request) => /^categories\/\d+\/entries$/.test(request.path) || request.path === 'entries')
    .map((request) => [request.path, request.query]);
}

test('tags open the posts of a category and the feed of a group, each screen keeping its own list', async ({
  page,
  backend,
}) => {
  const lists = await signedIn(page, backend);

  await lists.openCategoryTag(RIVERSIDE, 201, 'News');
  await expect(lists.post('Club news 1')).toBeVisible();
  // a full first page asks for the next at the end of the list; the short second page ends it
  await lists.scrollTo('Club news 16', 'Club news 1');
  await lists.scrollTo('Club news 16', 'Club news 16');
  // The full comparison also proves the end of paging, since a third request at offset 30 would
  // fail it.
  expect(await listRequests(backend)).toEqual([
    ['categories/201/entries', { limit: '15', offset: '0' }],
    ['categories/201/entries', { limit: '15', offset: '15' }],
  ]);

  await forgetRequests(backend);
  await lists.openCategoryTag(RIVERSIDE, 203, 'Regattas');
  await expect(lists.post('Regatta report 3')).toBeVisible();
  await lists.scrollTo('Regatta report 3', 'Regatta report 1');
  // Three posts are fewer than the limit of 15, so reaching the end must not ask for a second
  // page.
  expect(await listRequests(backend)).toEqual([['categories/203/entries', { limit: '15', offset: '0' }]]);
  await lists.back();
  await expect(lists.post('Club news 16')).toBeVisible();
  // Posts of the closed screen must not leak into the list beneath it.
  await expect(lists.post('Regatta report 1')).toHaveCount(0);

  await forgetRequests(backend);
  await lists.openGroupTag(RIVERSIDE, 1, 'Juniors');
  await expect(lists.post('Juniors update 1')).toBeVisible();
  expect(await listRequests(backend)).toEqual([
    ['entries', { 'group_ids[]': '1', limit: '15', offset: '0' }],
  ]);
});
