import { expect, type Locator, type Page } from '@playwright/test';
import type { BackendClient, RecordedRequest } from '../fixtures';
import { forgetRequests, relaunch, storeSession } from './session';
import { Tabs } from './shell';

/** Puts the stand-in's today and the browser's clock on the same instant. */
export async function fixClock(page: Page, backend: BackendClient, time: Date): Promise<void> {
  await fetch(`${backend.url}__test/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: time.getTime() }),
  });
  await page.clock.install({ time });
}

export async function switchFeature(backend: BackendClient, name: string, enabled: boolean): Promise<void> {
  await fetch(`${backend.url}__test/features`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name, enabled }),
  });
}

/**
 * Launches signed in as the demo account, with the stand-in's records cleared just before, and
 * waits for the Events tab's list, attached a frame after the selected tab: at its mount it empties
 * the calendar data that the journeys go on to load.
 */
export async function launchSignedIn(page: Page, backend: BackendClient): Promise<void> {
  await page.goto('/');
  await storeSession(page, backend, 'demo@example.com');
  await forgetRequests(backend);
  await relaunch(page);
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByTestId('screens.CalendarEventList')).toBeAttached();
}

/** The calendar ranges the app asked for, in order. */
export async function calendarRanges(backend: BackendClient): Promise<string[]> {
  const requests: RecordedRequest[] = await backend.apiRequests();
  return requests
    .filter((request) => request.path === 'events/calendar')
    .map((request) => `${String(request.query.startdate)}..${String(request.query.enddate)}`);
}

/** The Events tab's list of months. */
export class EventsList {
  readonly tabs: Tabs;

  constructor(private readonly page: Page) {
    this.tabs = new Tabs(page);
  }

  async open(): Promise<void> {
    await this.tabs.press('Events');
    await expect(this.list).toBeVisible();
  }

  get list(): Locator {
    return this.page.getByTestId('calendarEventList.list').last();
  }

  title(text: string): Locator {
    return this.page.getByRole('button', { name: text, exact: true });
  }

  month(startDate: string): Locator {
    return this.page.getByTestId(`calendarEventList.month.${startDate}`).last();
  }

  card(id: string): Locator {
    return this.page.getByTestId(`calendarEventCard.${id}`).last();
  }

  toggle(label: 'Events' | 'Invites'): Locator {
    return this.page.getByRole('button', { name: label, exact: true }).last();
  }

  /** Scrolls as a person would, pausing longer than the list's scroll-event throttle. */
  async scrollBy(dy: number): Promise<void> {
    await this.list.hover();
    await this.page.mouse.wheel(0, dy);
    await this.page.waitForTimeout(900);
  }
}
