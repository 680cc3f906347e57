import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { settings } from '@app/shell/config';
import { getDeviceIdText } from '@app/shell/platform/deviceInfo';
import { URLs, postJson } from '@app/shell/rest';

export const APP_MAINTENANCE_MODE = 'app-maintenance-mode';

export type MaintenanceRequest = {
  key: string;
  app: string;
  platform: string;
  environment: string;
  uniqueDeviceId: string;
  appVersion: string;
  otaVersion: string;
};

export async function buildMaintenanceRequest(app: string, otaVersion: string | null): Promise<MaintenanceRequest> {
  return {
    key: APP_MAINTENANCE_MODE,
    app,
    platform: Platform.OS,
    environment: settings.ENVIRONMENT,
    uniqueDeviceId: await getDeviceIdText(),
    appVersion: String(Application.nativeApplicationVersion ?? ''),
    otaVersion: otaVersion ?? '',
  };
}

/** True only when the service answers `data.enabled` true; any failure reads as off. */
export async function isMaintenanceModeOn(request: MaintenanceRequest): Promise<boolean> {
  try {
    const reply = await postJson(URLs.FEATURE_FLAG_URL, request);
    const data = (reply?.data as { data?: { enabled?: unknown } } | undefined)?.data;
    return data?.enabled === true;
  } catch {
    return false;
  }
}
