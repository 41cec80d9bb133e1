/*
 * Walks through the business directory, from the grouped list to one business and its contact
 * links, and then to contacts that cannot be opened. The links the app tries to open are read from
 * the device hook, so nothing has to leave the browser. The device is told that it cannot call
 * before the phone row is tapped, and the second business is opened after going back.
 */
import { test, expect } from './fixtures';
import { Device } from './pages/device';
import { DirectoryPage } from './pages/directory';
import { forgetRequests, openSignedIn } from './pages/session';

const RIVERSIDE = 101;
const CANNOT_OPEN = 'Sorry, we cant open this link automatically.';

test('the directory lists businesses by category and opens one with its contacts', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend, 'demo@example.com');
  await expect(page.getByRole('tablist')).toBeVisible();
  await forgetRequests(backend);
  const directory = new DirectoryPage(page);

  await directory.open(RIVERSIDE);
  await expect(directory.business('Oarsome Boats')).toBeVisible();
  const headings = ['CLUB PARTNERS', 'HEALTH', 'BOATS AND KIT', 'FOOD'];
  // Comparing with a list checks the number and the order of the headings as well as their texts.
  await expect(directory.headings(headings)).toHaveText(headings);
  await expect(directory.business('Oarsome Boats').getByTestId('business.star')).toHaveCount(1);
  await expect(directory.business('Blade Works').getByTestId('business.star')).toHaveCount(0);
  const asked = (await backend.apiRequests()).filter((request) =>
    /^(businesses|categories)/.test(request.path),
  );
  // The filter lets category requests through too, so a single entry proves that the headings come
  // with the businesses and need no request of their own.
  expect(asked.map((request) => [request.path, request.query])).toEqual([
    ['businesses', { school_id: '101', limit: '15', page: '0' }],
  ]);

  await directory.business('Oarsome Boats').click();
  for (const row of ['https://oarsome.example/', 'hello@oarsome.example', '+61 2 5550 1001'])
    await expect(directory.contact(row)).toBeVisible();

  // the clean map card opens the maps page of the address
  const device = new Device(page);
  await directory.map('1 Main St, Springfield').click();
  // The comma and the space after it each become a plus, which is why two stand before
  // Springfield.
  await expect
    .poll(async () => (await device.linksOpened()).at(-1))
    .toMatch(/\/maps\?q=1\+Main\+St\+\+Springfield&z=5$/);

  // a device that cannot call says so
  await device.setUnavailableSchemes(['tel']);
  await directory.contact('+61 2 5550 1001').click();
  await directory.expectNotice(CANNOT_OPEN);
  // The notice alone would not show that the app held back, so the opened links are searched for a
  // call as well.
  expect((await device.linksOpened()).some((url) => url.startsWith('tel:'))).toBe(false);
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();

  // an address and a number that do not check out are not opened; the list takes one tap a second
  await page.waitForTimeout(1000);
  await directory.business('Dr Wave').click();
  await directory.contact('call us!').click();
  await directory.expectNotice(CANNOT_OPEN);
  expect((await backend.apiRequests()).map((request) => request.path)).toContain('businesses/6');
});
