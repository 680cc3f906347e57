import { deviceInfo } from '@app/shell/platform/deviceInfo';
import { setupInstallationId } from '@app/shell/storage';

export type DeviceInformation = Record<string, unknown> & { uniqueId?: string | null; installId?: string | null };

export async function getDeviceInfo(): Promise<DeviceInformation> {
  try {
    const facts = await deviceInfo.getFacts();
    const [advertisingInfo, installId, userAgent] = await Promise.all([
      deviceInfo.getAdvertisingInfo(),
      setupInstallationId(),
      deviceInfo.getUserAgent(),
    ]);
    return { ...facts, userAgent, installId, advertisingInfo };
  } catch {
    return {};
  }
}
