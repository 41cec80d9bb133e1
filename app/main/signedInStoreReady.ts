import { thrownText } from '../core/services/thrownText';

/** Loads the signed-in slices and flows and adds them to the store; none for a store built with them all. */
let attachSignedIn: (() => Promise<void>) | undefined;
let attaching: Promise<void> | undefined;
let attached = true;
/** What a message the user opened waits to do once a load succeeds. */
const waitingForLoad: Array<() => void> = [];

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
      for (const run of waitingForLoad.splice(0)) runLogged(run);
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

/**
 * Runs `run` once the signed-in slices are in the store, like `withSignedInStore`; but when their
 * load fails, `run` waits for the next load that succeeds (the signed-in root tried again), so a
 * notification or link the user opened is not lost to a failed fetch.
 */
export function whenSignedInStoreLoads(run: () => void): void {
  if (attached) {
    run();
    return;
  }
  waitingForLoad.push(run);
  signedInStoreReady().catch((error: unknown) =>
    console.error(`signed-in code not loaded, waiting for the next load: ${thrownText(error)}`),
  );
}

/** A sign-out ends the wait: what was opened for the user who left is not done for the next one. */
export function dropWaitingForLoad(): void {
  waitingForLoad.length = 0;
}

function runLogged(run: () => void): void {
  try {
    run();
  } catch (error) {
    console.error(`waiting work failed: ${thrownText(error)}`);
  }
}
