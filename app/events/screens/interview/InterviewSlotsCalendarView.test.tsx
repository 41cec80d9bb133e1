/*
 * Tests the slot calendar alone, with the date held at 10 March 2026 and spies as callbacks.
 * months() runs its slots through the real reducer, so the calendar gets them in the shape the
 * slice stores. mount() supplies an empty list and an event ending on 20 May, and each test
 * overrides what it needs. The cases cover the selected day, the row or card below it, the reach
 * of the arrows, and when a loader or a text replaces the slots.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAvailableTimeSlots } from '../../data/interviewActions';
import { interviewInitialState, interviewReducer } from '../../data/interviewReducer';
import {
  InterviewSlotsCalendarView,
  type InterviewSlotsCalendarViewProps,
} from './InterviewSlotsCalendarView';

const at = (text: string) => dayjs(text).valueOf();

/** The months the slice would hold for these slot starts, asked for month by month. */
function months(...starts: string[]) {
  // Each start goes in as its own reply on top of the previous slice, so starts in March and April
  // give two stored months.
  let slice = interviewInitialState;
  for (const start of starts) {
    slice = interviewReducer(
      slice,
      setAvailableTimeSlots([{ startTime: at(start), duration: 10 }], at(start)),
    );
  }
  return slice.get('availableTimeSlots') ?? [];
}

function mount(props: Partial<InterviewSlotsCalendarViewProps>) {
  const loadMoreTimeSlots = vi.fn();
  const onSlotSelected = vi.fn();
  // The given props are spread last, so even an explicit undefined replaces the default; the case
  // without a stored month relies on this.
  render(
    <InterviewSlotsCalendarView
      availableTimeSlots={[]}
      fetchingInProgress={false}
      eventEndDate={at('2026-05-20T12:00')}
      loadMoreTimeSlots={loadMoreTimeSlots}
      onSlotSelected={onSlotSelected}
      {...props}
    />,
  );
  return { loadMoreTimeSlots, onSlotSelected };
}

/**
 * Throws if the grid has no such day, so each lookup also checks that the right month is shown.
 */
const day = (date: string) => screen.getByTestId(`interview.calendarDay.${date}`);

// Only Date is faked; timers run as usual.
beforeEach(() => vi.useFakeTimers({ now: at('2026-03-10T10:00'), toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe('slot calendar', () => {
  it('opens on today, shows the next day with slots this month, and asks for one more month at once', () => {
    const { loadMoreTimeSlots, onSlotSelected } = mount({
      availableTimeSlots: months('2026-03-17T09:00', '2026-04-02T09:00'),
    });
    expect(day('2026-03-10').getAttribute('aria-selected')).toBe('true');
    // The 10th is selected but has no slots, so the row below shows the 17th, a Tuesday, while the
    // selection stays on today.
    const row = screen.getByTestId('interview.day.2026-03-17');
    expect(row.textContent).toMatch(/^TUE17/);
    fireEvent.click(screen.getByRole('button', { name: '9.00 AM to 9.10 AM' }));
    expect(onSlotSelected).toHaveBeenCalledWith(
      expect.objectContaining({ startTime: at('2026-03-17T09:00') }),
    );
    // The request came without any step to another month, and although April was already stored.
    expect(loadMoreTimeSlots).toHaveBeenCalledOnce();
    // the current month has no way up; the event's last month is further down
    expect(screen.queryByRole('button', { name: 'Previous month' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeTruthy();
  });

  it('shows the card after the month’s last slot, and ignores taps on past days', () => {
    mount({ availableTimeSlots: months('2026-03-12T09:00') });
    // March's only slot is on the 12th, so nothing follows the 20th and the card takes the place
    // of the row.
    act(() => void fireEvent.click(day('2026-03-20')));
    expect(
      screen.getByText(/There are no available slots for this month after the selected date/),
    ).toBeTruthy();
    // The 5th lies before today, the 10th, so the earlier choice has to stand.
    act(() => void fireEvent.click(day('2026-03-05')));
    expect(day('2026-03-20').getAttribute('aria-selected')).toBe('true');
  });

  it('steps by month with the arrows: a stored month’s first day with slots, else its 1st and the card, back to today', () => {
    mount({ availableTimeSlots: months('2026-03-17T09:00', '2026-04-02T09:00') });
    // by label: role queries over a month grid are slow in jsdom
    const arrow = (name: string) => screen.queryByLabelText(name);
    // April is stored, so the arrow lands on the 2nd, its first day with slots.
    act(() => void fireEvent.click(arrow('Next month')!));
    expect(day('2026-04-02').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('interview.day.2026-04-02')).toBeTruthy();
    // Nothing is stored for May, so the arrow falls back to the 1st.
    act(() => void fireEvent.click(arrow('Next month')!));
    expect(day('2026-05-01').getAttribute('aria-selected')).toBe('true');
    expect(
      screen.getByText(/There are no available slots for this month after the selected date/),
    ).toBeTruthy();
    // the event ends in May: no way further down
    expect(arrow('Next month')).toBeNull();
    // Two steps lead from May over April to March, where the arrow selects today rather than the
    // 17th, the first day with slots.
    act(() => void fireEvent.click(arrow('Previous month')!));
    act(() => void fireEvent.click(arrow('Previous month')!));
    expect(day('2026-03-10').getAttribute('aria-selected')).toBe('true');
    expect(arrow('Previous month')).toBeNull();
  });

  // An undefined list shows the loader even when nothing is being fetched; an empty one needs the
  // fetching flag for that.
  it.each([
    ['no month stored yet', 'loader', undefined, false],
    ['a month being fetched into an empty list', 'loader', [], true],
    ['an empty list', 'No available slots', [], false],
  ] as const)('with %s shows %s', (_case, shown, availableTimeSlots, fetchingInProgress) => {
    mount({ availableTimeSlots, fetchingInProgress });
    if (shown === 'loader') expect(screen.getByRole('progressbar')).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows no slots once the event’s last day is over, even with months stored', () => {
    // The event ended on 9 March, the day before the faked date, so the stored slot on the 12th
    // must not be offered.
    mount({ availableTimeSlots: months('2026-03-12T09:00'), eventEndDate: at('2026-03-09T12:00') });
    expect(screen.getByText('No available slots')).toBeTruthy();
  });
});
