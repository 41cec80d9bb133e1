export { getConfiguredStore, getStore, provideStoreDeps, registerScreensWithState } from './registry';
export { screenTable, type ScreenRegistration } from './screenTable';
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
export {
  handleBottomTabPress,
  handleRoot,
  initiateAuthenticatedNavigationFlow,
  initiateComponentDidAppearListener,
  initiateComponentDidDisappearListener,
  setNavigationRoot,
  setStartRoot,
} from './root';
export { getAppMetadata, getInitialEventCount, handleGetSchoolServices } from './startUp';
export { cleanUps } from './cleanUps';
