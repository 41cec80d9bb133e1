import { Navigation, screenNamesDrawnFirst } from '../../platform/navigation';
import type { KeyValueStore } from '../../platform/storage';
import { NAVIGATION_FLOW, REGISTER_SCREEN } from '../core/config';
import { getTabsLayoutWithServices } from '../core/navigation/tabs';
import { thrownText } from '../core/services/thrownText';
import { storageKey } from '../core/store/storedKeys';
import { signedInStoreReady } from './signedInStoreReady';

/**
 * Starts fetching the code the tab root draws first, its selected tab's, with or without Payments;
 * the other tabs' code loads once it is shown.
 */
export function prefetchTabRoot(): Promise<void> {
  return Navigation.preload(screenNamesDrawnFirst(getTabsLayoutWithServices().root)).catch((error: unknown) =>
    // the tab root loads its screens again when it is shown
    console.warn(`tab root screens not prefetched: ${thrownText(error)}`),
  );
}

/** The longest the sign-up road's prefetch waits for the page to be idle. */
const IDLE_WAIT_MS = 500;

function prefetchSignUp(): void {
  Navigation.preload([REGISTER_SCREEN]).catch((error: unknown) =>
    // each screen loads its code again when it is shown
    console.warn(`sign-up screens not prefetched: ${thrownText(error)}`),
  );
}

/**
 * Once the Start screen is drawn, starts fetching the rest of the signed-out road (one screen of
 * the group loads the whole group's chunk), so that the next screen opens without a wait. It waits
 * for the page to be idle, which comes after the frame that shows the Start screen: a timer set
 * before that frame would run ahead of its paint.
 */
export function prefetchSignUpWhenIdle(): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(prefetchSignUp, { timeout: IDLE_WAIT_MS });
  else setTimeout(prefetchSignUp, 0);
}

/**
 * When the device holds a signed-in session, fetches the tab root's code and the signed-in slices
 * beside the restore.
 */
export async function prefetchTabRootIfSignedIn(storage: KeyValueStore): Promise<void> {
  let rootScreen: unknown;
  try {
    const stored = await storage.getItem(storageKey('root'));
    rootScreen = stored ? (JSON.parse(stored) as { root_screen?: unknown }).root_screen : undefined;
  } catch (error) {
    console.warn(`stored session not read ahead: ${thrownText(error)}`);
    return;
  }
  if (rootScreen !== NAVIGATION_FLOW.AUTHENTICATED) return;
  await Promise.all([
    prefetchTabRoot(),
    // the root waits for them again, and reports a failure then
    signedInStoreReady().catch(() => {}),
  ]);
}
