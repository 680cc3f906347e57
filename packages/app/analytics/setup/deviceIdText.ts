import { Platform } from 'react-native';

import { deviceInfo } from '../../shell/platform/deviceInfo';

/** "Android-" or "iOS-" followed by the device's unique id. */
export async function getDeviceIdText(): Promise<string> {
  const id = await deviceInfo.getUniqueId();
  return `${Platform.OS === 'android' ? 'Android-' : 'iOS-'}${id ?? ''}`;
}
