/*
 * Drives the post details screen and the full-screen image viewer for the journeys. Both classes
 * fix their root locator in the constructor through shownScreen. Locators are lazy, so a page
 * object may be built before its screen opens; nearly all lookups start from that root, which
 * keeps covered screens out of the match.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { shownScreen } from './shell';

/** Post details, opened over the tabs. */
export class PostDetailsPage {
  readonly screen: Locator;

  constructor(private readonly page: Page) {
    this.screen = shownScreen(page, 'components.PostDetails');
  }

  title(name: string): Locator {
    return this.screen.getByRole('heading', { name, exact: true });
  }

  text(text: string | RegExp): Locator {
    return this.screen.getByText(text, { exact: typeof text === 'string' });
  }

  /** A link inside the post's body. */
  bodyLink(text: string): Locator {
    return this.screen.locator('.html-view a', { hasText: text });
  }

  /** The download button of an attachment row, by the name it shows. */
  attachment(name: string): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  linkRow(url: string): Locator {
    return this.screen.getByRole('link', { name: url, exact: true });
  }

  button(name: string): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  /** Moves the gallery to a page, as a swipe would, and taps it. */
  async openGalleryPage(page: number, count: number): Promise<void> {
    const target = this.screen.getByRole('button', { name: `Image ${page} of ${count}`, exact: true });
    // The nearest ancestor that scrolls sideways is taken as the pager, and pages are one pager
    // width apart: page 3 of a 390 pixel wide pager gives index 2 and scrollLeft 780.
    await target.evaluate((element, index) => {
      let pager = element.parentElement;
      while (pager && getComputedStyle(pager).overflowX !== 'auto') pager = pager.parentElement;
      if (!pager) throw new Error('no gallery pager');
      pager.scrollLeft = index * pager.clientWidth;
      pager.dispatchEvent(new Event('scroll'));
    }, page - 1);
    // Gives the app time to handle the scroll before the tap.
    await this.page.waitForTimeout(400);
    await target.click();
  }

  async back(): Promise<void> {
    await this.screen.getByRole('button', { name: 'Back', exact: true }).click();
  }

  async expectClosed(): Promise<void> {
    await expect(this.screen).toHaveCount(0);
  }
}

/** The full-screen image viewer. */
export class ImageViewerPage {
  readonly screen: Locator;

  constructor(page: Page) {
    this.screen = shownScreen(page, 'components.ImageFullscreen');
  }

  title(): Locator {
    return this.screen.getByRole('heading');
  }

  /**
   * Searched on the whole page, so buttons drawn outside the viewer's screen are found too.
   */
  button(name: 'Close' | 'Save' | 'Share' | 'Cancel' | 'Go to Settings'): Locator {
    return this.screen.page().getByRole('button', { name, exact: true });
  }
}
