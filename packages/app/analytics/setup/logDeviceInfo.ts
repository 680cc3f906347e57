import { Platform } from 'react-native';

import { API_PATHS, axiosInstance } from '@app/shell/rest';
import { getDeviceInfo } from './deviceInfo';
import { analyticsSettings } from '../settings';
import type { SetupReporter } from './reporters';

export type AppName = 'buyer' | 'seller' | 'employee';

/** Posts the device facts to the backend. Reports its own failure; never rejects. */
export async function logDeviceInfo(
  appName: AppName,
  report: SetupReporter,
  location: string,
  extra?: Record<string, unknown>,
): Promise<void> {
  try {
    const facts = await getDeviceInfo();
    const body = {
      [Platform.OS === 'android' ? 'deviceInfoAndroid' : 'deviceInfoIOS']: facts,
      sessionStartTimestamp: new Date().toISOString(),
      appId: analyticsSettings.KOVRA_APP_ID,
      appName,
    };
    await axiosInstance.post(API_PATHS.LOG_DEVICE_INFO, JSON.stringify(body), {
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
  } catch (error) {
    report(error, location, extra);
  }
}
