import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearAsyncStorage } from '@app/shell/storage';
import { getLogDeviceInfoForVersion6, logDeviceInfoOnceAfterV6Release, setAppLanguageAtAppStart } from '..';

jest.mock('@app/shell/platform/crashReporter', () => jest.requireActual('../../__tests__/fakes/crashReporter'));

const securedKeys = async () => JSON.parse((await AsyncStorage.getItem('@securedKeys')) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('setAppLanguageAtAppStart', () => {
  it('stores the bare code on a first start and lists it first', async () => {
    await setAppLanguageAtAppStart('hi');
    expect(await AsyncStorage.getItem('preferredLanguageCode')).toBe('hi');
    expect(await securedKeys()).toEqual(['preferredLanguageCode']);
  });

  it('lists the key once when the language is stored twice', async () => {
    await AsyncStorage.setItem('@securedKeys', JSON.stringify(['installId']));
    await setAppLanguageAtAppStart('hi');
    await setAppLanguageAtAppStart('en');
    expect(await securedKeys()).toEqual(['preferredLanguageCode', 'installId']);
    expect(await AsyncStorage.getItem('preferredLanguageCode')).toBe('en');
  });

  it('swallows an unreadable key list', async () => {
    await AsyncStorage.setItem('@securedKeys', 'not json');
    await expect(setAppLanguageAtAppStart('en')).resolves.toBeUndefined();
  });
});

describe('the version-6 mark', () => {
  it('answers none before and "true" after it is set', async () => {
    expect(await getLogDeviceInfoForVersion6()).toBeNull();
    await logDeviceInfoOnceAfterV6Release();
    expect(await getLogDeviceInfoForVersion6()).toBe('true');
  });

  it('goes in front of the kept keys', async () => {
    await AsyncStorage.setItem('@securedKeys', JSON.stringify(['installId']));
    await logDeviceInfoOnceAfterV6Release();
    expect(await securedKeys()).toEqual(['logDeviceInfoForVersion6', 'installId']);
  });
});

it('keeps the language and the mark through the sign-out wipe', async () => {
  await setAppLanguageAtAppStart('en');
  await logDeviceInfoOnceAfterV6Release();
  await AsyncStorage.setItem('eq_bulk_events', '[]');
  await clearAsyncStorage();
  expect(await AsyncStorage.getItem('preferredLanguageCode')).toBe('en');
  expect(await AsyncStorage.getItem('logDeviceInfoForVersion6')).toBe('true');
  expect(await AsyncStorage.getItem('eq_bulk_events')).toBeNull();
});
