import { expect, type Locator, type Page } from '@playwright/test';

/** A finger dragged across the screen, as swipe rows need: they answer touch only. */
export async function touchDrag(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy: number,
  steps = 15,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger's tap in the middle of an element. */
export async function touchTap(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The top-bar bell. */
export class Bell {
  constructor(private readonly page: Page) {}

  /** The bell of the screen on show; covered screens keep theirs, hidden. */
  get button(): Locator {
    return this.page.getByRole('button', { name: 'Notifications', exact: true }).filter({ visible: true });
  }

  get badge(): Locator {
    return this.button.getByTestId('topBar.notifications.badge');
  }

  plateColour(): Promise<string> {
    return this.button
      .getByTestId('topBar.notifications.plate')
      .evaluate((plate) => getComputedStyle(plate).backgroundColor);
  }
}

/** The notification list and its rows. */
export class NotificationsPage {
  constructor(private readonly page: Page) {}

  get list(): Locator {
    return this.page.getByTestId('notifications.list');
  }

  get loader(): Locator {
    return this.page.getByTestId('components.Notifications').getByTestId('loader');
  }

  rows(title?: string): Locator {
    const rows = this.list.getByTestId('notifications.row');
    return title === undefined
      ? rows
      : rows.filter({ has: this.page.getByRole('button', { name: title, exact: true }) });
  }

  row(title: string): Locator {
    return this.rows(title).first();
  }

  action(title: string): Locator {
    return this.row(title).getByRole('button', { name: /^Mark (read|unread)$/ });
  }

  unreadDots(): Locator {
    return this.list.getByLabel('Unread', { exact: true });
  }

  /** Whether the row's action lies uncovered, where a finger would press it. */
  async actionUncovered(title: string): Promise<boolean> {
    const action = this.action(title);
    const box = await action.boundingBox();
    if (!box) return false;
    return action.evaluate(
      (element, point) => {
        const hit = document.elementFromPoint(point.x, point.y);
        return hit !== null && element.contains(hit);
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
  }

  /** Presses the row's uncovered action with a finger. */
  async pressAction(title: string): Promise<void> {
    await touchTap(this.page, this.action(title));
  }

  /** Swipes the row open to the left with a finger. */
  async swipeOpen(title: string): Promise<void> {
    const box = (await this.row(title).boundingBox())!;
    await touchDrag(this.page, box.x + box.width - 40, box.y + box.height / 2, -160, 0);
    await expect.poll(() => this.actionUncovered(title)).toBe(true);
  }

  async scrollToEnd(): Promise<void> {
    await this.list.evaluate((list) => {
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (element) => element.scrollHeight > element.clientHeight + 1,
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
  }
}
