export { registerScreens, screenGroup, withStore, type ScreenRegistration } from './registry';
export {
  NavigationHelpers,
  navigateToScreen,
  navigateToScreenWithModal,
  showModal,
  dismissModal,
  pop,
  popTo,
  resetStackTo,
  type ModalTarget,
  type PushTarget,
} from './helpers';
export * from './presets';
export { getTabsLayout, getTabsLayoutWithServices } from './tabs';
export { cleanUps } from './cleanUps';
