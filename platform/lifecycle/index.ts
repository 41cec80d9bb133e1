export type { AppLifecycle, AppLifecycleDevice } from './types';
export { createWebLifecycle } from './web';
export { createFakeLifecycle, type FakeLifecycle } from './fake';
