// jsdom has no touch scrolling: tests move the pager's scroller the way a swipe that ends there would.
import { act, fireEvent } from '@testing-library/react';

function scrollerIn(container: HTMLElement): HTMLElement {
  const node = [...container.querySelectorAll<HTMLElement>('div')].find(
    (el) => getComputedStyle(el).overflowX === 'auto',
  );
  if (!node) throw new Error('no horizontal scroller');
  return node;
}

/**
 * Scrolls the pager inside `container` to offset `x`. The scroller reports at most once per
 * throttle tick, and once more when scrolling stops, so this needs fake timers.
 */
export function scrollPagerTo(container: HTMLElement, x: number): void {
  fireEvent.scroll(scrollerIn(container), { target: { scrollLeft: x } });
  act(() => void vi.advanceTimersByTime(150));
}
