import { expect, type Locator, type Page } from '@playwright/test';

/** A shown screen, by the id it is registered under, whatever it draws. */
export function shownScreen(page: Page, screenId: string): Locator {
  return page.getByTestId(screenId);
}

/** The start stack: only the start screen, no tabs. */
export class StartStack {
  constructor(private readonly page: Page) {}

  get startScreen(): Locator {
    return shownScreen(this.page, 'screens.Start');
  }

  async expectShown(): Promise<void> {
    await expect(this.startScreen).toBeVisible();
    await expect(this.page.getByRole('tablist')).toHaveCount(0);
  }
}

/** The signed-in root: the bottom tabs. */
export class Tabs {
  constructor(private readonly page: Page) {}

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /** The tabs by their names, whatever badge they carry. */
  async expectTabs(names: string[]): Promise<void> {
    await expect(this.page.getByRole('tablist')).toBeVisible();
    await expect
      .poll(() =>
        this.page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label'))),
      )
      .toEqual(names);
  }

  async expectSelected(name: string): Promise<void> {
    await expect(this.tab(name)).toHaveAttribute('aria-selected', 'true');
  }

  async press(name: string): Promise<void> {
    await this.tab(name).click();
  }
}
