import { Navigation, type NavigationModel, type ScreenComponent } from '../../platform/navigation';
import { registerScreens } from '../core/navigation/registry';
import { configureStore, type ConfiguredStore, type StoreDeps } from '../core/store/configureStore';
import type { AppStore } from '../core/store/types';
import { flows } from './flows';
import { initialState, reducers, userScoped } from './reducers';
import { screenTable } from './screenTable';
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
    configured = configureStore({ reducers, initialState, flows, userScoped, ...storeDeps });
  }
  return configured;
}

/** The one store: every caller gets the same object. */
export function getStore(): AppStore {
  return getConfiguredStore().store;
}

/** Registers every screen id of the app, each drawn inside a provider of the one store. */
export function registerScreensWithState(
  store: AppStore = getStore(),
  navigation: NavigationModel<ScreenComponent> = Navigation,
): void {
  registerScreens(screenTable, store, navigation);
}
