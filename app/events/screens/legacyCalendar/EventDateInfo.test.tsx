/*
 * Checks the date block at two levels: the table feeds raw detail objects to the pure function and
 * compares the whole result, and the last case renders the component to see which optional parts
 * appear. The start dates lie just after midnight UTC, so a reading in a zone behind UTC would
 * land on the day before and fail.
 */
import { render, screen } from '@testing-library/react';
import { EventDateInfo } from './EventDateInfo';
import { eventDates } from './eventDates';

// 2026-06-07 and 2026-09-07 and 2026-07-01, 00:30 UTC
const JUNE_7 = 1780792200;
const SEPT_7 = 1788741000;
/**
 * Read in a zone behind UTC this would be June 30, changing both the month and the day expected
 * below.
 */
const JULY_1 = 1782865800;

describe('the event date block', () => {
  it.each([
    [
      'a timed event in June',
      { start_date: JUNE_7, finish_date: SEPT_7, time_string: ' 9:00 AM - 11:30 AM ' },
      {
        month: 'June',
        day: '7',
        endDate: 'Sep, 07',
        first: { label: 'Starts', value: '9:00 AM' },
        second: { label: 'Ends', value: '11:30 AM' },
      },
    ],
    [
      'a start in July with no hyphen',
      { start_date: JULY_1, finish_date: JULY_1, time_string: 'All morning' },
      {
        month: 'July',
        day: '1',
        endDate: 'Jul, 01',
        first: { label: 'Starts', value: 'All morning' },
        second: { label: 'Ends', value: '' },
      },
    ],
    [
      'an all-day event in September, pieces past the second dropped',
      { all_day: true, start_date: SEPT_7, time_string: 'a - b - c' },
      { month: 'Sept', day: '7', endDate: '', first: { label: 'Duration', value: 'a - b - c' } },
    ],
    [
      'no dates (0 and a text)',
      { start_date: 0, finish_date: '1780792200' },
      {
        month: '',
        day: '',
        endDate: '',
        first: { label: 'Starts', value: '' },
        second: { label: 'Ends', value: '' },
      },
    ],
  ])('%s', (_, details, expected) => {
    // toEqual treats a missing key and an undefined one alike, so the all-day row passes with
    // second simply left out.
    expect(eventDates(details)).toEqual(expected);
  });

  it('shows the calendar picture and the venue only when asked, on one line on a card', () => {
    const item = { event_details: { start_date: JUNE_7, time_string: '9 - 10', venue: 'The boathouse' } };
    const { rerender } = render(<EventDateInfo item={item} />);
    expect(screen.queryByTestId('eventDateInfo.calendar')).toBeNull();
    expect(screen.queryByText(/Venue/)).toBeNull();
    // getByText throws when nothing matches, so this line is an assertion by itself: the label
    // stands although the item has no finish_date.
    screen.getByText('End Date');
    rerender(<EventDateInfo item={item} showVenue showCalendar oneLineVenue />);
    // textContent joins the month and day texts with nothing between them.
    expect(screen.getByTestId('eventDateInfo.calendar').textContent).toBe('June7');
    expect(screen.getByText('Venue: The boathouse')).toBeTruthy();
  });
});
