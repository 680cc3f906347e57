/*
 * Answers the device questions with constants, the user agent apart, so callers await the same
 * promises as on a phone and get null, an empty string or 'unavailable' where a browser has
 * nothing to tell.
 */
import type { DeviceFacts, DeviceInfoAdapter } from './deviceInfo.types';

// Browsers expose no stable device id; neutral facts keep callers on their fallbacks.
export const deviceInfo: DeviceInfoAdapter = {
  getUniqueId: async () => null,
  async getFacts(): Promise<DeviceFacts> {
    return {
      uniqueId: null,
      brand: null,
      manufacturer: null,
      model: null,
      deviceType: 'DESKTOP',
      systemName: 'web',
      systemVersion: null,
      appVersion: null,
      buildNumber: null,
      bundleId: null,
      isDevice: false,
    };
  },
  // The `typeof` test keeps a runtime without a `navigator` global from throwing; it gets 'web'.
  getUserAgent: async () => (typeof navigator !== 'undefined' ? navigator.userAgent : 'web'),
  getInstallReferrer: async () => '',
  getPlayInstallReferrerInfo: async () => null,
  getCarrier: async () => null,
  getTotalDiskCapacity: async () => null,
  getFreeDiskStorage: async () => null,
  getTrackingStatus: async () => 'unavailable',
  getAdvertisingInfo: async () => ({ id: null, isAdTrackingLimited: true }),
};
