export { getDeviceIdText } from '@app/shell/platform/deviceInfo';
