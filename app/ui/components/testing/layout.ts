// jsdom lays nothing out and never reports a size change. These helpers stand in for the browser:
// a ResizeObserver that remembers what it watches, and element sizes a test chooses.
import { act } from '@testing-library/react';

type Observed = { callback: ResizeObserverCallback; nodes: Set<Element> };
const observers: Observed[] = [];

class RecordingResizeObserver {
  private readonly observed: Observed;
  constructor(callback: ResizeObserverCallback) {
    this.observed = { callback, nodes: new Set() };
    observers.push(this.observed);
  }
  observe(node: Element): void {
    this.observed.nodes.add(node);
  }
  unobserve(node: Element): void {
    this.observed.nodes.delete(node);
  }
  disconnect(): void {
    this.observed.nodes.clear();
  }
}

/** Call before the first render of a test file: the toolkit creates its one observer then. */
export function installResizeObserver(): void {
  Object.assign(globalThis, { ResizeObserver: RecordingResizeObserver });
}

/**
 * Gives every element the size and lets every watched element report a layout pass. The toolkit
 * measures on a zero timer, so this needs fake timers.
 */
export function layOut(width: number, height = 0): void {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
  act(() => {
    for (const { callback, nodes } of observers) {
      const entries = [...nodes].map((target) => ({ target }) as ResizeObserverEntry);
      callback(entries, {} as ResizeObserver);
    }
    vi.advanceTimersByTime(1);
  });
}
