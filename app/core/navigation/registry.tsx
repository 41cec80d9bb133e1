import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { Navigation, type NavigationModel, type ScreenComponent } from '../../../platform/navigation';
import { configureStore, type ConfiguredStore, type StoreDeps } from '../store/configureStore';
import type { AppStore } from '../store/types';
import { screenTable } from './screenTable';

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
    configured = configureStore(storeDeps);
  }
  return configured;
}

/** The one store: every caller gets the same object. */
export function getStore(): AppStore {
  return getConfiguredStore().store;
}

/** Draws the screen inside a provider of the store; the props pass through unchanged. */
export function withStore(Screen: ScreenComponent, store: AppStore): ScreenComponent {
  function ScreenWithStore(props: ComponentProps<ScreenComponent>) {
    return (
      <Provider store={store}>
        <Screen {...props} />
      </Provider>
    );
  }
  ScreenWithStore.displayName = `WithStore(${Screen.displayName ?? Screen.name})`;
  return ScreenWithStore;
}

/**
 * Registers every screen id, each drawn inside a provider of the one store; the framework reads
 * the static options from the bare screen.
 */
export function registerScreensWithState(
  store: AppStore = getStore(),
  navigation: NavigationModel<ScreenComponent> = Navigation,
): void {
  for (const { id, screen, bare } of screenTable) {
    const drawn = bare ? screen : withStore(screen, store);
    navigation.registerComponent(
      id,
      () => drawn,
      () => screen,
    );
  }
}
