import { expect, type Locator, type Page } from '@playwright/test';
import { shownScreen } from './shell';

/** The entry screen of an event, opened from the event card of post details. */
export class EntryAttachesPage {
  readonly screen: Locator;

  constructor(page: Page, screenId = 'components.EntryAttachesFromEvent') {
    this.screen = shownScreen(page, screenId);
  }

  title(name: string): Locator {
    return this.screen.getByRole('heading', { name, exact: true });
  }

  text(text: string | RegExp): Locator {
    return this.screen.getByText(text, { exact: typeof text === 'string' });
  }

  button(name: string): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  get addToCalendar(): Locator {
    return this.button('Add to Calendar');
  }

  get dateBlock(): Locator {
    return this.screen.getByTestId('eventDateInfo.calendar');
  }

  /** The map card: a press anywhere opens the maps page. */
  get map(): Locator {
    return this.text('Address');
  }

  async back(): Promise<void> {
    await this.button('Back').click();
  }

  async expectClosed(): Promise<void> {
    await expect(this.screen).toHaveCount(0);
  }
}
