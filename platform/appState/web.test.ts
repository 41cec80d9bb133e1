import type { AppStateStatus } from './types';
import { createWebAppState } from './web';

function page(initial: DocumentVisibilityState = 'visible') {
  const target = new EventTarget();
  let visibility = initial;
  // `visibilityState` is a getter over the local variable, so the code under test reads the
  // current value each time.
  const stub = Object.defineProperty(target, 'visibilityState', { get: () => visibility }) as EventTarget & {
    visibilityState: DocumentVisibilityState;
  };
  const show = (next: DocumentVisibilityState) => {
    // The value changes before the event goes out, because the handler reads it from the page, not
    // from the event.
    visibility = next;
    target.dispatchEvent(new Event('visibilitychange'));
  };
  return { stub, show };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('web app state', () => {
  it('reports the launch to every listener added during start-up, then follows the page', async () => {
    const { stub, show } = page();
    const appState = createWebAppState(stub);
    const first: Array<AppStateStatus | 'answer'> = [];
    const second: AppStateStatus[] = [];
    // an answer the start-up waits for, however fast, comes after the launch
    setTimeout(() => first.push('answer'), 0);
    appState.addEventListener('change', (s) => first.push(s));
    appState.addEventListener('change', (s) => second.push(s));
    // Still in the same synchronous run, so the launch has not been reported yet.
    expect(appState.currentState).toBe('unknown');

    await vi.advanceTimersByTimeAsync(0);
    show('hidden');
    show('visible');
    expect(first).toEqual(['active', 'answer', 'background', 'active']);
    // Takes out 'answer' at index 1, leaving 'active', 'background', 'active', which the second
    // listener must have heard as well.
    first.splice(1, 1);
    expect(second).toEqual(first);
    expect(appState.currentState).toBe('active');
  });

  it('launches into the background when the page opens hidden', async () => {
    const { stub } = page('hidden');
    const appState = createWebAppState(stub);
    const seen: AppStateStatus[] = [];
    appState.addEventListener('change', (s) => seen.push(s));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['background']);
  });

  it('can be forced from outside, telling only real changes', async () => {
    const { stub } = page();
    const appState = createWebAppState(stub);
    const seen: AppStateStatus[] = [];
    appState.addEventListener('change', (s) => seen.push(s));
    await vi.advanceTimersByTimeAsync(0);
    // The launch already made the state 'active', so this call is silent; three `set` calls add
    // just two reports.
    appState.set('active');
    appState.set('background');
    appState.set('active');
    expect(seen).toEqual(['active', 'background', 'active']);
  });

  it('stops listening to the page and drops the launch report once the last listener goes', async () => {
    const { stub, show } = page();
    const removeListener = vi.spyOn(stub, 'removeEventListener');
    const appState = createWebAppState(stub);
    const listener = vi.fn();
    const a = appState.addEventListener('change', listener);
    // The same function is registered twice, and each registration counts: removing one must leave
    // the page listener in place.
    const b = appState.addEventListener('change', listener);
    a.remove();
    expect(removeListener).not.toHaveBeenCalled();
    b.remove();
    expect(removeListener).toHaveBeenCalledWith('visibilitychange', expect.any(Function));
    // Lets the queued launch microtask run; it finds its pending flag cleared and reports nothing.
    await vi.advanceTimersByTimeAsync(0);
    show('hidden');
    expect(listener).not.toHaveBeenCalled();
  });
});
