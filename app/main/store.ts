import { Map } from '../core/store/immutableMap';
import { Navigation, type NavigationModel, type ScreenComponent } from '../../platform/navigation';
import { registerScreens } from '../core/navigation/registry';
import { configureStore, type ConfiguredStore, type StoreDeps } from '../core/store/configureStore';
import type { AppStore } from '../core/store/types';
import { launchFlows } from './launchFlows';
import { launchInitialSlices, launchReducers, launchUserScoped } from './launchSlices';
import { screenTable } from './screenTable';
import { setSignedInAttacher, signedInStoreReady } from './signedInStoreReady';
import { wireFeatureServices } from './wiring';

let storeDeps: StoreDeps | undefined;
let configured: ConfiguredStore | undefined;

/** What the one store is built over; the entry point gives it before anything asks for the store. */
export function provideStoreDeps(deps: StoreDeps): void {
  if (configured) throw new Error('the store is already built; its storage cannot change');
  storeDeps = deps;
}

/** The one store with its restore and write tracking; the first call builds it. */
export function getConfiguredStore(): ConfiguredStore {
  if (!configured) {
    if (!storeDeps) throw new Error('the store was asked for before its storage was given');
    wireFeatureServices();
    const built = configureStore({
      reducers: launchReducers,
      initialState: Map(launchInitialSlices),
      flows: launchFlows,
      userScoped: launchUserScoped,
      ...storeDeps,
    });
    setSignedInAttacher(async () => {
      const { signedInWiring, wireSignedInServices } = await import('./signedInStore');
      wireSignedInServices();
      built.attach(signedInWiring);
    });
    configured = built;
  }
  return configured;
}

/** The one store: every caller gets the same object. */
export function getStore(): AppStore {
  return getConfiguredStore().store;
}

/**
 * Registers every screen id of the app, each drawn inside a provider of the one store; a screen of
 * a lazy group is drawn once the signed-in slices are in the store too.
 */
export function registerScreensWithState(
  store: AppStore = getStore(),
  navigation: NavigationModel<ScreenComponent> = Navigation,
): void {
  registerScreens(screenTable, store, navigation, signedInStoreReady);
}
