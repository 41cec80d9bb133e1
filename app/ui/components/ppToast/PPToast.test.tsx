/*
 * Checks the toast's timing and look on a fake clock and a fixed screen size. Each test mounts the
 * toast through one helper, moves the clock by exact steps and reads the card's style or the calls
 * to the owner's callback. That callback is a bare mock that never hides the toast, so the tests
 * play the owner by calling update themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { renderWithStore } from '../../../main/testing/renderWithStore';
import { settleModals } from '../testing/modal';
import { cssColor, styleOf } from '../testing/style';
import { PPToast } from './PPToast';

/**
 * Runs the clock inside act, so that renders and effects set off by a timer are applied before the
 * next assertion.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/**
 * The same mock is passed on each render, so its call count covers the whole life of the toast,
 * across updates.
 */
function mount(visible: boolean) {
  const onDismiss = vi.fn();
  const ui = (shown: boolean, text: string) => (
    <PPToast visible={shown} onDismiss={onDismiss}>
      <Text>{text}</Text>
    </PPToast>
  );
  const utils = renderWithStore(ui(visible, 'Request sent'));
  settleModals();
  const update = (shown: boolean, text = 'Request sent') => {
    utils.rerender(ui(shown, text));
    settleModals();
  };
  return { ...utils, onDismiss, update };
}

const card = () => styleOf(screen.getByTestId('ppToast.card'));

describe('PPToast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // These sizes give the expected numbers: a resting offset of 800 × 0.05 = 40 and a card at
    // most 400 × 0.8 = 320 wide.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('is shown only while visible, resting at 5 % of the screen height with the check mark', () => {
    const { update } = mount(false);
    expect(screen.queryByText('Request sent')).toBeNull();
    update(true);
    expect(card().transform).toBe('translateY(40px)');
    expect(card().opacity).toBe('1');
    expect(card().maxWidth).toBe('320px');
    expect(styleOf(screen.getByTestId('ppToast.icon')).color).toBe(cssColor('#10B17C'));
    expect(screen.getByRole('button', { name: 'DISMISS' })).toBeTruthy();
  });

  it('leaves 6000 ms after it was shown and tells its owner 500 ms later, then waits to be hidden', () => {
    const { onDismiss, update } = mount(true);
    advance(3000);
    // New content halfway must not restart the countdown: 3000 + 2999 + 1 still adds up to 6000.
    update(true, 'Now following');
    expect(screen.getByText('Now following')).toBeTruthy();
    advance(2999);
    expect(card().transform).toBe('translateY(40px)');
    advance(1);
    expect(card().transform).toBe('translateY(-100px)');
    expect(card().opacity).toBe('0');
    advance(499);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Now following')).toBeTruthy();
    update(false);
    expect(screen.queryByText('Now following')).toBeNull();
  });

  it('on DISMISS cancels its timer and tells its owner exactly once, 500 ms after the press', () => {
    const { onDismiss } = mount(true);
    advance(1000);
    const button = screen.getByRole('button', { name: 'DISMISS' });
    fireEvent.click(button);
    // The second press falls into the 500 ms slide and must not start another report.
    fireEvent.click(button);
    advance(499);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    // Goes well past the 6000 ms mark, where a timer left running would have dismissed the toast a
    // second time.
    advance(10_000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('ignores taps on its backdrop and the back key', () => {
    const { onDismiss } = mount(true);
    fireEvent.click(screen.getByTestId('modalView.backdrop'));
    fireEvent.keyUp(document, { key: 'Escape' });
    // Stays below 6000 ms, so a dismissal seen here could only come from the tap or the key.
    advance(5000);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Request sent')).toBeTruthy();
  });

  // Each row ends the toast its own way after 1000 ms; the 10 seconds that follow would cover both
  // the countdown and the slide.
  it.each([
    ['hidden by its owner early', (update: (v: boolean) => void) => update(false)],
    ['removed', (_: unknown, unmount: () => void) => unmount()],
  ])('does not dismiss itself once %s', (_, end) => {
    const { onDismiss, update, unmount } = mount(true);
    advance(1000);
    end(update, unmount);
    advance(10_000);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
