/*
 * Opens the gallery page of the UI kit and checks its components as a user would meet them: their
 * states, the focus drawing of a text field, and the overlays. Each test opens the page afresh and
 * gets a list that goes on collecting errors, which it expects to be empty at its very end. The
 * page is loaded directly, without a sign-in or backend data set up by the tests.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * These must equal the headings in the gallery letter for letter, as they are looked up by exact
 * name. A new section is not checked until it is added here.
 */
const sections = [
  'Loader',
  'NoInternet',
  'EmptyListComponent',
  'UnderlyingImage',
  'NavBar',
  'LogoToolbar and NavbarLogo',
  'Button',
  'ThemedButton',
  'CloseButton',
  'ClickableText',
  'HorizontalRule',
  'TextInputField',
  'ModalView',
  'TextAndLinkModal',
  'ActionSheetModal',
  'ContextMenu',
  'PPToast',
  'ProgressBar',
  'ImagePager',
  'SubscribeCheckbox',
  'Icons and illustrations',
];

/** Opens the gallery and collects every console error and uncaught exception of the page. */
async function openGallery(page: Page): Promise<string[]> {
  // The listeners are attached before the page loads, so errors of the first drawing are caught.
  // The returned array stays live and keeps growing, which is why callers look at it last.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions come through their own event, not as console messages, so both have to be
  // listened to.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/gallery.html');
  await expect(page.getByRole('heading', { name: 'UI kit gallery' })).toBeVisible();
  return errors;
}

test('the gallery draws every component of the UI kit in its states', async ({ page }) => {
  const errors = await openGallery(page);
  for (const title of sections) {
    // Being in the document is enough here; a component that draws nothing visible in its section
    // still passes.
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeAttached();
  }

  await expect(page.getByLabel('Loading')).toBeAttached();
  await expect(page.getByText('Internet connection is lost')).toBeAttached();
  await expect(page.getByText('No content has been added yet')).toBeAttached();
  await expect(page.getByRole('heading', { name: 'Groups' })).toBeAttached();
  await expect(page.getByRole('button', { name: 'Save' })).toBeAttached();
  await expect(page.getByLabel('Clubpost')).toHaveCount(2);

  const buttons = page.getByTestId('gallery.Button');
  await expect(buttons.getByRole('button', { name: 'Sign in' })).toBeEnabled();
  await expect(buttons.getByRole('button', { name: 'Disabled', exact: true })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'OUTLINE disabled' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Contact us' })).toBeAttached();

  const email = page.getByLabel('Email');
  await email.fill('not an address');
  // The address is judged on leaving the field, so the message is expected only after the blur.
  await email.blur();
  await expect(page.getByText('Enter a valid email address')).toBeVisible();
  await expect(page.getByText('This field is required')).toBeAttached();
  // Exact, because the 'Show password' button would otherwise match this label as well.
  const password = page.getByLabel('Password', { exact: true });
  await password.fill('secret');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  // Revealing the password must not pull the focus back into the field.
  await expect(password).not.toBeFocused();

  await expect(page.getByRole('button', { name: 'Select All', exact: true })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Unselect All' })).toBeDisabled();

  await page.getByRole('button', { name: 'Advance 25' }).click();
  // One step of 25 must not count as finished, so the counter is still 0.
  await expect(page.getByText('progress 25, finished 0 times')).toBeAttached();

  await expect(page.getByRole('button', { name: 'Image 1 of 3' })).toHaveCount(3);
  const removable = page.getByRole('button', { name: 'Remove image' });
  await expect(removable).toHaveCount(3);
  // Removing one image has to take exactly one button with it, from 3 to 2.
  await removable.first().click();
  await expect(removable).toHaveCount(2);

  const toggle = page.getByRole('button', { name: 'Join group A' });
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');

  for (const drawing of ['SignIcon', 'ModalSuccessIcon', 'NoSchoolsIllustration', 'SwitchOnIcon']) {
    await expect(page.getByLabel(drawing, { exact: true })).toBeAttached();
  }
  expect(errors).toEqual([]);
});

test('a focused text field draws its own focus, a thicker underline, and no browser focus ring', async ({
  page,
}) => {
  const errors = await openGallery(page);
  const field = page.getByTestId('gallery.TextInputField');
  const email = field.getByLabel('Email');
  const underline = field.getByTestId('floatingLabelField.underline').first();
  // Measured as drawn on the page, so it follows the real thickness whatever styles lead to it.
  const underlineHeight = () => underline.evaluate((element) => element.getBoundingClientRect().height);
  const outline = () => email.evaluate((element) => getComputedStyle(element).outlineStyle);

  // The resting thickness is the baseline: it lies below 2 pixels, and focus must bring it to
  // exactly 2.
  expect(await underlineHeight()).toBeLessThan(2);
  await email.focus();
  await expect(email).toBeFocused();
  // With the browser's ring gone, the thicker underline is what still shows the focus.
  expect(await outline()).toBe('none');
  // Polled, since the underline need not reach its new height at the moment of focus.
  await expect.poll(underlineHeight).toBe(2);
  await email.blur();
  await expect.poll(underlineHeight).toBeLessThan(2);
  expect(errors).toEqual([]);
});

test('the overlays are shown by their callers and hidden only by them', async ({ page }) => {
  const errors = await openGallery(page);

  await page.getByRole('button', { name: 'Show modal', exact: true }).click();
  const card = page.getByText('A card over the shade. Tap outside to close.');
  await expect(card).toBeVisible();
  // A press on the card itself must not count as a press outside, so the card has to stay.
  await card.click();
  await expect(card).toBeVisible();
  // A click goes to the middle of an element by default, where the card may lie over the shade.
  // The corner hits the shade itself.
  await page.getByTestId('modalView.backdrop').click({ position: { x: 5, y: 5 } });
  await expect(card).toBeHidden();

  await page.getByRole('button', { name: 'Show text and link modal' }).click();
  await expect(page.getByRole('link', { name: 'Help Center' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('link', { name: 'Help Center' })).toBeHidden();

  await page.getByRole('button', { name: 'Show action sheet', exact: true }).click();
  await page.getByRole('button', { name: 'Reply to all' }).click();
  // Choosing an action also closes the sheet, and the gallery then prints the result, here 1.
  await expect(page.getByText('Reply to sender')).toBeHidden();
  await expect(page.getByText('1', { exact: true })).toBeAttached();

  await page.getByRole('button', { name: 'Show action sheet with icons' }).click();
  // Looked up inside the dialog, so a button of the same name elsewhere on the page cannot satisfy
  // it.
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Message' })).toBeVisible();
  // Leaving by the keyboard has to be reported as a cancel and not as a choice.
  await page.keyboard.press('Escape');
  await expect(page.getByText('cancelled', { exact: true })).toBeAttached();

  await page.getByRole('button', { name: 'Show toast' }).click();
  const toast = page.getByText('Your request to follow this service has been sent.');
  await expect(toast).toBeVisible();
  await page.getByRole('button', { name: 'DISMISS' }).click();
  await expect(toast).toBeHidden();

  expect(errors).toEqual([]);
});
