import { getConfiguredStore, provideStoreDeps, registerScreensWithState } from './store';
import type { ConfiguredStore, StoreDeps } from '../core/store/configureStore';
import { App } from './App';
import { prefetchTabRootIfSignedIn } from './prefetch';

export { App } from './App';

/**
 * Builds the one store over the given storage, registers every screen and makes the `App`. The
 * platform implementations must be installed before.
 */
export function startApp(deps: StoreDeps): { app: App; configured: ConfiguredStore } {
  provideStoreDeps(deps);
  void prefetchTabRootIfSignedIn(deps.storage);
  const configured = getConfiguredStore();
  registerScreensWithState(configured.store);
  return { app: new App(configured), configured };
}
