/*
 * Runs the booking from the event request to its outcome against a store with a fake backend and a
 * fake clock. open() takes the replies in the order the requests will come, mounts the component
 * and settles once; after that the tests press buttons by their visible names and settle again.
 * The checks read the screen, the recorded requests and the interview slice, so a wrong month or a
 * leftover result shows up as well as a wrong text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storeWithBackend, type StoreWithBackend } from '../../../../test/storeWithBackend';
import { setSnackbar } from '../../../../platform/snackbar';
import { createFakeSnackbar } from '../../../../platform/snackbar/fake';
import { settleModals } from '../../../ui/components/testing/modal';
import {
  bookInterviewFlow,
  getAvailableTimeSlotsFlow,
  getInterviewEventFlow,
} from '../../data/interviewFlows';
import { InterviewBooking } from './InterviewBooking';

/**
 * Written without a zone and so read as local time, which keeps month ends and slot labels the
 * same wherever the tests run.
 */
const NOW = dayjs('2026-03-10T10:00').valueOf();
const at = (text: string) => dayjs(text).valueOf();
const endOf = (text: string) => dayjs(text).endOf('month').valueOf();

/**
 * Fields passed in replace the defaults, and an undefined one takes its part away: organisation
 * set to undefined gives an event without a school.
 */
const event = (fields: Record<string, unknown> = {}) => ({
  body: {
    status: true,
    data: {
      name: 'Spring interviews',
      teacher: { firstName: 'Anna', lastName: 'Keller' },
      organisation: { name: 'Riverside Rowing Club' },
      endDate: at('2026-07-15T12:00'),
      ...fields,
    },
  },
});
/**
 * Each slot lasts 10 minutes, so a start at 09:00 is labelled 9.00 AM to 9.10 AM.
 */
const slots = (...starts: string[]) => ({
  body: { status: true, data: starts.map((start) => ({ startTime: at(start), duration: 10 })) },
});
/**
 * A successful reply without slots, which sends the search on to the next month.
 */
const none = { body: { status: true, data: [] } };

async function open(replies: Parameters<typeof storeWithBackend>[1]) {
  const app = await storeWithBackend(
    [getInterviewEventFlow, getAvailableTimeSlotsFlow, bookInterviewFlow],
    replies,
  );
  const onClose = vi.fn();
  const view = render(
    <Provider store={app.store}>
      <InterviewBooking eventId="IV-1" onClose={onClose} />
    </Provider>,
  );
  await settle();
  return { app, onClose, view };
}

/** Lets the fake backend answer and the overlays finish their animations. */
async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  // State changes from the first act are rendered when it ends, so whatever they set off gets its
  // turn here, before the overlays are settled.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
    settleModals();
  });
}

/**
 * One pair of start and end for each slot request, in the order sent, as numbers that compare
 * directly with the timestamps above.
 */
const spans = (app: StoreWithBackend) =>
  app
    .requests()
    .filter((request) => request.path === 'pt-interviews/availabilities')
    .map((request) => [Number(request.query.start_date), Number(request.query.end_date)]);

const press = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};
const showList = async () => {
  fireEvent.click(screen.getByRole('tab', { name: 'List' }));
  await settle();
};

beforeEach(() => {
  // Only what is listed is faked; promises and microtasks stay real, so replies can arrive between
  // clock steps.
  vi.useFakeTimers({
    now: NOW,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  // A failed booking logs its error, which would otherwise clutter the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('interview booking', () => {
  it('ends on the closed sheet when the window ends this very millisecond, asking for no slots', async () => {
    // The end equals the faked clock exactly, so this tests the edge itself: the last millisecond
    // already counts as closed.
    const { app, onClose } = await open([event({ bookingWindow: { endDate: NOW } })]);
    expect(screen.getByText('Bookings are now closed')).toBeTruthy();
    expect(screen.getByText('Unfortunately, its too late to request a booking.')).toBeTruthy();
    expect(spans(app)).toEqual([]);
    await press('Dismiss this message');
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('asks from now to the month’s end, then passes over empty months from each 1st until one has slots', async () => {
    // In order: the event, an empty March, an empty April, May with one slot, and June for the
    // calendar's extra request.
    const { app } = await open([event(), none, none, slots('2026-05-01T09:00'), none]);
    await settle();
    expect(spans(app)).toEqual([
      [NOW, endOf('2026-03-10')],
      [at('2026-04-01'), endOf('2026-04-01')],
      [at('2026-05-01'), endOf('2026-05-01')],
      // the calendar, shown once a month has slots, asks for one more
      [at('2026-06-01'), endOf('2026-06-01')],
    ]);
    await showList();
    expect(screen.getByRole('button', { name: '9.00 AM to 9.10 AM' })).toBeTruthy();
  });

  it('still asks for a month whose 1st is the event’s last day, then stops on no available slots', async () => {
    // The 1st of May falls on the event's last day and is still asked for; June lies beyond it, so
    // the search ends after three requests.
    const { app } = await open([event({ endDate: at('2026-05-01T08:00') }), none, none, none]);
    await settle();
    expect(spans(app).map(([start]) => start)).toEqual([NOW, at('2026-04-01'), at('2026-05-01')]);
    await showList();
    expect(screen.getByText('No available slots')).toBeTruthy();
    expect(
      screen.getByText('Please contact your school admin to discuss any immediate concerns'),
    ).toBeTruthy();
  });

  it('waits 1000 ms at each hand-over, goes back to the loaded months, and leaves the slice empty when closed', async () => {
    const { app, onClose, view } = await open([
      event(),
      slots('2026-03-12T13:05', '2026-03-12T14:00'),
      none,
      { body: { status: false, errors: [{ error_name: 'TIMESLOT_UNAVAILABLE' }] } },
    ]);
    await showList();
    expect(screen.getByText('Teacher: Anna Keller')).toBeTruthy();
    await press('1.05 PM to 1.15 PM');
    // press() moves the clock by 0 ms, so the whole pause is still ahead: nothing is shown at 999
    // ms, and one more brings the confirmation.
    await settle(999);
    expect(screen.queryByRole('dialog')).toBeNull();
    await settle(1);
    expect(screen.getByText('Booking Confirmation')).toBeTruthy();
    expect(screen.getByText('Thursday, 12 March, 2026')).toBeTruthy();
    expect(screen.getByText('Riverside Rowing Club')).toBeTruthy();

    await press('Back');
    await settle(999);
    expect(screen.queryByRole('dialog')).toBeNull();
    await settle(1);
    // the sheet keeps its chosen view and the months it had
    await press('1.05 PM to 1.15 PM');
    await settle(1000);
    await press('Confirm Booking');
    expect(app.requests().at(-1)).toMatchObject({
      path: 'pt-interviews/book',
      body: { eventId: 'IV-1', time: at('2026-03-12T13:05') },
    });
    await settle(1000);
    expect(screen.getByText('Timeslot unavailable')).toBeTruthy();
    await press('Pick a different time');
    await settle(1000);
    expect(screen.getByRole('button', { name: '2.00 PM to 2.10 PM' })).toBeTruthy();
    // March and April were asked for once; returning to the picker twice added no request.
    expect(spans(app)).toHaveLength(2);

    fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]!);
    expect(onClose).toHaveBeenCalledOnce();
    // Unmounting clears the event, the slots and their errors. The booking error was already
    // cleared when it was read, so nothing remains.
    view.unmount();
    expect(app.store.getState().get('interview').toJS()).toEqual({});
  });

  it('shows the booking id once booked, and leaves the teacher block out of an event without a school', async () => {
    const { app } = await open([
      event({ organisation: undefined }),
      slots('2026-03-12T13:05'),
      none,
      { body: { status: true, data: 'BK-7' } },
    ]);
    await showList();
    await press('1.05 PM to 1.15 PM');
    await settle(1000);
    expect(screen.queryByText('TEACHER DETAILS')).toBeNull();
    await press('Confirm Booking');
    await settle(1000);
    expect(screen.getByText('Booking confirmed')).toBeTruthy();
    expect(screen.getByText('BK-7')).toBeTruthy();
    // The id on screen comes from component state; the slice gives it up as soon as it has been
    // read.
    expect(app.store.getState().get('interview').has('bookingId')).toBe(false);
  });

  it('shows a failed event request once as a snackbar and nothing else', async () => {
    const snackbar = createFakeSnackbar();
    setSnackbar(snackbar);
    const { app } = await open([
      { body: { status: false, errors: [{ localize_error_text: 'No such interview' }] } },
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(app.store.getState().get('interview').has('interviewEventError')).toBe(false);
    expect(snackbar.shown.map((shown) => shown.text)).toEqual(['No such interview']);
    // Slots are asked for only after event details arrive, so a failed event leaves no slot
    // request behind.
    expect(spans(app)).toEqual([]);
  });
});
