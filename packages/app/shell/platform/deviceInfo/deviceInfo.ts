import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';
import * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { DeviceFacts, DeviceInfoAdapter, TrackingStatus } from './deviceInfo.types';

async function getUniqueId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId() || null;
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  return null;
}

export const deviceInfo: DeviceInfoAdapter = {
  getUniqueId,
  async getFacts(): Promise<DeviceFacts> {
    return {
      uniqueId: await getUniqueId(),
      brand: Device.brand,
      manufacturer: Device.manufacturer,
      model: Device.modelName,
      deviceType: Device.deviceType == null ? null : String(Device.DeviceType[Device.deviceType] ?? Device.deviceType),
      systemName: Device.osName ?? Platform.OS,
      systemVersion: Device.osVersion,
      appVersion: Application.nativeApplicationVersion,
      buildNumber: Application.nativeBuildVersion,
      bundleId: Application.applicationId,
      isDevice: Device.isDevice,
    };
  },
  async getUserAgent() {
    return `${Application.applicationName ?? 'Kovra'}/${Application.nativeApplicationVersion ?? '0'} (${Device.osName ?? Platform.OS} ${Device.osVersion ?? ''}; ${Device.modelName ?? ''})`;
  },
  async getInstallReferrer() {
    if (Platform.OS !== 'android') return '';
    try {
      return (await Application.getInstallReferrerAsync()) ?? '';
    } catch {
      return '';
    }
  },
  // The store API behind expo-application answers the referrer text only;
  // the timestamps are unknown to it.
  async getPlayInstallReferrerInfo() {
    if (Platform.OS !== 'android') return null;
    return {
      installReferrer: (await Application.getInstallReferrerAsync()) ?? null,
      referrerClickTimestampSeconds: null,
      installBeginTimestampSeconds: null,
      referrerClickTimestampServerSeconds: null,
      installBeginTimestampServerSeconds: null,
      installVersion: Application.nativeApplicationVersion,
      googlePlayInstant: null,
    };
  },
  // No advertising-id SDK is bundled: the id is reported as unavailable.
  async getAdvertisingInfo() {
    return { id: null, isAdTrackingLimited: true };
  },
  // No carrier lookup is bundled.
  getCarrier: async () => null,
  getTotalDiskCapacity: async () => Paths.totalDiskSpace,
  getFreeDiskStorage: async () => Paths.availableDiskSpace,
  async getTrackingStatus(): Promise<TrackingStatus> {
    if (Platform.OS !== 'ios' || !TrackingTransparency.isAvailable()) return 'unavailable';
    const { status } = await TrackingTransparency.getTrackingPermissionsAsync();
    if (status === 'granted') return 'authorized';
    return status === 'denied' ? 'denied' : 'not-determined';
  },
};
