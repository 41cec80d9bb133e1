import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import type { NavigationModel, ScreenComponent } from '../../../platform/navigation';
import type { AppStore } from '../store/types';

/** A screen in the entry chunk. */
interface ScreenInEntry {
  id: string;
  screen: ScreenComponent;
  /** Drawn without the store provider; only the top-bar logo, which reads nothing from the store. */
  bare?: boolean;
}

/** A screen whose code loads, in its group's chunk, when it is first shown or preloaded. */
interface ScreenOnDemand {
  id: string;
  load: () => Promise<ScreenComponent>;
}

export type ScreenRegistration = ScreenInEntry | ScreenOnDemand;

type ScreenNames<Module> = {
  [Name in keyof Module]: Module[Name] extends ScreenComponent ? Name : never;
}[keyof Module] &
  string;

/**
 * A group of screens in one chunk of their own, loaded by `load` (a dynamic `import()` of the
 * group's module) the first time one of them is needed. Gives one table line per screen:
 * `const accountScreens = screenGroup(() => import('...'));` then `accountScreens(ID, 'Profile')`.
 */
export function screenGroup<Module extends object>(load: () => Promise<Module>) {
  let module: Promise<Module> | undefined;
  const loadOnce = (): Promise<Module> =>
    (module ??= load().catch((error: unknown) => {
      module = undefined;
      throw error;
    }));
  return (id: string, name: ScreenNames<Module>): ScreenRegistration => ({
    id,
    load: async () => (await loadOnce())[name] as ScreenComponent,
  });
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
 * reads the static options from the bare screen. A screen on demand is given once its code has
 * loaded and `ready` (what its screens need beside it) has settled; both load side by side.
 */
export function registerScreens(
  table: readonly ScreenRegistration[],
  store: AppStore,
  navigation: NavigationModel<ScreenComponent>,
  ready: () => Promise<void> = () => Promise.resolve(),
): void {
  for (const registration of table) {
    if ('load' in registration) {
      registerOnDemand(registration, store, navigation, ready);
      continue;
    }
    const { id, screen, bare } = registration;
    const drawn = bare ? screen : withStore(screen, store);
    navigation.registerComponent(
      id,
      () => drawn,
      () => screen,
    );
  }
}

function registerOnDemand(
  { id, load }: ScreenOnDemand,
  store: AppStore,
  navigation: NavigationModel<ScreenComponent>,
  ready: () => Promise<void>,
): void {
  let screen: ScreenComponent | undefined;
  // the framework asks for the component only once the loader below has given it
  const loaded = (): ScreenComponent => {
    if (!screen) throw new Error(`navigation: the code of "${id}" has not loaded`);
    return screen;
  };
  navigation.registerComponent(
    id,
    () => withStore(loaded(), store),
    loaded,
    async () => {
      const [loadedScreen] = await Promise.all([load(), ready()]);
      screen = loadedScreen;
    },
  );
}
