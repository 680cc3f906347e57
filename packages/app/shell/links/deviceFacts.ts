import { Dimensions, PixelRatio, Platform } from 'react-native';

import { i18n } from '@app/i18n';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import { deviceInfo } from '../platform/deviceInfo';
import { network } from '../platform/network';
import { setupInstallationId } from '../storage';
import { shortTimeZoneName } from './timeZoneName';

const GIGABYTE = 1_000_000_000;

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const gigabytes = (bytes: number | null): string =>
  typeof bytes === 'number' ? text(Math.round(bytes / GIGABYTE)) : '';

/** The sixteen device facts attached to tracked events; null when they cannot be read. */
export async function getExtaInfoForAppEvent(): Promise<string[] | null> {
  try {
    const language = i18n.language || 'hi';
    const [facts, carrier, totalDisk, freeDisk, fontScale, zone] = await Promise.all([
      deviceInfo.getFacts(),
      deviceInfo.getCarrier(),
      deviceInfo.getTotalDiskCapacity(),
      deviceInfo.getFreeDiskStorage(),
      Promise.resolve().then(() => PixelRatio.getFontScale()),
      // The short zone name, as the app language's Indian locale writes it.
      shortTimeZoneName(`${language}-IN`),
    ]);
    const window = Dimensions.get('window');
    return [
      Platform.OS === 'ios' ? 'i2' : 'a2',
      text(facts.bundleId),
      text(facts.appVersion),
      facts.appVersion ? `Version ${facts.appVersion}` : '',
      text(facts.systemVersion),
      text(facts.model),
      language === 'en' ? 'en_IN' : 'hi_IN',
      zone,
      text(carrier),
      text(Math.round(window.width)),
      text(Math.round(window.height)),
      text(Math.round(fontScale)),
      '',
      gigabytes(totalDisk),
      gigabytes(freeDisk),
      'Asia/Kolkata',
    ];
  } catch {
    return null;
  }
}

export interface ExtraAnalyticsInfo {
  firebaseAppInstanceId?: string;
  clientIPAddress?: string;
  userAgent?: string;
  anonId?: string;
  extDeviceInfo?: string[];
  mobileAdvertiserId?: string;
  installReferrer?: string;
  appPlatform: 'android' | 'ios';
  advertiserTrackingEnabled: boolean;
}

const isPresent = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && !(Array.isArray(value) && value.length === 0);

/**
 * The device facts the analytics providers attach to events. All are asked for
 * together; if any one fails, none is used.
 */
export async function createExtraAnalyticsInfo(): Promise<ExtraAnalyticsInfo> {
  const appPlatform = Platform.OS === 'ios' ? 'ios' : 'android';
  try {
    const [
      firebaseAppInstanceId,
      clientIPAddress,
      userAgent,
      anonId,
      extDeviceInfo,
      trackingStatus,
      advertising,
      installReferrer,
    ] = await Promise.all([
      firebaseAnalytics.getAppInstanceId(),
      network.getIpAddress(),
      deviceInfo.getUserAgent(),
      setupInstallationId(),
      getExtaInfoForAppEvent(),
      deviceInfo.getTrackingStatus(),
      deviceInfo.getAdvertisingInfo(),
      deviceInfo.getInstallReferrer(),
    ]);
    const facts: Record<string, unknown> = {
      firebaseAppInstanceId,
      clientIPAddress,
      userAgent,
      anonId,
      extDeviceInfo,
      mobileAdvertiserId: advertising?.id,
      installReferrer,
    };
    const info: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(facts)) if (isPresent(value)) info[name] = value;
    info.appPlatform = appPlatform;
    info.advertiserTrackingEnabled = trackingStatus === 'authorized' || trackingStatus === 'unavailable';
    return info as unknown as ExtraAnalyticsInfo;
  } catch {
    return { appPlatform, advertiserTrackingEnabled: false };
  }
}
