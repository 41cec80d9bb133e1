/*
 * Exercises the RSVP widgets through what a user sees and taps, with timers faked so that delays
 * can be stepped to the millisecond. The modal tests drive an imperative handle and count runs of
 * the close action, while the toggle and note tests click, change and rerender. The calendar
 * button runs against a fake platform that refuses access. The last group checks how timestamps
 * become calendar text, by replacing the device's time zone offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../../platform/installFakes';
import { renderWithStore } from '../../../main/testing/renderWithStore';
import { AddToCalendarButton, calendarDateText } from './AddToCalendarButton';
import { AttendanceToggle } from './AttendanceToggle';
import { StatusModal, type StatusModalHandle } from './StatusModal';
import { TextArea } from './TextArea';

// The modal's closing and the calendar button's message both wait on timers, so the clock is faked
// before each test renders anything.
beforeEach(() => vi.useFakeTimers());
// Puts the real timers back, so a faked clock does not carry over from one test to the next.
afterEach(() => vi.useRealTimers());

describe('StatusModal', () => {
  // An absent time-out and 0 both fall back to 2000 ms, while 5000 and 10000 are used as given.
  it.each([
    [undefined, 2000],
    [0, 2000],
    [5000, 5000],
    [10000, 10000],
  ])('with the time-out %s closes after %s ms and runs its close action once', async (timeout, closesAt) => {
    const modal = createRef<StatusModalHandle>();
    const onClose = vi.fn();
    render(<StatusModal ref={modal} />);
    // The ref is filled by the render above, hence the assertion that it is not null. The call
    // sets state from outside React's event handling, so act is needed for the title to be on
    // screen at the next line.
    act(() => modal.current!.show('SUCCESS', 'RSVP Confirmed', undefined, timeout, onClose));
    expect(screen.getByText('RSVP Confirmed')).toBeTruthy();
    // Stops one millisecond short, for example at 1999 of 2000, so that the next single
    // millisecond proves the exact closing time and not merely that the modal closes at some
    // point.
    await act(() => vi.advanceTimersByTimeAsync(closesAt - 1));
    expect(onClose).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('RSVP Confirmed')).toBeNull();
  });

  it('closes on a tap outside the card at once, and the timer does not run the action again', async () => {
    const modal = createRef<StatusModalHandle>();
    const onClose = vi.fn();
    render(<StatusModal ref={modal} />);
    act(() => modal.current!.show('ERROR', 'Event Cancelled', 'Gone', 10000, onClose));
    // A tap on the card's own text is tried first and must leave the modal open; only the backdrop
    // tap that follows closes it.
    fireEvent.click(screen.getByText('Gone'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('modalView.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Runs the full 10000 ms given to show, so a timer left alive by the backdrop tap would fire
    // here and raise the count to 2.
    await act(() => vi.advanceTimersByTimeAsync(10000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops a pending close action when its owner goes away', async () => {
    const modal = createRef<StatusModalHandle>();
    const onClose = vi.fn();
    const { unmount } = render(<StatusModal ref={modal} />);
    act(() => modal.current!.show('INF0', 'Response Sent', undefined, 5000, onClose));
    unmount();
    // The component is already unmounted, so there is no React update to wrap in act.
    await vi.advanceTimersByTimeAsync(5000);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('AttendanceToggle', () => {
  // DECLINED and CANCELLED share one collapsed text; only ACCEPTED has its own.
  it.each([
    ['ACCEPTED', 'Yes, I will be attending'],
    ['DECLINED', 'Invite declined'],
    ['CANCELLED', 'Invite declined'],
  ])('created confirmed with %s shows %s', (status, text) => {
    render(<AttendanceToggle onUserResponse={() => {}} isConfirmed selectedRsvpResponse={status} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('collapses on No and opens again with No still selected', () => {
    const onUserResponse = vi.fn();
    render(
      <AttendanceToggle onUserResponse={onUserResponse} isConfirmed={false} selectedRsvpResponse="PENDING" />,
    );
    // The mock does not feed the answer back, so the props still say PENDING and not confirmed.
    // The collapse, and the No still checked after reopening, therefore come from state the toggle
    // keeps itself.
    fireEvent.click(screen.getByRole('radio', { name: 'No' }));
    expect(onUserResponse).toHaveBeenCalledWith('DECLINED');
    expect(screen.getByText('Invite declined')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Change the answer' }));
    expect(screen.getByRole('radio', { name: 'No' }).getAttribute('aria-checked')).toBe('true');
  });
});

describe('TextArea', () => {
  const props = {
    editTitle: 'Any notes for the meeting host?',
    viewTitle: 'Note to the Host:',
    placeholder: 'Leave a note for the Host here ...',
    onChangeText: () => {},
  };

  it('edits at once in edit mode, and reads without an edit button when none is offered', () => {
    // A null note must reach the input as an empty string, which keeps it a controlled input.
    const { rerender } = render(<TextArea {...props} editMode showEditButton text={null} />);
    expect(screen.getByLabelText(props.editTitle)).toHaveProperty('value', '');
    // Rerenders the same instance rather than mounting a new one, so this covers the switch on a
    // changed editMode and not just the initial state.
    rerender(<TextArea {...props} editMode={false} showEditButton={false} text="See you" />);
    expect(screen.getByText('See you')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit the note' })).toBeNull();
  });

  it('takes a long note whole', () => {
    const onChangeText = vi.fn();
    render(<TextArea {...props} onChangeText={onChangeText} editMode showEditButton text="" />);
    const note = 'x'.repeat(10_000);
    // The text prop stays empty because the mock stores nothing, so the check is on the value
    // handed to the callback: all 10,000 characters, uncut.
    fireEvent.change(screen.getByLabelText(props.editTitle), { target: { value: note } });
    expect(onChangeText).toHaveBeenCalledWith(note);
  });
});

describe('AddToCalendarButton', () => {
  it('tells a refused calendar access one second later and stays disabled till then', async () => {
    const { deviceCalendar, snackbar } = installFakePlatform();
    deviceCalendar.failNext();
    renderWithStore(<AddToCalendarButton startDate={1742029200} endDate={1742032800} title="Awards" />);
    const button = screen.getByRole('button', { name: 'Add to Calendar' });
    // The async act lets the promises started by the click settle, so the refusal has already
    // happened when the next lines check that the button is disabled and no message is out yet.
    await act(async () => void fireEvent.click(button));
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(snackbar.shown).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(snackbar.shown.map((shown) => shown.text)).toEqual([
      'Please allow Pupilpost to access your calendar in your device settings.',
    ]);
    // Accepts a missing attribute as well as "false", since either means enabled.
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
    // The refused call is recorded too, so its arguments can still be checked.
    expect(deviceCalendar.calls[0]).toMatchObject({ title: 'Awards', allDay: false });
  });
});

describe('calendarDateText', () => {
  // 2024-03-01 09:30 read in UTC
  const START = 1709285400;
  // The spy sits on the shared Date prototype, so without this the faked offset would leak into
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  // The offset is in minutes and negative east of UTC. At -660, 09:30 on 1 March moves back 11
  // hours to 22:30 on 29 February, which a device at UTC+11:00 shows as 09:30 on 1 March again.
  it.each([
    ['UTC+11:00', -660, '2024-02-29T22:30:00.000Z'],
    ['UTC-05:00', 300, '2024-03-01T14:30:00.000Z'],
    ['UTC', 0, '2024-03-01T09:30:00.000Z'],
  ])('on a device at %s keeps the wall-clock time', (_, offset, text) => {
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(calendarDateText(START)).toBe(text);
  });

  it('takes the offset in effect at each instant, across a clock change', () => {
    // Sydney leaves summer time between the two instants
    const changeAt = Date.UTC(2024, 3, 6, 16);
    // A plain function is needed because the mock reads the Date it is called on through this. The
    // first instant, 5 April 07:00 UTC, gets -660 and becomes 20:00 the day before; the second, 9
    // April 08:00, gets -600 and becomes 22:00 the day before.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      return this.getTime() < changeAt ? -660 : -600;
    });
    expect([calendarDateText(1712300400), calendarDateText(1712649600)]).toEqual([
      '2024-04-04T20:00:00.000Z',
      '2024-04-08T22:00:00.000Z',
    ]);
  });
});
