export { BackHandler, pressHardwareBack } from './backHandler';
export { bindBrowserBack } from './browserBack';
export type { BackHandlerApi, BackHandlerSubscription, BackPressHandler } from './types';
