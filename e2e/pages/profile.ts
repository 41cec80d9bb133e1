/*
 * Drives the Profile tab's root screen, its log-out question and the change-password form, and
 * finds snackbar texts. Logging out takes two calls in order: askToLogOut returns once the
 * question is visible, and answer then presses a choice inside it. Lookups run on the whole page,
 * not within one screen's root.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The Profile tab's root screen. */
export class ProfilePage {
  constructor(private readonly page: Page) {}

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  get question(): Locator {
    return this.page.getByRole('alertdialog', { name: 'Do you want to log out?', exact: true });
  }

  /**
   * Each text must match exactly one element, since visibility checks fail on several matches; an
   * address shown twice would fail here.
   */
  async expectUser(name: string, role: string, email: string): Promise<void> {
    await expect(this.page.getByText(name, { exact: true })).toBeVisible();
    await expect(this.page.getByText(role, { exact: true })).toBeVisible();
    await expect(this.page.getByText(email, { exact: true })).toBeVisible();
  }

  /** Opens the sign-out question. */
  async askToLogOut(): Promise<void> {
    await this.button('Log out').click();
    await expect(this.question).toBeVisible();
  }

  /**
   * Returns only when the question is gone, so a following step can't hit a closing dialog.
   */
  async answer(choice: 'Cancel' | 'OK'): Promise<void> {
    await this.question.getByRole('button', { name: choice, exact: true }).click();
    await expect(this.question).toHaveCount(0);
  }
}

/** The change-password screen, with its strength meter. */
export class ChangePasswordPage {
  constructor(private readonly page: Page) {}

  field(label: 'Old password' | 'New password' | 'Repeat new password'): Locator {
    return this.page.getByLabel(label, { exact: true });
  }

  get submit(): Locator {
    return this.page.getByRole('button', { name: 'Change password', exact: true });
  }

  /**
   * Fills without submitting; the caller presses submit, and can check the meter or the button's
   * state in between.
   */
  async fill(old: string, next: string, repeat: string): Promise<void> {
    await this.field('Old password').fill(old);
    await this.field('New password').fill(next);
    await this.field('Repeat new password').fill(repeat);
  }

  async expectShown(): Promise<void> {
    await expect(this.field('Old password')).toBeVisible();
  }

  /** The strength meter's inner bar: its share of the bar's length, in hundredths, and its colour. */
  async meterFill(): Promise<{ percent: number; colour: string }> {
    const bar = this.page.getByTestId('passwordStrength.bar');
    const inner = this.page.getByTestId('passwordStrength.innerBar');
    const [outer, filled] = await Promise.all([bar.boundingBox(), inner.boundingBox()]);
    const colour = await inner.evaluate((element) => getComputedStyle(element).backgroundColor);
    // An inner bar 150 wide in a bar 200 wide gives 75. The result is -1 when either bar has no
    // box, which tells a hidden meter from an empty one at 0.
    return { percent: outer && filled ? Math.round((100 * filled.width) / outer.width) : -1, colour };
  }
}

/** The snackbar's text, wherever it shows. */
export function snackbar(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true });
}
