import { Platform } from 'react-native';
import { Navigation, type Options } from '../../../platform/navigation';
import { logNavigationEvent } from '../services/analytics';
import { thrownText } from '../services/thrownText';

export interface PushTarget {
  screen: string;
  title?: string;
  passProps?: object;
  animations?: Options['animations'];
}

export interface ModalTarget {
  screen: string;
  passProps?: object;
}

/** The helpers act at once; a navigation that cannot be made is only written to the console. */
function settle(what: string, change: Promise<unknown>): void {
  change.catch((error: unknown) => console.warn(`${what}: ${thrownText(error)}`));
}

/** Pushes a screen onto the stack of `componentId`, then logs the navigation. */
export function navigateToScreen(
  componentId: string,
  { screen, title, passProps, animations }: PushTarget,
): void {
  const options: Options = {
    layout: { backgroundColor: 'white' },
    // iOS plays its own push transition
    ...(Platform.OS !== 'ios' && animations !== undefined && { animations }),
    ...(title !== undefined && { topBar: { title: { text: title } } }),
  };
  settle(`push ${screen}`, Navigation.push(componentId, { component: { name: screen, passProps, options } }));
  logNavigationEvent(screen);
}

/** Shows the screen in a modal whose component id is the screen id, so `dismissModal(screen)` closes it. */
export function navigateToScreenWithModal(screen: string, passProps?: object): void {
  settle(
    `modal ${screen}`,
    Navigation.showModal({ stack: { children: [{ component: { id: screen, name: screen, passProps } }] } }),
  );
  logNavigationEvent(screen);
}

export function showModal({ screen, passProps }: ModalTarget): void {
  settle(
    `modal ${screen}`,
    Navigation.showModal({ stack: { children: [{ component: { name: screen, passProps } }] } }),
  );
}

export function dismissModal(componentId: string): void {
  settle(`dismiss ${componentId}`, Navigation.dismissModal(componentId));
}

export function pop(componentId: string): void {
  settle(`pop ${componentId}`, Navigation.pop(componentId));
}

export function popTo(componentId: string): void {
  settle(`pop to ${componentId}`, Navigation.popTo(componentId));
}

/** Makes the screen the only one of the stack that holds `componentId`. */
export function resetStackTo(componentId: string, { screen, passProps }: ModalTarget): void {
  settle(
    `reset to ${screen}`,
    Navigation.setStackRoot(componentId, { component: { name: screen, passProps } }),
  );
}

export const NavigationHelpers = {
  navigateToScreen,
  navigateToScreenWithModal,
  showModal,
  dismissModal,
  pop,
  popTo,
  resetStackTo,
};
