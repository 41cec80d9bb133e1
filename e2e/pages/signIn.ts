/*
 * Page objects for the sign-in flow: each class wraps one Playwright page and turns roles, labels
 * and visible texts into locators and short actions. The unexported base class supplies headings,
 * buttons and the help line, and the screen classes build on those lookups. Locators are lazy, so
 * one can be made before its screen appears and is resolved afresh at each use. The action methods
 * end with their fill or click and do not wait for the next screen, so a spec follows them with an
 * expectation of its own.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** What every sign-in screen offers: its top bar's title and the help line. */
class SignInScreen {
  constructor(protected readonly page: Page) {}

  title(text: string): Locator {
    return this.page.getByRole('heading', { name: text, exact: true });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  get helpLine(): Locator {
    return this.button('Need help? Contact us');
  }
}

export class StartScreenPage extends SignInScreen {
  get email(): Locator {
    return this.page.getByRole('textbox', { name: 'Email', exact: true });
  }

  async enterEmail(text: string): Promise<void> {
    // Typing goes in at the caret and replaces nothing, so the field is emptied first. Typing key
    // by key gives the app a change per character, where a plain fill would set the value in one
    // go.
    await this.email.fill('');
    await this.email.pressSequentially(text);
  }

  async continue(): Promise<void> {
    await this.button('Continue').click();
  }
}

export class LoginPage extends SignInScreen {
  async expectGreeting(firstName: string, email: string): Promise<void> {
    await expect(this.title('Log in')).toBeVisible();
    await expect(this.page.getByText(`Hi ${firstName},`, { exact: true })).toBeVisible();
    await expect(this.page.getByText('We found your account for', { exact: true })).toBeVisible();
    await expect(this.page.getByText(email, { exact: true })).toBeVisible();
  }

  /** Password fields have no role; a covered screen's field is not visible. */
  get password(): Locator {
    return this.page.getByLabel('Password', { exact: true }).filter({ visible: true });
  }

  async signIn(password: string): Promise<void> {
    await this.password.fill(password);
    await this.button('Continue').click();
  }

  /** Only the login code is offered, as for an account without a confirmed password. */
  async expectOnlyLoginCode(): Promise<void> {
    // Awaited first because the zero counts below would pass at once on a screen that has not been
    // drawn yet.
    await expect(this.button('Send me login code')).toBeVisible();
    await expect(this.password).toHaveCount(0);
    await expect(this.button('Continue')).toHaveCount(0);
    await expect(this.button('Forgot your password?')).toHaveCount(0);
    await expect(this.helpLine).toBeVisible();
  }

  async sendLoginCode(): Promise<void> {
    await this.button('Send me login code').click();
  }

  async forgotPassword(): Promise<void> {
    await this.button('Forgot your password?').click();
  }

  async back(): Promise<void> {
    await this.button('Back').click();
  }
}

export class VerificationCodePage extends SignInScreen {
  /** The code box is named by the screen's title. */
  codeBox(title: string): Locator {
    return this.page.getByRole('textbox', { name: title, exact: true });
  }

  async expectShown(title: string, email: string): Promise<void> {
    await expect(this.codeBox(title)).toBeVisible();
    // The element is found by its opening words, then the rest is checked as a substring. The
    // wording between "temporary" and "code to" is left open, while the address must match.
    await expect(this.page.getByText(/^We just sent you a temporary/)).toContainText(
      `code to ${email}. Please check your inbox and paste the code below.`,
    );
    await expect(this.page.getByText('Code expires in', { exact: true })).toBeVisible();
  }

  /** The countdown's text once it runs: minutes and seconds. */
  countdown(): Locator {
    // Anchored at both ends, with two digits on each side: "04:59" matches, "4:59" does not.
    return this.page.getByText(/^\d\d:\d\d$/);
  }

  async enterCode(title: string, code: string): Promise<void> {
    await this.codeBox(title).fill(code);
  }

  async sendNewCode(): Promise<void> {
    await this.button('Send a new code').click();
  }
}

export class ResetPasswordPage extends SignInScreen {
  get email(): Locator {
    return this.page.getByRole('textbox', { name: 'Email', exact: true });
  }

  async continue(): Promise<void> {
    await this.button('Continue').click();
  }
}

export class NewPasswordPage extends SignInScreen {
  /** Password fields have no role; a covered screen's field is not visible. */
  get password(): Locator {
    return this.page.getByLabel('Password', { exact: true }).filter({ visible: true });
  }

  get setPassword(): Locator {
    return this.button('Set password');
  }

  async expectShown(topBarTitle: string): Promise<void> {
    await expect(this.title(topBarTitle)).toBeVisible();
    await expect(this.title('Set a password')).toBeVisible();
    await expect(this.page.getByText('Your password must have at least:', { exact: true })).toBeVisible();
  }

  /** The rules that the typed password meets. */
  async metRules(): Promise<string[]> {
    const rules = ['8 characters', '1 uppercase', '1 lowercase', '1 digit'];
    const met: string[] = [];
    for (const rule of rules) {
      // The tick is searched for inside the element labelled with the rule, so one rule's tick
      // cannot count for another.
      const tick = this.page.getByLabel(rule, { exact: true }).getByRole('img', { name: 'Met', exact: true });
      // The count is read at once, without waiting, so a caller that has just typed should poll
      // this method. With ticks under "8 characters" and "1 digit" alone, the result is those two,
      // in that order.
      if ((await tick.count()) === 1) met.push(rule);
    }
    return met;
  }
}

/** A snackbar's text, wherever it shows. */
export function snackbarText(page: Page, text: string | RegExp): Locator {
  // Playwright ignores the exact option for a regular expression, so a pattern may match part of
  // the text while a string must match it whole.
  return page.getByText(text, { exact: true });
}
