import { expect, type Locator, type Page } from '@playwright/test';
import type { BackendClient } from '../fixtures';
import { NewPasswordPage, StartScreenPage, VerificationCodePage } from './signIn';

const CODE_TITLE = 'Verify your email';

/** One step of the wizard: its buttons, fields and texts, only those of the screen on top. */
class WizardStep {
  constructor(protected readonly page: Page) {}

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true }).filter({ visible: true });
  }

  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true }).filter({ visible: true });
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }
}

export class CreateProfilePage extends WizardStep {
  async expectShown(): Promise<void> {
    await expect(this.text('Tell us about yourself')).toBeVisible();
  }

  async fillNames(firstName: string, lastName: string): Promise<void> {
    await this.field('First name').fill(firstName);
    await this.field('Last name').fill(lastName);
  }

  role(name: string): Locator {
    return this.page.getByRole('radio', { name, exact: true });
  }
}

export class PhoneNumberPage extends WizardStep {
  async expectShown(): Promise<void> {
    await expect(this.text('Your phone number')).toBeVisible();
  }
}

export class SchoolSelectionPage extends WizardStep {
  get search(): Locator {
    return this.field('start typing school name');
  }

  async expectShown(): Promise<void> {
    await expect(this.text('Select your school')).toBeVisible();
  }

  async choose(typed: string, school: string): Promise<void> {
    await this.search.fill(typed);
    await this.button(school).click();
  }
}

export class YourSchoolPage extends WizardStep {
  async expectSchool(name: string): Promise<void> {
    await expect(this.text('Your school')).toBeVisible();
    await expect(this.text(name)).toBeVisible();
  }
}

export class GroupsSelectionPage extends WizardStep {
  group(name: string): Locator {
    return this.page.getByRole('checkbox', { name, exact: true });
  }

  async expectShown(): Promise<void> {
    await expect(this.text('Select groups')).toBeVisible();
  }
}

export class AllSetPage extends WizardStep {
  get done(): Locator {
    return this.text("You're all set!");
  }

  get errorAfterSignIn(): Locator {
    return this.text(/^We encountered an error while subscribing you to the school/);
  }
}

/**
 * Walks the wizard's first steps for an unregistered address: the start screen, the notice, the
 * e-mailed sign-up code, up to the names and role.
 */
/** A code the stand-in e-mailed, as a newcomer finds it: on its mail page, in a tab of its own. */
export async function codeFromMailPage(page: Page, backendUrl: string, email: string): Promise<string> {
  const mail = await page.context().newPage();
  await mail.goto(`${backendUrl}__mail`);
  const row = mail.getByRole('row').filter({ hasText: email }).first();
  // the code may be sent a moment after the code screen shows: reload as a person would
  await expect(async () => {
    await mail.reload();
    await expect(row).toBeVisible({ timeout: 500 });
  }).toPass();
  const code = await row.getByRole('cell').last().textContent();
  await mail.close();
  return (code ?? '').trim();
}

export async function startRegistration(
  page: Page,
  backend: BackendClient,
  email: string,
  readCode: (email: string) => Promise<string> = async (to) => {
    await expect.poll(() => backend.lastCode(to).catch(() => '')).not.toBe('');
    return backend.lastCode(to);
  },
): Promise<CreateProfilePage> {
  await page.goto('/');
  const start = new StartScreenPage(page);
  await start.enterEmail(email);
  await start.continue();
  const notice = new WizardStep(page);
  await expect(notice.text('You are new here')).toBeVisible();
  await notice.button('Create new account').click();
  const code = new VerificationCodePage(page);
  await expect(code.codeBox(CODE_TITLE)).toBeVisible();
  await code.enterCode(CODE_TITLE, await readCode(email));
  const profile = new CreateProfilePage(page);
  await profile.expectShown();
  return profile;
}

/** The password step of the wizard, which hands the password to the account completion. */
export async function setWizardPassword(page: Page, password: string): Promise<AllSetPage> {
  const step = new NewPasswordPage(page);
  await step.expectShown('Create a new account');
  await step.password.fill(password);
  await step.setPassword.click();
  return new AllSetPage(page);
}
