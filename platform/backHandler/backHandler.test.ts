/*
 * Covers the order in which back handlers are asked, then the browser binding that turns history
 * and Escape events into back presses. The handler list is module state shared by the tests, so
 * each test removes the handlers it adds, and `afterEach` unbinds the window listeners.
 */
import { BackHandler, bindBrowserBack, pressHardwareBack } from './index';

/**
 * Armed means that the marked history entry is the current one.
 */
const isArmed = () => (window.history.state as Record<string, unknown> | null)?.__hardwareBack === true;

function browserBack() {
  // What the browser does on its back action: leave the entry on top, then tell the page.
  window.history.replaceState(null, '');
  // `replaceState` fires no popstate, so the event is sent by hand; its null state tells the
  // binding that the marked entry was left.
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

const pressEscape = () => window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));

describe('hardware back handlers', () => {
  it('asks the newest handler first and stops at the first that takes the press', () => {
    const calls: string[] = [];
    // The comma expression records the call and then returns the value after it, here true to take
    // the press.
    const older = BackHandler.addEventListener('hardwareBackPress', () => (calls.push('older'), true));
    const newer = BackHandler.addEventListener('hardwareBackPress', () => (calls.push('newer'), false));
    const failing = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('failing');
      throw new Error('boom');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(pressHardwareBack()).toBe(true);
    // `splice(0)` empties the list while returning it, so the second press is checked on its own.
    expect(calls.splice(0)).toEqual(['failing', 'newer', 'older']);

    failing.remove();
    older.remove();
    expect(pressHardwareBack()).toBe(false);
    expect(calls).toEqual(['newer']);
    newer.remove();
    error.mockRestore();
  });
});

describe('browser back and Escape', () => {
  let unbind: () => void = () => undefined;
  afterEach(() => unbind());

  it('offer the press to the handlers, then to the navigation', () => {
    const goBack = vi.fn(() => true);
    unbind = bindBrowserBack(goBack);
    const handler = BackHandler.addEventListener('hardwareBackPress', () => true);

    // Escape and browser back both reach the handler, which takes them before `goBack` is asked.
    pressEscape();
    browserBack();
    expect(goBack).not.toHaveBeenCalled();

    handler.remove();
    pressEscape();
    browserBack();
    // One call from Escape and one from browser back.
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(isArmed()).toBe(true);
  });

  it('let the browser leave after a back that nothing took, until navigation changes again', () => {
    let notify: () => void = () => undefined;
    unbind = bindBrowserBack(
      () => false,
      (listener) => {
        notify = listener;
        return () => undefined;
      },
    );
    browserBack();
    // Nobody took the press, so no new entry was pushed and the next back can leave the page.
    expect(isArmed()).toBe(false);
    // The binding hands its own arming function to the subscription, so notifying it pushes the
    // marked entry again.
    notify();
    expect(isArmed()).toBe(true);
  });

  it('close an open toolkit dialog instead of navigating on the browser back action', () => {
    const goBack = vi.fn(() => true);
    unbind = bindBrowserBack(goBack);
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('role', 'dialog');
    document.body.appendChild(dialog);
    const onDocumentEscape = vi.fn();
    document.addEventListener('keyup', onDocumentEscape);

    browserBack();
    // The Escape is dispatched on the document without bubbling, so the binding's own keyup
    // listener on the window does not hear it and navigate.
    expect(onDocumentEscape).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    // Closing a dialog counts as taking the press, so the entry is pushed again.
    expect(isArmed()).toBe(true);

    document.removeEventListener('keyup', onDocumentEscape);
    dialog.remove();
  });
});
