import { withAppInBrowser } from './appInBrowser';

const MONTHS = 24;
const EVENTS_PER_MONTH = 30;
const MERGE_EVENTS = 1000;
const CARD = '[data-testid^="calendarEventCard."]';

/**
 * The Events list over two years of months with 30 events each: the most cards the page ever
 * holds while scrolled from top to bottom, and the time one two-month answer of 1,000 events
 * takes to be merged into the store.
 */
export async function eventsList(): Promise<Record<string, number>> {
  return withAppInBrowser('events', async (page) => {
    await page.getByRole('tab', { name: 'Events', exact: true }).click();
    await page.getByTestId('calendarEventList.list').waitFor();

    // a text script: the runner's compiled functions carry helpers the page does not have
    const mergeMs = (await page.evaluate(`(() => {
    const store = window.__store.store;
    const dayOf = (year, month, day) =>
      year + '-' + String(month + 1).padStart(2, '0') + '-' + String(day).padStart(2, '0');
    const monthDays = (year, month, events) => {
      const days = new Date(year, month + 1, 0).getDate();
      const list = [];
      for (let day = 1; day <= days; day += 1) list.push({ date: dayOf(year, month, day), events: [] });
      for (let n = 0; n < events; n += 1)
        list[n % days].events.push({
          id: 'EVENT-' + year + '-' + month + '-' + n,
          name: 'Event ' + n,
          event_details: { all_day: false, time_string: '9:00 AM - 10:00 AM', finish_date: 1741600000 },
        });
      return list;
    };
    const answer = (year, month, list) =>
      ({ type: 'EVENT_CALENDAR_SUCCESS', list, startDate: dayOf(year, month, 1), rsvpOn: true });
    for (let m = 0; m < ${MONTHS}; m += 1) store.dispatch(answer(2025, m, monthDays(2025, m, ${EVENTS_PER_MONTH})));
    const twoMonths = answer(2030, 0, [...monthDays(2030, 0, ${MERGE_EVENTS / 2}), ...monthDays(2030, 1, ${MERGE_EVENTS / 2})]);
    const started = performance.now();
    store.dispatch(twoMonths);
    return performance.now() - started;
  })()`)) as number;

    const list = page.getByTestId('calendarEventList.list').last();
    let mostCards = 0;
    for (let step = 0; step < 60; step += 1) {
      mostCards = Math.max(mostCards, await page.locator(CARD).count());
      await list.hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(150);
    }
    const total = (await page.evaluate(`window.__store.store.getState().get('events').get('allEvents')
    .reduce((sum, month) => sum + month.eventsData.reduce((days, day) => days + day.events.length, 0), 0)`)) as number;
    return {
      'events held': total,
      'most cards mounted while scrolling': mostCards,
      [`merge of a two-month answer of ${MERGE_EVENTS} events, ms`]: Number(mergeMs.toFixed(1)),
    };
  });
}
