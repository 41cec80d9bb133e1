import { expect, type Locator, type Page } from '@playwright/test';

/** The Posts tab: the club strip above the feed of post cards. */
export class DashboardPage {
  constructor(private readonly page: Page) {}

  get strip(): Locator {
    return this.page.getByTestId('dashboard.strip');
  }

  get feed(): Locator {
    return this.page.getByTestId('dashboard.feed');
  }

  /** The chips of the strip, in order, by their names. */
  chipNames(): Promise<string[]> {
    return this.strip
      .getByRole('button')
      .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('aria-label') ?? ''));
  }

  chip(name: string): Locator {
    return this.strip.getByRole('button', { name, exact: true });
  }

  card(title: string): Locator {
    return this.feed.getByRole('button', { name: title, exact: true });
  }

  cards(): Locator {
    return this.feed.getByRole('button');
  }

  /** Scrolls the feed to its end, as a thumb would, so that it asks for the next page. */
  async scrollToEnd(): Promise<void> {
    await this.feed.evaluate((list) => {
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (element) => element.scrollHeight > element.clientHeight + 1,
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
  }

  async expectShown(): Promise<void> {
    await expect(this.strip).toBeVisible();
  }
}
