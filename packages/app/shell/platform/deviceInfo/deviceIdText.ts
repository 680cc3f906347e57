import { Platform } from 'react-native';

import { deviceInfo } from './deviceInfo';

/** The device id the backend knows: "Android-" or "iOS-" followed by the unique id. */
export async function getDeviceIdText(): Promise<string> {
  const id = await deviceInfo.getUniqueId();
  return `${Platform.OS === 'android' ? 'Android-' : 'iOS-'}${id ?? ''}`;
}
