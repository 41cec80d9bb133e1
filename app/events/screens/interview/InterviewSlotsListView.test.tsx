import { render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import { setAvailableTimeSlots, type InterviewSlot } from '../../data/interviewActions';
import { interviewInitialState, interviewReducer } from '../../data/interviewReducer';
import { InterviewSlotsListView } from './InterviewSlotsListView';

function months(...answers: InterviewSlot[][]) {
  let slice = interviewInitialState;
  for (const slots of answers) {
    slice = interviewReducer(slice, setAvailableTimeSlots(slots, slots[0]?.startTime ?? 0));
  }
  return slice.get('availableTimeSlots') ?? [];
}

const mount = (availableTimeSlots: ReturnType<typeof months>) =>
  render(
    <InterviewSlotsListView
      availableTimeSlots={availableTimeSlots}
      fetchingInProgress={false}
      loadMoreTimeSlots={vi.fn()}
      onSlotSelected={vi.fn()}
      eventEndDate={dayjs('2027-06-01').valueOf()}
      nextStartDate={dayjs('2027-04-01').valueOf()}
    />,
  );

describe('slot list', () => {
  it('gives every month "Next Available", and a title to each month after the first', () => {
    const slot = (start: string) => ({ startTime: dayjs(start).valueOf(), duration: 10 });
    mount(months([slot('2027-02-03T09:00')], [slot('2027-03-04T09:00')]));
    expect(screen.getAllByText('Next Available')).toHaveLength(2);
    expect(screen.getByText('March 2027')).toBeTruthy();
    // the header already names the first month before the list has been laid out, so the
    // chips under it do not move when the list reports what it shows
    expect(screen.getByRole('heading').textContent).toBe('February 2027');
    expect(screen.getAllByText('February 2027')).toHaveLength(1);
  });

  it('draws a bounded number of chips for a month of 2,000 slots', () => {
    const start = dayjs('2027-03-01T08:00').valueOf();
    // ten days of 200 slots each: the chips of a day are drawn a few at a time
    const slots = Array.from({ length: 2000 }, (_, n) => ({
      startTime: start + Math.floor(n / 200) * 86_400_000 + (n % 200) * 60_000,
      duration: 10,
    }));
    mount(months(slots));
    expect(screen.getAllByRole('button').length).toBeLessThan(200);
  });
});
