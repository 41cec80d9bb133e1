/*
 * Drives the club search from opening it to subscribing, clearing and leaving a club. Rows are
 * identified by their switch, whose accessible name is the club's name. The leave sheet is looked
 * up on the whole page, while the rest of the modal is looked up within its screen.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { shownScreen } from './shell';

/** The club search modal: the search field, a row with a switch per club, the leave sheet. */
export class SearchSchoolPage {
  constructor(private readonly page: Page) {}

  get screen(): Locator {
    return shownScreen(this.page, 'components.SearchSchool');
  }

  get field(): Locator {
    return this.screen.getByLabel('Search and add schools');
  }

  /** Opens the search from the Posts tab's add-school button. */
  async open(): Promise<void> {
    await this.page.getByRole('button', { name: 'Add a School' }).first().click();
    await expect(this.screen).toBeVisible();
  }

  async search(text: string): Promise<void> {
    await this.field.fill(text);
    await this.field.press('Enter');
  }

  async clear(): Promise<void> {
    await this.field.focus();
    await this.screen.getByRole('button', { name: 'Clear' }).click();
  }

  switchOf(club: string): Locator {
    return this.screen.getByRole('switch', { name: club, exact: true });
  }

  /** The names of the listed clubs, in order. */
  clubNames(): Promise<string[]> {
    return this.screen
      .getByRole('switch')
      .evaluateAll((switches) => switches.map((item) => item.getAttribute('aria-label') ?? ''));
  }

  pendingMarkerOf(club: string): Locator {
    return this.screen
      .getByTestId('searchSchool.row')
      .filter({ has: this.page.getByRole('switch', { name: club, exact: true }) })
      .getByLabel('Pending approval');
  }

  async scrollToEnd(): Promise<void> {
    await this.screen.evaluate((screen) => {
      // Takes the first element whose content overflows by more than one pixel; 601 in 600 doesn't
      // count. With no overflow nothing moves.
      const scroller = [...screen.querySelectorAll('*')].find(
        (element) => element.scrollHeight > element.clientHeight + 1,
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
  }

  get sheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Unsubscribe from this school?' });
  }

  async closeSheet(): Promise<void> {
    await this.sheet.getByRole('button', { name: 'Close' }).click();
    await expect(this.sheet).toHaveCount(0);
  }

  /**
   * Doesn't wait for the sheet to go, unlike closeSheet, so callers check the outcome themselves.
   */
  async confirmUnsubscribe(): Promise<void> {
    await this.sheet.getByRole('button', { name: 'Yes, I want to Unsubscribe' }).click();
  }

  async close(): Promise<void> {
    await this.screen.getByRole('button', { name: 'Close' }).first().click();
  }
}
