import { Dimensions, PixelRatio, Platform } from 'react-native';

import { createExtraAnalyticsInfo, getExtaInfoForAppEvent } from '..';
import { i18n } from '@app/i18n';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { deviceInfo } from '../../platform/deviceInfo';
import { network } from '../../platform/network';
import { setupInstallationId } from '../../storage';

jest.mock('../../errors', () => ({ handleError: jest.fn(), handleErrorSilently: jest.fn() }));
jest.mock('@app/i18n', () => ({ i18n: { language: 'en' } }));
jest.mock('../../storage', () => ({ setupInstallationId: jest.fn() }));
jest.mock('../../platform/network', () => ({ network: { getIpAddress: jest.fn() } }));
jest.mock('../../platform/firebaseAnalytics', () => ({ firebaseAnalytics: { getAppInstanceId: jest.fn() } }));
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: {
    getFacts: jest.fn(),
    getCarrier: jest.fn(),
    getTotalDiskCapacity: jest.fn(),
    getFreeDiskStorage: jest.fn(),
    getUserAgent: jest.fn(),
    getTrackingStatus: jest.fn(),
    getAdvertisingInfo: jest.fn(),
    getInstallReferrer: jest.fn(),
  },
}));

const info = deviceInfo as jest.Mocked<typeof deviceInfo>;
const translator = i18n as { language: string };
const setPlatform = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { get: () => os });

function arrangeDevice() {
  info.getFacts.mockResolvedValue({
    uniqueId: 'u-1',
    brand: 'Acme',
    manufacturer: 'Acme',
    model: 'Phone 9',
    deviceType: 'PHONE',
    systemName: 'Android',
    systemVersion: '14',
    appVersion: '3.2.1',
    buildNumber: '321',
    bundleId: 'in.kovra.buyer',
    isDevice: true,
  });
  info.getCarrier.mockResolvedValue('Jio');
  info.getTotalDiskCapacity.mockResolvedValue(127_600_000_000);
  info.getFreeDiskStorage.mockResolvedValue(41_400_000_000);
  info.getUserAgent.mockResolvedValue('Kovra/3.2.1');
  info.getTrackingStatus.mockResolvedValue('unavailable');
  info.getAdvertisingInfo.mockResolvedValue({ id: 'ad-1', isAdTrackingLimited: false });
  info.getInstallReferrer.mockResolvedValue('utm_source=shop');
  (firebaseAnalytics.getAppInstanceId as jest.Mock).mockResolvedValue('fb-1');
  (network.getIpAddress as jest.Mock).mockResolvedValue('10.0.0.7');
  (setupInstallationId as jest.Mock).mockResolvedValue('install-1');
}

beforeEach(() => {
  jest.clearAllMocks();
  arrangeDevice();
  translator.language = 'en';
  setPlatform('android');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411.4, height: 843.6, scale: 2.6, fontScale: 1.3 });
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
});

describe('getExtaInfoForAppEvent', () => {
  it('gives the sixteen slots in order', async () => {
    const slots = await getExtaInfoForAppEvent();
    expect(slots).toHaveLength(16);
    expect(slots?.slice(0, 7)).toEqual(['a2', 'in.kovra.buyer', '3.2.1', 'Version 3.2.1', '14', 'Phone 9', 'en_IN']);
    expect(slots?.[7]).toMatch(/^\S*$/);
    expect(slots?.slice(8)).toEqual(['Jio', '411', '844', '1', '', '128', '41', 'Asia/Kolkata']);
  });

  it('marks iOS and the Hindi locale', async () => {
    setPlatform('ios');
    translator.language = 'hi';
    const slots = await getExtaInfoForAppEvent();
    expect([slots?.[0], slots?.[6]]).toEqual(['i2', 'hi_IN']);
  });

  it('writes the empty text in the slots of missing facts', async () => {
    info.getCarrier.mockResolvedValue(null);
    info.getTotalDiskCapacity.mockResolvedValue(null);
    info.getFacts.mockResolvedValue({ ...(await info.getFacts()), appVersion: null, model: null });
    const slots = await getExtaInfoForAppEvent();
    expect(slots).toHaveLength(16);
    expect([slots?.[2], slots?.[3], slots?.[5], slots?.[8], slots?.[13], slots?.[15]]).toEqual([
      '',
      '',
      '',
      '',
      '',
      'Asia/Kolkata',
    ]);
  });

  it('gives none when a fact lookup fails', async () => {
    info.getFreeDiskStorage.mockRejectedValue(new Error('no disk'));
    await expect(getExtaInfoForAppEvent()).resolves.toBeNull();
  });
});

describe('createExtraAnalyticsInfo', () => {
  it('holds every present fact, in order, then the platform and tracking flag', async () => {
    const record = await createExtraAnalyticsInfo();
    expect(Object.keys(record)).toEqual([
      'firebaseAppInstanceId',
      'clientIPAddress',
      'userAgent',
      'anonId',
      'extDeviceInfo',
      'mobileAdvertiserId',
      'installReferrer',
      'appPlatform',
      'advertiserTrackingEnabled',
    ]);
    expect(record).toMatchObject({
      firebaseAppInstanceId: 'fb-1',
      clientIPAddress: '10.0.0.7',
      anonId: 'install-1',
      mobileAdvertiserId: 'ad-1',
      installReferrer: 'utm_source=shop',
      appPlatform: 'android',
      advertiserTrackingEnabled: true,
    });
    expect(record.extDeviceInfo).toHaveLength(16);
  });

  it('leaves out facts that are missing or empty', async () => {
    (network.getIpAddress as jest.Mock).mockResolvedValue(null);
    (setupInstallationId as jest.Mock).mockResolvedValue(null);
    info.getInstallReferrer.mockResolvedValue('');
    info.getAdvertisingInfo.mockResolvedValue({ id: null });
    const record = await createExtraAnalyticsInfo();
    expect(record).not.toHaveProperty('clientIPAddress');
    expect(record).not.toHaveProperty('anonId');
    expect(record).not.toHaveProperty('installReferrer');
    expect(record).not.toHaveProperty('mobileAdvertiserId');
  });

  it.each([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['not-determined', false],
    ['restricted', false],
  ] as const)('sets advertiserTrackingEnabled for the status %p to %p', async (status, enabled) => {
    setPlatform('ios');
    info.getTrackingStatus.mockResolvedValue(status);
    expect(await createExtraAnalyticsInfo()).toMatchObject({ appPlatform: 'ios', advertiserTrackingEnabled: enabled });
  });

  it('gives only the platform and tracking off when the advertising id cannot be read', async () => {
    info.getAdvertisingInfo.mockRejectedValue(new Error('no advertising service'));
    expect(await createExtraAnalyticsInfo()).toEqual({ appPlatform: 'android', advertiserTrackingEnabled: false });
  });
});
