/*
 * Reaches the service page through its iframe, and reads the analytics events the app recorded on
 * the window's device aid. Heading checks retry while the frame loads.
 */
import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import type { AnalyticsEvent } from '../../platform/analytics';

/** The Payments tab's service page: the consent modal, the page's frame and the top bar's back button. */
export class SchoolServicePage {
  constructor(private readonly page: Page) {}

  get continueButton(): Locator {
    return this.page.getByRole('button', { name: 'Continue' });
  }

  get backButton(): Locator {
    return this.page.getByTestId('screens.SchoolServiceWebView').getByRole('button', { name: 'Back' });
  }

  frame(): FrameLocator {
    return this.page.frameLocator('[data-testid="schoolService.page"] iframe');
  }

  async expectPage(heading: RegExp): Promise<void> {
    await expect(this.frame().getByRole('heading')).toHaveText(heading);
  }

  /**
   * Screen changes are left out, so the result holds only events not named navigation, in recorded
   * order.
   */
  serviceEvents(): Promise<AnalyticsEvent[]> {
    return this.page.evaluate(() =>
      window.__device!.analytics.events.filter((event) => event.name !== 'navigation'),
    );
  }
}
