import { thrownText } from '../core/services/thrownText';

/** Loads the signed-in slices and flows and adds them to the store; none for a store built with them all. */
let attachSignedIn: (() => Promise<void>) | undefined;
let attaching: Promise<void> | undefined;
let attached = true;

/** The app's store, built with the launch slices only, hands over how the signed-in ones join it. */
export function setSignedInAttacher(attach: () => Promise<void>): void {
  attachSignedIn = attach;
  attaching = undefined;
  attached = false;
}

/**
 * Settles once the signed-in slices and flows are part of the store; the first call starts loading
 * them. Everything that dispatches to them or reads them waits for this first, so no action of
 * theirs is dispatched before they are there. A failed load may be tried again.
 */
export function signedInStoreReady(): Promise<void> {
  if (attached || !attachSignedIn) return Promise.resolve();
  attaching ??= attachSignedIn().then(
    () => {
      attached = true;
    },
    (error: unknown) => {
      attaching = undefined;
      throw error;
    },
  );
  return attaching;
}

/** Runs `run` once the signed-in slices are in the store: at once when they are already there. */
export function withSignedInStore(run: () => void): void {
  if (attached) {
    run();
    return;
  }
  signedInStoreReady().then(run, (error: unknown) =>
    console.error(`signed-in code not loaded: ${thrownText(error)}`),
  );
}
