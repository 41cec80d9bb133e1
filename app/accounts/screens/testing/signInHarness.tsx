import { act, render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { Navigation, NavigationHost, type ScreenComponent } from '../../../../platform/navigation';
import { installFakePlatform } from '../../../../platform/installFakes';
import { placeholderScreen } from '../../../core/navigation/Placeholder';
import { AppStatics } from '../../../core/services/appStatics';
import { actionRecorder, createTestStore } from '../../../main/testStore';
import type { AppAction, AppStore } from '../../../core/store/types';

/** What a sign-in screen test drives: the store, the actions it saw, the fakes, the navigation. */
export interface SignInHarness {
  store: AppStore;
  /** Every action dispatched since the screen was shown, in order. */
  dispatched: AppAction[];
  platform: ReturnType<typeof installFakePlatform>;
  /** Names of the screens of the shown stack, bottom first. */
  stack(): string[];
  /** The props the top screen was pushed with. */
  topProps(): object | undefined;
}

function withStore(Screen: ScreenComponent, store: AppStore): ScreenComponent {
  function Wrapped(props: ComponentProps<ScreenComponent>) {
    return (
      <Provider store={store}>
        <Screen {...props} />
      </Provider>
    );
  }
  return Wrapped;
}

function stackChildren() {
  const root = Navigation.getState().root;
  return root?.kind === 'stack' ? root.children : [];
}

/**
 * Shows one screen at the root of a stack, drawn by the navigation host over a fresh test store.
 * `screens` are drawn for real; any other id pushed meanwhile is drawn as a placeholder.
 */
export async function showSignInScreen(
  screens: Readonly<Record<string, ScreenComponent>>,
  name: string,
  passProps: object = {},
  setUp: (store: AppStore) => void = () => {},
  otherIds: readonly string[] = [],
): Promise<SignInHarness> {
  const platform = installFakePlatform();
  const { actions: dispatched, flow: record } = actionRecorder();
  const configured = createTestStore({ flows: [record] });
  const store = configured.store;
  AppStatics.store = store;
  await configured.restored;
  setUp(store);
  dispatched.length = 0;

  for (const [id, screen] of Object.entries(screens))
    Navigation.registerComponent(
      id,
      () => withStore(screen, store),
      () => screen,
    );
  for (const id of otherIds) Navigation.registerComponent(id, () => placeholderScreen(id));

  // the root is set before the host draws, so nothing of an earlier test is drawn over this store
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'root', name, passProps } }] } },
  });
  await act(async () => void render(<NavigationHost />));
  return {
    store,
    dispatched,
    platform,
    stack: () => stackChildren().map((child) => child.name),
    topProps: () => stackChildren().at(-1)?.passProps,
  };
}

/** The types of the actions seen, without the audit records every press writes. */
export function typesOf(actions: readonly AppAction[]): string[] {
  return actions.map((action) => action.type).filter((type) => type !== 'STORE_LOG');
}
