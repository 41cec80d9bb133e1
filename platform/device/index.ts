export { installDeviceHooks } from './hooks';
export type { DeviceHooks, DeviceHooksHost, DevicePushMessage, DeviceTargets } from './hooks';
