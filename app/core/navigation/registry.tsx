import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import type { NavigationModel, ScreenComponent } from '../../../platform/navigation';
import type { AppStore } from '../store/types';

export interface ScreenRegistration {
  id: string;
  screen: ScreenComponent;
  /** Drawn without the store provider; only the top-bar logo, which reads nothing from the store. */
  bare?: boolean;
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
 * Registers every screen of the table, each drawn inside a provider of the store; the framework
 * reads the static options from the bare screen.
 */
export function registerScreens(
  table: readonly ScreenRegistration[],
  store: AppStore,
  navigation: NavigationModel<ScreenComponent>,
): void {
  for (const { id, screen, bare } of table) {
    const drawn = bare ? screen : withStore(screen, store);
    navigation.registerComponent(
      id,
      () => drawn,
      () => screen,
    );
  }
}
