/*
 * Renders the host with a real controller and drives it under fake timers, reading the result
 * through the alert role. The cases cover automatic closing, replacement, the action button, timer
 * clean-up and empty text. A last group checks the fake snackbar without rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createSnackbarController } from './controller';
import { createFakeSnackbar } from './fake';
import { SnackbarHost } from './SnackbarHost';

beforeEach(() => {
  // Installed before each render, so the host's closing timer runs on the simulated clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function renderHost() {
  const controller = createSnackbarController();
  const view = render(<SnackbarHost controller={controller} />);
  return { controller, ...view };
}

/**
 * Null means that no alert is drawn; an alert with empty text would give '' instead, so the two
 * cases stay distinct.
 */
const alertText = () => screen.queryByRole('alert')?.textContent ?? null;

describe('SnackbarHost', () => {
  it.each([
    ['short', 1500],
    ['long', 2750],
  ] as const)('closes a %s snackbar after %i ms', async (duration, ms) => {
    const { controller } = renderHost();
    act(() => controller.show({ text: 'Saved', duration }));
    expect(alertText()).toBe('Saved');
    // One millisecond short of the limit, for example 1499 of 1500, the snackbar must still be
    // there.
    await act(() => vi.advanceTimersByTimeAsync(ms - 1));
    expect(alertText()).toBe('Saved');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(alertText()).toBeNull();
  });

  it('keeps an indefinite snackbar until it is dismissed', async () => {
    const { controller } = renderHost();
    act(() => controller.show({ text: 'Network error', duration: 'indefinite' }));
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(alertText()).toBe('Network error');
    act(() => controller.dismiss());
    expect(alertText()).toBeNull();
  });

  it('gives a replacing snackbar its own full time', async () => {
    const { controller } = renderHost();
    act(() => controller.show({ text: 'First' }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => controller.show({ text: 'Second' }));
    // 2000 ms have now passed since 'First', beyond its 1500, but only 1000 for 'Second'. A timer
    // left over from 'First' would have fired at 1500.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(alertText()).toBe('Second');
    // This completes the 1500 ms of 'Second', which has the short duration by default.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(alertText()).toBeNull();
  });

  it('draws the action as a button that runs it and closes the snackbar', async () => {
    const { controller } = renderHost();
    const onPress = vi.fn();
    act(() =>
      controller.show({
        text: 'Entry posted',
        duration: 'long',
        action: { text: 'preview', textColor: '#0066CC', onPress },
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'preview' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alertText()).toBeNull();
  });

  it('leaves no timer behind when it is unmounted or the snackbar is dismissed', () => {
    const { controller, unmount } = renderHost();
    act(() => controller.show({ text: 'One', duration: 'long' }));
    // The single pending timer is the host's own, so a count of zero after dismissal or unmounting
    // shows that its effect cleaned up.
    expect(vi.getTimerCount()).toBe(1);
    act(() => controller.dismiss());
    expect(vi.getTimerCount()).toBe(0);
    act(() => controller.show({ text: 'Two', duration: 'long' }));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows nothing for an empty text', () => {
    const { controller } = renderHost();
    act(() => controller.show({ text: '' }));
    expect(alertText()).toBeNull();
  });
});

describe('fake snackbar', () => {
  it('keeps the history and presses the showing action', () => {
    const snackbar = createFakeSnackbar();
    const onPress = vi.fn();
    snackbar.show({ text: 'A' });
    snackbar.show({ text: 'B', duration: 'indefinite', action: { text: 'OK', onPress } });
    // No duration was given for 'A', so the history also shows the default being filled in as
    // 'short'.
    expect(snackbar.shown.map((s) => [s.text, s.duration])).toEqual([
      ['A', 'short'],
      ['B', 'indefinite'],
    ]);
    // The action belongs to 'B', the one showing; pressing it also closes the snackbar.
    snackbar.pressAction();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(snackbar.current()).toBeNull();
  });
});
