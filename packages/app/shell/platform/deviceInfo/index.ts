export { deviceInfo } from './deviceInfo';
export type { DeviceFacts, DeviceInfoAdapter, PlayInstallReferrerInfo } from './deviceInfo.types';
