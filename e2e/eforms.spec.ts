/*
 * Drives the e-form journeys in a browser and checks each against both the screen and the requests
 * the test backend recorded. The tests start from a signed-in tab root and reach a form either by
 * dispatching to the app's store and pushing the screen, or by pressing a row in the club's list.
 * The helpers clear the recorded requests once their set-up is done, so a later check sees only
 * what the steps after it sent. The journeys cover a free form, cash and card payment, refusals,
 * and form logins that survive a relaunch.
 */
import type { Page } from '@playwright/test';
import { test, expect, type BackendClient, type RecordedRequest } from './fixtures';
import { forgetRequests, openSignedIn, relaunch } from './pages/session';

/**
 * The free form expects this account's profile names, Dana and Demo, in its submission.
 */
const DEMO = 'demo@example.com';
/**
 * The id comes back as the text '101' in a query string but as the number 101 in a submission
 * body, so the expectations differ in type.
 */
const RIVERSIDE = { id: 101, name: 'Riverside Rowing Club' };

/** Signed in as the demo user, on the tab root. */
async function signedIn(page: Page, backend: BackendClient): Promise<void> {
  await openSignedIn(page, backend, DEMO);
  await expect(page.getByRole('tablist')).toBeVisible();
  // Dropped only after the tab bar shows, so that the requests of the launch do not mix with those
  // a test counts.
  await forgetRequests(backend);
}

/**
 * Opens a club's form as an opener does: its details loaded into the default copy, then the e-form
 * screen, here through the test aids (the openers' own screens come with the schools' screens).
 */
async function openForm(page: Page, backend: BackendClient, id: number): Promise<void> {
  // The callback runs inside the page and cannot see this module's constants, so the ids are
  // handed over as an argument.
  await page.evaluate(
    ({ id, school }) => {
      const { store } = window.__store!;
      store.dispatch({ type: 'EFORM_DETAILS_REQUEST', id, school_id: school.id, from: undefined } as never);
    },
    { id, school: RIVERSIDE },
  );
  // The dispatch returns before the details have arrived. The screen pushed below gets the school
  // but no form id, so the details must be in the store first.
  await expect
    .poll(() =>
      page.evaluate(() => window.__store!.store.getState().get('eforms').get('eformDetailsSuccess')),
    )
    .toBe(true);
  await page.evaluate(
    (school) =>
      window.__device!.navigation.push('components.EformDetails', {
        schoolId: school.id,
        schoolName: school.name,
      }),
    RIVERSIDE,
  );
  await expect(page.getByText('eForm', { exact: true })).toBeVisible();
  // Forgets the request that loaded the details. Without this, the first GET of forms/501 found
  // later could be this one and not the check made on submit.
  await forgetRequests(backend);
}

/**
 * Keeps the recorded order, which lets callers take the first or last match. The path must match
 * in full, without the query: 'forms/501' does not pick up 'forms/501/submissions', and 'forms'
 * finds only the list's own pages.
 */
async function requestsTo(backend: BackendClient, method: string, path: string): Promise<RecordedRequest[]> {
  return (await backend.apiRequests()).filter(
    (request) => request.method === method && request.path === path,
  );
}

/**
 * An empty result is how the tests show that a refused or cancelled attempt posted nothing.
 */
const submissions = (backend: BackendClient, id: number) =>
  requestsTo(backend, 'POST', `forms/${id}/submissions`);

/** Draws a stroke on the form's signature card and keeps it. */
async function sign(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign', exact: true }).click();
  // The last canvas in the document is taken as the pad, so another canvas drawn before it does
  // not get in the way.
  const pad = page.locator('canvas').last();
  await expect(pad).toBeVisible();
  // the card grows into the pad first; a resize empties the canvas
  await page.waitForTimeout(1500);
  // Measured only after the wait, because the touch points below are computed from this box and
  // would miss a pad that was still growing. A hidden element has no box, hence the visibility
  // check before it.
  const box = (await pad.boundingBox())!;
  // a finger on the pad, as on a phone
  const cdp = await page.context().newCDPSession(page);
  // Turns fractions of the pad into page coordinates, so the stroke fits whatever size the pad
  // has. For a pad of 300 by 200 at (10, 50), at(0.3, 0.3) gives x = 10 + 90 = 100 and y = 50 + 60
  // = 110.
  const at = (dx: number, dy: number) => [{ x: box.x + box.width * dx, y: box.y + box.height * dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.3, 0.3) });
  // Twelve small moves make a line and not a single dot. The last one is at 0.3 + 12 * 0.03 = 0.66
  // across and 0.3 + 12 * 0.02 = 0.54 down, so the finger stays inside the pad.
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(0.3 + step * 0.03, 0.3 + step * 0.02),
    });
  }
  // The protocol wants an empty list of points when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.getByRole('button', { name: 'Done' }).click();
  // The Clear button on the card shows that the signature was kept, so a caller may submit
  // straight away.
  await expect(page.getByRole('button', { name: 'Clear', exact: true })).toBeVisible();
}

/**
 * Names match as substrings here. The prompt takes the first match and the choice the last, so
 * that an option is picked from the opened sheet even if the same words stand earlier in the
 * document.
 */
async function choose(page: Page, prompt: string, choice: string): Promise<void> {
  await page.getByRole('button', { name: prompt }).first().click();
  await page.getByRole('button', { name: choice }).last().click();
}

test('a free form: the expiry check, the required marks, then the exact submission and the close', async ({
  page,
  backend,
}) => {
  await signedIn(page, backend);
  await openForm(page, backend, 501);

  // Pressed with the required fields still empty: the expiry check goes out as a GET, but no
  // submission may follow.
  await page.getByRole('button', { name: 'Submit eForm' }).click();
  await expect(page.getByText('Please fill all required fields correctly')).toBeVisible();
  const [check] = await requestsTo(backend, 'GET', 'forms/501');
  expect(check?.query).toEqual({ school_id: '101' });
  expect(await submissions(backend, 501)).toEqual([]);

  // The blanks around the name are deliberate: the submission below must carry 'Ann' without them.
  await page.getByRole('textbox', { name: 'Rower name' }).fill('  Ann ');
  await sign(page);
  await page.getByRole('button', { name: 'Submit eForm' }).click();
  await expect(page.getByText('Form submitted')).toBeVisible();
  const [sent] = await submissions(backend, 501);
  const body = sent?.body as Record<string, unknown>;
  expect(body.school_id).toBe(101);
  // A form opened without a login still sends auth, as an empty object.
  expect(body.auth).toEqual({});
  expect(body).not.toHaveProperty('payment');
  // The 1 that opens the third group is the version digit of a time-based UUID.
  expect(body.submission_reference).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
  // The order counts as well as the content, since the list is compared as a whole and the values
  // are then read by position.
  const fields = body.form_fields as { data_type: string; id: number; value: unknown }[];
  // unanswered fields and the switch left off are absent; the names come from the profile
  expect(fields.map((field) => [field.data_type, field.id])).toEqual([
    ['text', 1],
    ['firstname', 2],
    ['lastname', 3],
    ['signature', 20],
    ['file_upload', 21],
  ]);
  expect(fields.slice(0, 3).map((field) => field.value)).toEqual(['Ann', 'Dana', 'Demo']);
  // Only the beginning is compared, because the rest depends on the stroke as it was drawn.
  expect(fields[3]?.value).toMatch(/^iVBOR/);
  // An upload field without files is still sent, and its value is the text '[]', not an array.
  expect(fields[4]?.value).toBe('[]');
  // Nothing was pressed after the submission, so the form has to close by itself.
  await expect(page.getByText('eForm', { exact: true })).toHaveCount(0);
});

/**
 * Leaves the page on the checkout of form 502. The total is the fixed price of 10 plus the typed
 * donation of 2.5, so $12.5 must show before going on; both payment tests rely on these amounts.
 */
async function fillLunch(page: Page, backend: BackendClient): Promise<void> {
  await openForm(page, backend, 502);
  await page.getByRole('textbox', { name: 'Donation' }).fill('2.5');
  await expect(page.getByText('$12.5')).toBeVisible();
  await page.getByRole('button', { name: 'Proceed to checkout' }).click();
  await expect(page.getByText('Checkout', { exact: true })).toBeVisible();
}

test('a priced form paid in cash: the checkout rows, the submission without payment, back to the list', async ({
  page,
  backend,
}) => {
  await signedIn(page, backend);
  await fillLunch(page, backend);
  await expect(page.getByText('Total', { exact: true })).toBeVisible();
  await choose(page, 'Choose an option', 'Cash on pickup');
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(
    page.getByText('You still need to pay the service when you collect your order.'),
  ).toBeVisible();
  // Cash is settled at pickup, so the form is posted at once and its body has no payment part at
  // all.
  const [sent] = await submissions(backend, 502);
  const body = sent?.body as Record<string, unknown>;
  expect(body).not.toHaveProperty('payment');
  // The two amounts differ in type: the fixed price travels as the text '10', the user's own
  // amount as the number 2.5.
  expect(body.form_fields).toEqual([
    { data_type: 'payment_fixed', id: 1, value: '10' },
    { data_type: 'payment_user', id: 2, value: 2.5 },
  ]);
  // One press has to close two screens, the checkout and the form beneath it.
  await page.getByRole('button', { name: 'Back to service' }).click();
  await expect(page.getByText('Checkout', { exact: true })).toHaveCount(0);
  await expect(page.getByText('eForm', { exact: true })).toHaveCount(0);
});

test('a card payment: cancelled, declined, then paid, under one submission reference', async ({
  page,
  backend,
}) => {
  await signedIn(page, backend);
  await fillLunch(page, backend);
  // The token is asked for on reaching the checkout, before any method is chosen. Waiting for it
  // here keeps the first payment from starting without one.
  await expect
    .poll(async () => (await requestsTo(backend, 'GET', 'forms/payment/braintree/clienttoken')).length)
    .toBe(1);
  await choose(page, 'Choose an option', 'Credit/debit card');

  await page.getByRole('button', { name: 'Pay now' }).click();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Payment failed: User cancelled')).toBeVisible();
  // A cancelled card dialog ends before anything reaches the backend, so this attempt leaves no
  // submission behind.
  expect(await submissions(backend, 502)).toEqual([]);

  // After a failure the method has to be chosen again, so each retry repeats the choice.
  await page.getByRole('button', { name: 'Try another payment method' }).click();
  await choose(page, 'Choose an option', 'Credit/debit card');
  // Sets the answer for the next card dialog only, so it must come before the press. That attempt
  // needs no button in the dialog, while the one after it shows the dialog again.
  await page.evaluate(() => window.__device!.cardDropIn.answerNext({ nonce: 'fake-declined-nonce' }));
  await page.getByRole('button', { name: 'Pay now' }).click();
  await expect(page.getByText('Payment failed: Card declined')).toBeVisible();

  await page.getByRole('button', { name: 'Try another payment method' }).click();
  await choose(page, 'Choose an option', 'Credit/debit card');
  await page.getByRole('button', { name: 'Pay now' }).click();
  // Without the exact match, 'Pay' would also find 'Pay now'.
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Payment confirmed')).toBeVisible();

  const calls = await page.evaluate(() => window.__device!.cardDropIn.calls);
  // The first call belongs to the cancelled attempt. It already carries the full total of 10 +
  // 2.5.
  expect(calls[0]).toEqual({
    clientToken: 'fake-client-token-101',
    orderTotal: 12.5,
    googlePay: false,
    applePay: false,
    payPal: false,
  });
  const sent = await submissions(backend, 502);
  // Three attempts but two posts: the cancelled one sent nothing, the declined one and the paid
  // one each sent theirs, in that order.
  expect(sent).toHaveLength(2);
  const [declined, paid] = sent.map((request) => request.body as Record<string, unknown>);
  // The pattern does not match 'fake-declined-nonce', so this also shows that the retry used a
  // fresh nonce.
  expect(paid?.payment).toEqual({
    total: 12.5,
    method: 'braintree',
    nonce: expect.stringMatching(/^fake-nonce-/),
  });
  // A retry has to keep the reference of the declined attempt; a new one would make the same order
  // look like two.
  expect(paid?.submission_reference).toBe(declined?.submission_reference);
});

test('refusals keep the form: a price that cannot be read sends nothing, an unreadable answer keeps every answer', async ({
  page,
  backend,
}) => {
  await signedIn(page, backend);
  await openForm(page, backend, 508);
  // With an unreadable price there is no amount to show, so the subtotal row is absent even before
  // the press.
  await expect(page.getByText('Subtotal')).toHaveCount(0);
  await page.getByRole('button', { name: 'Submit eForm' }).click();
  await expect(page.getByText(/The price of this form cannot be read/)).toBeVisible();
  expect(await submissions(backend, 508)).toEqual([]);
  await page.getByRole('button', { name: 'Back' }).click();

  await openForm(page, backend, 516);
  await expect(page.getByText(/^10 /)).toBeVisible();
  // Set after the form has opened and aimed at the submission path. With no count given it spoils
  // a single request.
  await backend.fault({ path: 'forms/516/submissions', notJson: true });
  // The double click checks a second thing at the same time: two quick presses may lead to only
  // one submission, as counted below.
  await page.getByRole('button', { name: 'Submit eForm' }).dblclick();
  await expect(page.getByText(/could not read/)).toBeVisible();
  await expect(page.getByText('eForm', { exact: true })).toBeVisible();
  expect(await submissions(backend, 516)).toHaveLength(1);
});

test('the list: pages, a wrong and a remembered form login, and expired forms leave it', async ({
  page,
  backend,
}) => {
  await signedIn(page, backend);
  // Kept as a function because the list is pushed twice, before and after the relaunch.
  const openList = () =>
    page.evaluate(
      (school) => window.__device!.navigation.push('components.SchoolForms', { school }),
      RIVERSIDE,
    );
  await openList();
  await expect(page.getByRole('button', { name: 'Junior membership' })).toBeVisible();
  // Bringing a later row into view makes the list load its second page. Pages hold 15 forms, so
  // the offsets must be 0 and then 15, with neither asked for twice.
  await page.getByRole('button', { name: 'Coaching course' }).scrollIntoViewIfNeeded();
  await expect
    .poll(async () => (await requestsTo(backend, 'GET', 'forms')).map((r) => [r.query.offset, r.query.limit]))
    .toEqual([
      ['0', '15'],
      ['15', '15'],
    ]);

  await page.getByRole('button', { name: "Coaches' survey" }).click();
  await page.getByRole('textbox', { name: 'Username' }).fill('coach');
  await page.getByRole('textbox', { name: 'Password' }).fill('oops');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Wrong form password')).toBeVisible();

  await page.waitForTimeout(1100);
  await page.getByRole('button', { name: "Coaches' survey" }).click();
  await page.getByRole('textbox', { name: 'Username' }).fill('coach');
  await page.getByRole('textbox', { name: 'Password' }).fill('rowing');
  await page.getByRole('checkbox', { name: 'Remember me' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('eForm', { exact: true })).toBeVisible();
  // The newest request is the one that counts, since the try with the wrong password may have
  // asked for the same form.
  const opened = (await requestsTo(backend, 'GET', 'forms/505')).at(-1);
  expect(opened?.query).toMatchObject({ username: 'coach', password: 'rowing' });
  // The login is remembered, yet its password must not be readable as plain text in local storage.
  expect(await page.evaluate(() => JSON.stringify(window.localStorage))).not.toContain('rowing');

  // Starting the app afresh shows that the login was really stored and not just held in memory.
  await relaunch(page);
  await expect(page.getByRole('tablist')).toBeVisible();
  await openList();
  await page.getByRole('button', { name: "Coaches' survey" }).click();
  await expect(page.getByRole('textbox', { name: 'Username' })).toHaveValue('coach');
  await expect(page.getByRole('textbox', { name: 'Password' })).toHaveValue('rowing');
  await expect(page.getByRole('checkbox', { name: 'Remember me' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Cancel' }).click();

  // For each expired form the row must be gone while the notice is still open. The notice is then
  // closed so that it does not cover the next row.
  for (const expired of ['Winter ball', 'Old newsletter sign-up']) {
    await page.waitForTimeout(1100);
    await page.getByRole('button', { name: expired }).click();
    await expect(
      page.getByText('This form is expired. Please contact your school administrator.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: expired })).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();
  }
});
