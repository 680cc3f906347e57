export { deviceInfo } from './deviceInfo';
export type { DeviceFacts, DeviceInfoAdapter } from './deviceInfo.types';
