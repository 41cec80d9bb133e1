import { expect, type Locator, type Page } from '@playwright/test';

/** A club's business directory, as its tile of the category grid opens it, and one business. */
export class DirectoryPage {
  constructor(private readonly page: Page) {}

  async open(schoolId: number): Promise<void> {
    await this.page.evaluate(
      (schoolId) =>
        window.__device!.navigation.push('components.CategoryEntries', {
          colors: ['#1783ff', '#1783ff'],
          title: 'Business Directory',
          id: -10,
          fromGroups: false,
          chooseMode: false,
          schoolId,
          hasBusinessDirectory: true,
        }),
      schoolId,
    );
  }

  /** The section headings, top to bottom. */
  headings(names: string[]): Locator {
    return this.page.getByText(new RegExp(`^(${names.join('|')})$`));
  }

  business(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  get stars(): Locator {
    return this.page.getByTestId('business.star');
  }

  /** A website, e-mail or phone row of the business shown. */
  contact(text: string): Locator {
    return this.page.getByRole('link', { name: text, exact: true });
  }

  /** The map card of the business shown, named by its address. */
  map(address: string): Locator {
    return this.page.getByRole('link', { name: `Address: ${address}`, exact: true });
  }

  async expectNotice(text: string): Promise<void> {
    await expect(this.page.getByText(text, { exact: true })).toBeVisible();
  }
}
