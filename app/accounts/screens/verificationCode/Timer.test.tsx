/*
 * Checks the countdown text and the life of its interval under fake timers, with the clock set to
 * NOW before each test. A tick moves the clock and fires the due intervals together, so the time
 * left follows from NOW and the ticks taken. Real timers come back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { remainingText, Timer } from './Timer';

const NOW = 1_700_000_000_000;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const tick = (ms = 1000) => act(() => void vi.advanceTimersByTime(ms));

describe('Timer', () => {
  it.each([
    [545, '09:05'],
    [600, '10:00'],
    [59, '00:59'],
    [1500, '25:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(remainingText(seconds)).toBe(text);
  });

  it('shows 25:00 until the first tick, then the time left, rounded to the second', () => {
    render(<Timer expiryTime={NOW + 1000 + 545_400} onFinish={() => {}} />);
    expect(screen.getByText('25:00')).toBeTruthy();
    // This tick lands at NOW + 1000, which leaves 545,400 ms; 545.4 rounds to 545 seconds, so
    // 09:05.
    tick();
    expect(screen.getByText('09:05')).toBeTruthy();
  });

  it('finishes once when the time is up, and at once without an expiry', () => {
    const onFinish = vi.fn();
    const { rerender } = render(<Timer expiryTime={NOW + 2000} onFinish={onFinish} />);
    tick();
    expect(onFinish).not.toHaveBeenCalled();
    // The first tick left one second; this one reaches zero and clears the interval, so the five
    // seconds after it add no call.
    tick();
    tick(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);

    const withoutExpiry = vi.fn();
    rerender(<Timer onFinish={withoutExpiry} />);
    tick();
    expect(withoutExpiry).toHaveBeenCalledTimes(1);
  });

  it('restarts from a new expiry, and stops ticking when it goes away', () => {
    const onFinish = vi.fn();
    const { rerender, unmount } = render(<Timer expiryTime={NOW + 1000} onFinish={onFinish} />);
    rerender(<Timer expiryTime={NOW + 600_000} onFinish={onFinish} />);
    tick();
    expect(screen.getByText('09:59')).toBeTruthy();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
