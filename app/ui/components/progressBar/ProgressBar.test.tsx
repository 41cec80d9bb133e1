/*
 * Checks where the cover comes to rest for a given progress and how often the finish callback
 * runs. The mount helper renders the bar, reports a layout size and returns an update function
 * that keeps the same callback mock.
 */
import { act, render, screen } from '@testing-library/react';
import { cssColor, styleOf } from '../testing/style';
import { installResizeObserver, layOut } from '../testing/layout';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';

// The toolkit ends animations at once under test, so levels are read where they settle.
installResizeObserver();

const shift = () => styleOf(screen.getByTestId('progressBar.cover')).transform;
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('ProgressBar', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function mount(props: ProgressBarProps) {
    const onFinish = vi.fn();
    const utils = render(<ProgressBar onFinish={onFinish} {...props} />);
    // The bar rounds its width up, so 199.2 becomes 200 and each point of progress moves the cover
    // by 2.
    layOut(199.2, 5);
    const update = (next: ProgressBarProps) => utils.rerender(<ProgressBar onFinish={onFinish} {...next} />);
    return { onFinish, update };
  }

  // 150 is clamped to 100 and so counts as finished, -5 is clamped to 0, and 40 gives 40 × 2 = 80.
  it.each([
    [150, 'translateX(200px)', 1],
    [-5, 'translateX(0px)', 0],
    [40, 'translateX(80px)', 0],
  ])('progress %i moves the cover to %s and finishes %i times', (progress, transform, finishes) => {
    const { onFinish, update } = mount({ progress: 0 });
    update({ progress });
    // Slightly longer than the default duration of 1000 ms.
    advance(1100);
    expect(shift()).toBe(transform);
    expect(onFinish).toHaveBeenCalledTimes(finishes);
  });

  it('without animation shows a full bar at once and finishes straight away', () => {
    const { onFinish, update } = mount({ progress: 10, animated: false });
    update({ progress: 100, animated: false });
    expect(shift()).toBe('translateX(200px)');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('does not finish again when 100 is passed again', () => {
    const { onFinish, update } = mount({ progress: 100 });
    advance(1100);
    // An unchanged progress does not rerun the effect that starts the animation, so no second end
    // is reported.
    update({ progress: 100 });
    advance(1100);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('keeps the cover in place before the first layout pass', () => {
    // Rendered without the mount helper, so no size is reported: the width stays 0 and even 100
    // maps to a shift of 0.
    render(<ProgressBar progress={100} animated={false} />);
    expect(shift()).toBe('translateX(0px)');
  });

  it('draws the reached part in its colour, a new colour at once', () => {
    const { update } = mount({ progress: 50, color: 'red' });
    update({ progress: 50, color: 'green' });
    expect(styleOf(screen.getByTestId('progressBar.reached')).backgroundColor).toBe(cssColor('green'));
  });
});
