export interface DeviceFacts {
  uniqueId: string | null;
  brand: string | null;
  manufacturer: string | null;
  model: string | null;
  deviceType: string | null;
  systemName: string;
  systemVersion: string | null;
  appVersion: string | null;
  buildNumber: string | null;
  bundleId: string | null;
  isDevice: boolean;
}

export interface DeviceInfoAdapter {
  /** The device's unique id, or null when it cannot be read. */
  getUniqueId(): Promise<string | null>;
  getFacts(): Promise<DeviceFacts>;
  getUserAgent(): Promise<string>;
  /** The store install referrer text, empty when there is none. */
  getInstallReferrer(): Promise<string>;
  getAdvertisingInfo(): Promise<Record<string, unknown>>;
  /** The store's install-referrer details; null where the store has none (iOS, web). */
  getPlayInstallReferrerInfo(): Promise<PlayInstallReferrerInfo | null>;
  /** The mobile carrier's name; null where it cannot be read. */
  getCarrier(): Promise<string | null>;
  /** Disk capacity and free space in bytes; null where unknown. */
  getTotalDiskCapacity(): Promise<number | null>;
  getFreeDiskStorage(): Promise<number | null>;
  /** The iOS tracking-transparency status; "unavailable" on other platforms and older iOS. */
  getTrackingStatus(): Promise<TrackingStatus>;
}

export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'restricted' | 'unavailable';

export type PlayInstallReferrerInfo = {
  installReferrer: string | null;
  referrerClickTimestampSeconds: number | null;
  installBeginTimestampSeconds: number | null;
  referrerClickTimestampServerSeconds: number | null;
  installBeginTimestampServerSeconds: number | null;
  installVersion: string | null;
  googlePlayInstant: boolean | null;
};
