import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { Navigation, NavigationHost, type ScreenComponent } from '../../../../platform/navigation';
import { withStore } from '../../../core/navigation/registry';
import type { AppStore } from '../../../core/store/types';

const BELOW_SCREEN = 'test.Below';

function Below() {
  return <Text>the screen below</Text>;
}

export interface ShownScreen {
  name: string;
  id?: string;
  passProps?: object;
}

/**
 * Draws the app's navigation with the screens registered over the store, showing a stack of a
 * plain screen with the given screens pushed on it, as the Profile tab would.
 */
export async function showStack(
  store: AppStore,
  screens: Record<string, ScreenComponent>,
  shown: ShownScreen[],
) {
  Navigation.registerComponent(BELOW_SCREEN, () => Below);
  for (const [name, screen] of Object.entries(screens)) {
    Navigation.registerComponent(
      name,
      () => withStore(screen, store),
      () => screen,
    );
  }
  const utils = render(<NavigationHost />);
  const children = [{ name: BELOW_SCREEN, id: 'below' }, ...shown].map((component) => ({ component }));
  await act(() => Navigation.setRoot({ root: { stack: { children } } }));
  return utils;
}

/** The window size the toolkit reports, as the browser would after a resize; restore the mocks after. */
export function setWindowSize(width: number, height: number): void {
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(width);
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(height);
  act(() => void window.dispatchEvent(new Event('resize')));
}
