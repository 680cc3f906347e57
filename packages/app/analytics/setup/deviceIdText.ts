export { getDeviceIdText } from '../../shell/platform/deviceInfo';
