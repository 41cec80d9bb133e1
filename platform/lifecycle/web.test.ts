/*
 * Drives the web lifecycle with bare event targets in place of the window and document, so leaving
 * can be simulated without touching the real page.
 */
import { createWebLifecycle } from './web';

function page() {
  const win = new EventTarget();
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  // The state is set before the event goes out, because the handler reads `visibilityState` when
  // it runs.
  const show = (state: DocumentVisibilityState) => {
    doc.visibilityState = state;
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  return { win, doc, show };
}

describe('web lifecycle', () => {
  it('tells of a leave when the page is hidden or hidden for good, not when it shows again', () => {
    const { win, doc, show } = page();
    const listener = vi.fn();
    createWebLifecycle(win, doc).onLeave(listener);
    show('hidden');
    show('visible');
    win.dispatchEvent(new Event('pagehide'));
    // One call for `hidden`, none for `visible`, one for `pagehide`: two in all.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stops listening to the page once removed', () => {
    const { win, doc, show } = page();
    const listener = vi.fn();
    createWebLifecycle(win, doc).onLeave(listener).remove();
    show('hidden');
    win.dispatchEvent(new Event('pagehide'));
    expect(listener).not.toHaveBeenCalled();
  });
});
