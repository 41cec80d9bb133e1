import { onHandlerAdded, pressHardwareBack } from './backHandler';

// Marks the history entry kept on top, so that the browser's back action lands on the app.
const TRAP_KEY = '__hardwareBack';

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[TRAP_KEY] === true;
}

function arm(): void {
  if (!isTrap(window.history.state)) window.history.pushState({ [TRAP_KEY]: true }, '');
}

// A toolkit Modal (a dialog) closes on Escape by itself, as a phone's modal takes the back button.
function closeOpenDialog(): boolean {
  if (!document.querySelector('[aria-modal="true"][role="dialog"]')) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: false }));
  return true;
}

/**
 * Makes the browser's back action and the Escape key act as the hardware back button: the
 * handlers first, then `goBack` (true when it closed something). After a back action that nothing
 * took, the browser is free to leave the page; the next navigation change or new handler takes
 * the back action over again. Returns the unbinding.
 */
export function bindBrowserBack(
  goBack: () => boolean,
  subscribeToNavigation?: (listener: () => void) => () => void,
): () => void {
  const press = () => pressHardwareBack() || goBack();
  const onPopState = (event: PopStateEvent) => {
    if (isTrap(event.state)) return; // forward again onto our own entry
    if (closeOpenDialog() || press()) arm();
  };
  // keyup, so that an open toolkit Modal, which stops the Escape at the document, goes first
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) press();
  };
  arm();
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keyup', onKeyUp);
  const stopHandlers = onHandlerAdded(arm);
  const stopNavigation = subscribeToNavigation?.(arm);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keyup', onKeyUp);
    stopHandlers();
    stopNavigation?.();
  };
}
