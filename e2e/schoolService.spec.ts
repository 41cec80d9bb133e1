/*
 * Tests the Payments tab, which shows an external service in a frame, either after a consent step
 * or at once, depending on the account. signedIn brings the app to its tabs with an empty request
 * log; from there the tests press Payments and compare the screen with the requests filtered by
 * requestsOf. The service events gathered in the page are checked as well, and they are not
 * emptied when the request log is.
 */
import type { Page } from '@playwright/test';
import { test, expect, type BackendClient } from './fixtures';
import { SchoolServicePage } from './pages/schoolService';
import { forgetRequests, openSignedIn, relaunch } from './pages/session';
import { Tabs } from './pages/shell';

async function signedIn(page: Page, backend: BackendClient, email: string): Promise<Tabs> {
  await openSignedIn(page, backend, email);
  const tabs = new Tabs(page);
  // Waiting for the full set of tabs before clearing lets the startup finish its visible part, so
  // the log begins with what the test itself does.
  await tabs.expectTabs(['Posts', 'Events', 'Payments', 'Profile', 'Help']);
  await forgetRequests(backend);
  return tabs;
}

/**
 * Matches the path exactly and takes every method, so reading and giving consent both show up
 * under the one path.
 */
async function requestsOf(backend: BackendClient, path: string) {
  return (await backend.apiRequests()).filter((request) => request.path === path);
}

/**
 * These check the shape alone: 99:99:99 would pass as a time.
 */
const UTC_DATE = /^\d{4}-\d{2}-\d{2}$/;
const UTC_TIME = /^\d{2}:\d{2}:\d{2}$/;

test('the Payments tab asks for consent, then shows the service page, going back within it', async ({
  page,
  backend,
}) => {
  const tabs = await signedIn(page, backend, 'campus@example.com');
  const service = new SchoolServicePage(page);

  await tabs.press('Payments');
  await expect(page.getByRole('heading', { name: 'My Campus Link' })).toBeVisible();
  await expect(
    page.getByText('By clicking continue, you agree to share your contact details with My Campus Link'),
  ).toBeVisible();
  expect((await requestsOf(backend, 'consent'))[0]?.query).toEqual({ partnerId: '9002' });

  // closing the modal gives no consent and returns to Posts
  await page.getByRole('button', { name: 'Close' }).click();
  await tabs.expectSelected('Posts');
  // A lone GET shows that the consent was looked up but not given.
  expect((await requestsOf(backend, 'consent')).map((request) => request.method)).toEqual(['GET']);
  expect(await service.serviceEvents()).toEqual([]);
  // Cleared so that the second visit's GET and POST can be compared as a complete list.
  await forgetRequests(backend);
  await tabs.press('Payments');

  await service.continueButton.click();
  await service.expectPage(/page 1/);
  const consents = await requestsOf(backend, 'consent');
  // The partner id is a number in the POST body, though the GET query above carries it as the
  // string 9002.
  expect(consents.map((request) => [request.method, request.body])).toEqual([
    ['GET', undefined],
    ['POST', { partnerId: 9002 }],
  ]);
  const [address] = await requestsOf(backend, 'school-service-url');
  expect(address?.query).toEqual({ integrationId: '9002', embeddedFrameName: 'campus-link' });
  const [consentEvent] = await service.serviceEvents();
  // toEqual allows no further parameters, so adding one to this event means extending the list
  // here. Date and time vary between runs and are matched by pattern.
  expect(consentEvent).toEqual({
    name: 'service_consent',
    params: {
      service_consent_user_id: 'campus@example.com',
      service_consent_first_name: 'Casey',
      service_consent_last_name: 'Campus',
      service_consent_date: expect.stringMatching(UTC_DATE),
      service_consent_time: expect.stringMatching(UTC_TIME),
      service_consent_service_provider: 'My Campus Link',
    },
  });

  // The button depends on the frame's own history: absent on the first page, present after
  // following a link, and gone again once back at the start.
  await expect(service.backButton).toHaveCount(0);
  await service.frame().getByRole('link', { name: 'Go to page 2' }).click();
  await service.expectPage(/page 2/);
  await service.backButton.click();
  await service.expectPage(/page 1/);
  await expect(service.backButton).toHaveCount(0);

  // shown again: the consent is on record, and a new address is asked for
  await tabs.press('Posts');
  await forgetRequests(backend);
  await tabs.press('Payments');
  await service.expectPage(/page 1/);
  // arrayContaining ignores order and other traffic, since other parts of the app may send
  // requests meanwhile.
  expect((await backend.apiRequests()).map((request) => request.path)).toEqual(
    expect.arrayContaining(['consent', 'school-service-url']),
  );
  // service_consent is left over from the first visit. The return visit adds school_service_access
  // and no second consent, so the two events tell a first agreement from later use.
  expect((await service.serviceEvents()).map((event) => event.name)).toEqual([
    'service_consent',
    'school_service_access',
  ]);
});

test('another provider opens at once; a service without a provider returns to Posts', async ({
  page,
  backend,
}) => {
  const tabs = await signedIn(page, backend, 'payer@example.com');
  const service = new SchoolServicePage(page);
  await tabs.press('Payments');
  await service.expectPage(/page 1/);
  // Checked after the page is shown, so a consent lookup made before opening it would already be
  // in the log.
  expect(await requestsOf(backend, 'consent')).toEqual([]);
  expect(await service.serviceEvents()).toEqual([]);

  // Replaces the answer that describes the account's service, and must be in place before the
  // relaunch, when the app starts afresh and asks again.
  await backend.fault({
    path: 'payments/check',
    answer: {
      status: true,
      data: [{ serviceProvider: '', integrationPartnerId: 1, embeddedFrameName: 'x' }],
    },
  });
  await relaunch(page);
  await tabs.press('Payments');
  await expect(page.getByText('service provider does not exist')).toBeVisible();
  // Ends as closing the consent modal does: the app goes back to Posts instead of staying on a tab
  // with nothing to show.
  await tabs.expectSelected('Posts');
});
