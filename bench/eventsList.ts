import type { Page } from '@playwright/test';
import { withAppInBrowser } from './appInBrowser';

const MONTHS = 24;
const EVENTS_PER_MONTH = 30;
const MERGE_EVENTS = 1000;
const CARD = '[data-testid^="calendarEventCard."]';
const LIST = 'calendarEventList.list';
// about one screen of the list a turn
const WHEEL_PX = 800;
const MAX_WHEELS = 400;
// Chromium grants no idle time while the wheel turns, and the list draws its later months in idle
// time: where a wheel no longer moves the list, it is given this long to draw on.
const CATCH_UP_MS = 5000;

// page scripts are text: the runner's compiled functions carry helpers the page does not have
const MONTH_DAYS = `(year, month, events) => {
  const first = new Date(Date.UTC(year, month, 1));
  const days = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const list = [];
  for (let day = 1; day <= days; day += 1) {
    const date = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth(), day)).toISOString().slice(0, 10);
    list.push({ date, events: [] });
  }
  for (let n = 0; n < events; n += 1)
    list[n % days].events.push({
      id: 'EVENT-' + list[0].date + '-' + n,
      name: 'Event ' + n,
      event_details: { all_day: false, time_string: '9:00 AM - 10:00 AM', finish_date: 1741600000 },
    });
  return list;
}`;
const ANSWER = `(list) => ({ type: 'EVENT_CALENDAR_SUCCESS', list, startDate: list[0].date, rsvpOn: true })`;

/**
 * The Events list with two years of months of 30 events each before the month it opened at: the
 * most cards the page ever holds while scrolled from the top down to that month, and the time one
 * two-month answer of 1,000 events takes to be merged into the store.
 */
export async function eventsList(): Promise<Record<string, number>> {
  return withAppInBrowser('events', async (page) => {
    await page.getByRole('tab', { name: 'Events', exact: true }).click();
    await page.getByTestId(LIST).waitFor();

    const openedAt = (await page.evaluate(`(() => {
      const store = window.__store.store;
      const monthDays = ${MONTH_DAYS};
      const answer = ${ANSWER};
      const opened = store.getState().get('events').get('allEvents')[0].startDate;
      const [year, month] = opened.split('-').map(Number);
      for (let back = ${MONTHS}; back > 0; back -= 1)
        store.dispatch(answer(monthDays(year, month - 1 - back, ${EVENTS_PER_MONTH})));
      return opened;
    })()`)) as string;

    const mostCards = await scrollDownTo(page, `calendarEventList.month.${openedAt}`);

    const mergeMs = (await page.evaluate(`(() => {
      const store = window.__store.store;
      const monthDays = ${MONTH_DAYS};
      const answer = ${ANSWER};
      const twoMonths = answer([...monthDays(2099, 0, ${MERGE_EVENTS / 2}), ...monthDays(2099, 1, ${MERGE_EVENTS / 2})]);
      const started = performance.now();
      store.dispatch(twoMonths);
      return performance.now() - started;
    })()`)) as number;

    const total = (await page.evaluate(`window.__store.store.getState().get('events').get('allEvents')
    .reduce((sum, month) => sum + month.eventsData.reduce((days, day) => days + day.events.length, 0), 0)`)) as number;
    return {
      'events held': total,
      'most cards mounted while scrolling': mostCards,
      [`merge of a two-month answer of ${MERGE_EVENTS} events, ms`]: Number(mergeMs.toFixed(1)),
    };
  });
}

/**
 * Turns the wheel over the list until the element `testId` is drawn, and gives the most cards
 * mounted on the way. A list that stops drawing before it fails the run, rather than reporting the
 * few cards of the months it stopped at.
 */
async function scrollDownTo(page: Page, testId: string): Promise<number> {
  const list = page.getByTestId(LIST).last();
  const target = page.getByTestId(testId);
  const scrollTop = () => list.evaluate((element) => Math.round(element.scrollTop));
  const height = () => list.evaluate((element) => element.scrollHeight);
  let mostCards = 0;
  for (let wheel = 0; wheel < MAX_WHEELS; wheel += 1) {
    mostCards = Math.max(mostCards, await page.locator(CARD).count());
    if ((await target.count()) > 0) return mostCards;
    const [top, drawn] = [await scrollTop(), await height()];
    await list.hover();
    await page.mouse.wheel(0, WHEEL_PX);
    await page.waitForTimeout(150);
    if ((await scrollTop()) !== top) continue;
    const grew = await page
      .waitForFunction(
        `[...document.querySelectorAll('[data-testid="${LIST}"]')].pop()?.scrollHeight !== ${drawn}`,
        undefined,
        { timeout: CATCH_UP_MS },
      )
      .then(
        () => true,
        () => false,
      );
    if (!grew) throw new Error(`the Events list stopped drawing at ${top} px, before ${testId}`);
  }
  throw new Error(`${testId} not reached after ${MAX_WHEELS} turns of the wheel`);
}
