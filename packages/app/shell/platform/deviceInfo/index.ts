export { deviceInfo } from './deviceInfo';
export type { DeviceFacts, DeviceInfoAdapter, PlayInstallReferrerInfo, TrackingStatus } from './deviceInfo.types';
export { getDeviceIdText } from './deviceIdText';
