import { expect, type Locator, type Page } from '@playwright/test';

/** The edit-profile screen pushed from the Profile tab, with its Cancel and Save in the top bar. */
export class EditProfilePage {
  constructor(private readonly page: Page) {}

  field(label: 'Name' | 'Second name'): Locator {
    return this.page.getByLabel(label, { exact: true });
  }

  role(name: string): Locator {
    return this.page.getByRole('radio', { name, exact: true });
  }

  async expectShown(): Promise<void> {
    await expect(this.page.getByRole('heading', { name: 'Edit profile', exact: true })).toBeVisible();
    await expect(this.page.getByText('What best describes you?', { exact: true })).toBeVisible();
  }

  async save(): Promise<void> {
    await this.page.getByRole('button', { name: 'Save', exact: true }).click();
  }
}
