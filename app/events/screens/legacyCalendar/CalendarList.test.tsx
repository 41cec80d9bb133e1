/*
 * Runs the day calendar against a store with scripted backend replies and a fake clock, then
 * checks the requests sent and what is drawn. Replies are listed in the order the screen will ask:
 * first the month's markers, then the events of single days. The clock stands at 10 March 2026, so
 * March is the month on show and the 10th starts out selected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeWithBackend, type StoreWithBackend } from '../../../../test/storeWithBackend';
import { Navigation } from '../../../../platform/navigation';
import { CALENDAR_SCREEN, ENTRY_ATTACHES_SCREEN_FROM_EVENT, Strings } from '../../../core/config';
import { changeConnection } from '../../../core/store/rootActions';
import { eventCalendarFlow, eventsFlow } from '../../data/eventsFlows';
import { CalendarList } from './CalendarList';

/**
 * Used both for the navigation root and for the rendered component; the screen asks for its month
 * on mount only if the two match.
 */
const ID = 'calendar-1';
const EVENT = {
  id: 'EVENT-7',
  name: 'Regatta',
  event_details: { all_day: true, time_string: 'All day', venue: 'The boathouse' },
};
/**
 * Each date given becomes a marked day with one event; no dates gives a month without markers.
 */
const month = (...marked: string[]) => ({
  body: { status: true, items: marked.map((date) => ({ date, events: [EVENT] })) },
});
const dayList = (...items: object[]) => ({ body: { status: true, data: { items } } });

async function show(replies: Parameters<typeof storeWithBackend>[1]) {
  const app = await storeWithBackend([eventCalendarFlow, eventsFlow], replies);
  // Sent before the first render, so the screen starts out connected.
  app.store.dispatch(changeConnection(true));
  // the screen is drawn here, not by a navigation host: the root only makes it the shown one
  Navigation.registerComponent(CALENDAR_SCREEN, () => CalendarList);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: ID, name: CALENDAR_SCREEN } }] } },
  });
  const view = render(
    <Provider store={app.store}>
      <CalendarList componentId={ID} />
    </Provider>,
  );
  // Lets the month reply arrive, and after it the request for today's events if today is marked.
  await settle();
  return { app, view };
}

/**
 * Moves the fake clock inside `act`, so the state updates are applied before the test reads the
 * screen. Even 0 ms lets settled promises run their callbacks.
 */
async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const asked = (app: StoreWithBackend) =>
  app.requests().map((request) => [request.path, request.query]);
const day = (date: string) => screen.getByTestId(`legacyCalendar.day.${date}`);
const press = async (element: HTMLElement) => {
  fireEvent.click(element);
  await settle();
};
/**
 * The query gives null when the text is absent. The screen puts a line break before the text,
 * which the default matcher trims.
 */
const noEvents = () => screen.queryByText(Strings.no_events);

// Only the timeouts and `Date` are faked; other scheduling runs for real.
beforeEach(() => {
  vi.useFakeTimers({
    now: dayjs('2026-03-10T10:00').valueOf(),
    toFake: ['setTimeout', 'clearTimeout', 'Date'],
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('legacy day calendar', () => {
  it('asks for the shown month, then a marked day’s events by its date alone, once; an unmarked day is never asked', async () => {
    const { app } = await show([month('2026-03-10', '2026-03-12'), dayList(EVENT), dayList(EVENT)]);
    // the markers arrive with today marked, so today's events are asked for
    expect(asked(app)).toEqual([
      ['events/calendar', { startdate: '2026-03-01', enddate: '2026-03-31' }],
      ['events', { startdate: '2026-03-10' }],
    ]);
    expect(screen.getByRole('button', { name: 'Regatta' })).toBeTruthy();
    expect(screen.getByText('Venue: The boathouse')).toBeTruthy();

    // Only the first of these three presses sends a request: the 10th was loaded on mount, and the
    // 12th has its events by the third press.
    await press(day('2026-03-12'));
    await press(day('2026-03-10'));
    await press(day('2026-03-12'));
    expect(asked(app).slice(2)).toEqual([['events', { startdate: '2026-03-12' }]]);

    // The 14th carries no marker, so it is selected but the count stays at three.
    await press(day('2026-03-14'));
    expect(asked(app)).toHaveLength(3);
    expect(day('2026-03-14').getAttribute('aria-selected')).toBe('true');
    expect(noEvents()).toBeTruthy();
    // a day of the next month, in the last week, does not press
    await press(day('2026-04-01'));
    expect(day('2026-03-14').getAttribute('aria-selected')).toBe('true');
  });

  it('opens the entry of a pressed card once within a second', async () => {
    await show([month('2026-03-10'), dayList(EVENT)]);
    // Stubbed, so a press records the call without navigating.
    const pushed = vi.spyOn(Navigation, 'push').mockResolvedValue(ID);
    // The fake clock does not move between the two presses, so they fall at the same instant.
    fireEvent.click(screen.getByRole('button', { name: 'Regatta' }));
    fireEvent.click(screen.getByRole('button', { name: 'Regatta' }));
    expect(pushed).toHaveBeenCalledOnce();
    expect(pushed.mock.calls[0]?.[1].component).toMatchObject({
      name: ENTRY_ATTACHES_SCREEN_FROM_EVENT,
      passProps: { item: EVENT, eventInstance: EVENT.event_details, from: 'FROM_EVENT' },
    });
  });

  it('handles only the last of quick month changes, 750 ms after it, with no day selected', async () => {
    // The first reply marks nothing, so mounting sends one request only.
    const { app, view } = await show([month(), month('2026-06-05')]);
    const next = screen.getByRole('button', { name: 'Next month' });
    // Presses at 0, 300 and 600 ms lead from March to June. The last one's wait ends at 1350 ms:
    // at 1349 there is still one request, and one millisecond later June is asked for, without
    // April or May.
    fireEvent.click(next);
    await settle(300);
    fireEvent.click(next);
    await settle(300);
    fireEvent.click(next);
    await settle(749);
    expect(asked(app)).toHaveLength(1);
    await settle(1);
    expect(asked(app)[1]).toEqual(['events/calendar', { startdate: '2026-06-01', enddate: '2026-06-30' }]);
    expect(screen.getByRole('heading', { name: 'June, 2026' })).toBeTruthy();
    expect(screen.queryAllByTestId(/^legacyCalendar\.day\./).filter((cell) => cell.ariaSelected === 'true')).toEqual([]);
    expect(noEvents()).toBeTruthy();
    // June's days press now, and a marked one is asked for
    await press(day('2026-06-05'));
    expect(asked(app)[2]).toEqual(['events', { startdate: '2026-06-05' }]);

    // Leaving the screen empties the stored days.
    view.unmount();
    expect(app.store.getState().get('events').get('data').size).toBe(0);
  });

  it('asks a marked day left empty again when the connection comes back', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The second reply fails, so today stays marked but has no events.
    const { app } = await show([month('2026-03-10'), new Error('connection lost'), dayList(EVENT)]);
    expect(asked(app)).toHaveLength(2);
    // It takes the change from offline to online to ask again, hence the two dispatches.
    act(() => void app.store.dispatch(changeConnection(false)));
    act(() => void app.store.dispatch(changeConnection(true)));
    await settle();
    expect(asked(app)[2]).toEqual(['events', { startdate: '2026-03-10' }]);
    expect(screen.getByRole('button', { name: 'Regatta' })).toBeTruthy();
  });

  it.each([
    ['online', true, Strings.no_events],
    ['offline', false, Strings.lost_connection],
  ])('shows for a day without events %s: %s', async (_case, online, text) => {
    // No day is marked, so the text under the calendar depends on the connection alone.
    const { app } = await show([month()]);
    act(() => void app.store.dispatch(changeConnection(online)));
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });
});
