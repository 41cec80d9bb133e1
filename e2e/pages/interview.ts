import { expect, type Locator, type Page } from '@playwright/test';

/** The interview booking's overlays, opened on the development page for an event id. */
export class InterviewBookingPage {
  constructor(private readonly page: Page) {}

  async open(eventId: string): Promise<void> {
    await this.page.evaluate(
      (id) => window.__device!.navigation.push('dev.InterviewBooking', { eventId: id }),
      eventId,
    );
  }

  dialog(name: string): Locator {
    return this.page.getByRole('dialog', { name });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  async showList(): Promise<void> {
    await this.page.getByRole('tab', { name: 'List', exact: true }).click();
  }

  /** A day row of the list: its weekday over its number, then its chips. */
  day(date: string): Locator {
    return this.page.getByTestId(`interview.day.${date}`);
  }

  /** Nothing of the booking is shown for the hand-over, then `name` opens. */
  async expectHandOverTo(name: string): Promise<void> {
    await expect(this.page.getByRole('dialog')).toHaveCount(0);
    await expect(this.dialog(name)).toBeVisible();
  }
}
