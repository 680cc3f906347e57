/*
 * Runs the buyer's analytics start-up against recording doubles and checks the calls each service
 * receives and the marks left in storage. A mark records that a step is done: without marks the
 * first run identifies the buyer everywhere, with them a later run skips those calls. Stores, call
 * logs and mocks are shared by the whole module, so beforeEach empties them. Later tests seed the
 * stores to stand for a restart, an old device-information date or a missing version mark, and the
 * last two make a step fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { handleErrorSilently } from '@app/shell/errors';
import { axiosInstance } from '@app/shell/rest';
import { crashReporter, resetCrashReporter } from '../../__tests__/fakes/crashReporter';
import { resetSecureStore, secureValues } from '../../__tests__/fakes/secureStore';
import { createProductAnalyticsClient, firebaseAnalytics } from '../../destinations';
import { callsOf, clearRecordedCalls } from '../../destinations/recording';
import { initializeAnalytics } from '..';

// The code under test writes to the same log that callsOf reads.
jest.mock('../../destinations', () => jest.requireActual('../../destinations/recording'));
jest.mock('@app/shell/platform/crashReporter', () => jest.requireActual('../../__tests__/fakes/crashReporter'));
// Only save and getValueFor are swapped; the rest of the storage module stays real.
jest.mock('@app/shell/storage', () =>
  jest
    .requireActual('../../__tests__/fakes/secureStore')
    .storageWithFakeSecureStore(jest.requireActual('@app/shell/storage')),
);
jest.mock('@app/shell/errors', () => ({ handleErrorSilently: jest.fn() }));
// The adapter file itself, so the id text is built from it as in the app.
jest.mock('@app/shell/platform/deviceInfo/deviceInfo', () => ({
  deviceInfo: { getUniqueId: async () => 'dev-1' },
}));
jest.mock('../../setup/deviceInfo', () => ({ getDeviceInfo: async () => ({ model: 'Pixel 8', installId: 'inst-1' }) }));

const post = jest.spyOn(axiosInstance, 'post');
/**
 * Start-up failures arrive here instead of being thrown, and the location in each report tells
 * which step failed.
 */
const reported = handleErrorSilently as jest.Mock;

/**
 * Holds tax numbers, bank details and an access token on purpose for the exact comparisons below:
 * one of them reaching the crash reporter's user, the tags or the survey properties would fail a
 * test.
 */
const buyer = {
  buyerId: 'b-1',
  id: 'u-1',
  firstName: 'Asha',
  lastName: 'Rao',
  name: 'Asha Rao',
  businessName: 'Asha Stores',
  phoneNumber: '9876543210',
  isTest: false,
  gstin: '29ABCDE1234F1Z5',
  panNumber: 'ABCDE1234F',
  bankDetails: { accountNumber: '1234' },
  accessToken: 'secret-token',
  address: { city: 'Bengaluru', state: 'Karnataka' },
};

/**
 * In milliseconds, to match Date.now().
 */
const DAY = 86400000;
const trackEvent = jest.fn();
const setAppLanguage = jest.fn(async () => undefined);

/**
 * Each run creates its own product-analytics client, which is why a later test filters 'create'
 * out of the mixpanel log.
 */
const run = () =>
  initializeAnalytics({
    userDetails: buyer,
    language: 'en',
    app: 'buyer',
    productAnalytics: createProductAnalyticsClient('buyer-token', true),
    trackEvent,
    setAppLanguage,
  });

/**
 * Counts this path alone, so other posts on the shared axios instance do not disturb the tests.
 */
const devicePosts = () => post.mock.calls.filter(([path]) => path === '/log-device-info');

beforeEach(async () => {
  clearRecordedCalls();
  resetCrashReporter();
  resetSecureStore();
  reported.mockClear();
  trackEvent.mockClear();
  setAppLanguage.mockClear();
  // The reset also discards a rejection set by an earlier test; every post then succeeds unless a
  // test says otherwise.
  post.mockReset().mockResolvedValue({ status: 200 });
  await AsyncStorage.clear();
});

describe('initializeAnalytics, first sign-in on a fresh installation', () => {
  it('identifies the buyer everywhere and writes every mark', async () => {
    await run();

    // The id alone: no phone number or name reaches the crash reporter.
    expect(crashReporter.buyer.setUser.mock.calls).toEqual([[{ id: 'b-1' }]]);
    expect(callsOf('moengage')).toEqual([
      ['setUniqueId', 'b-1'],
      ['setUserName', 'Asha Stores'],
      ['setContactNumber', '9876543210'],
    ]);
    // Checks presence only, since the log also holds the client's creation and the order is not at
    // issue.
    expect(callsOf('mixpanel')).toEqual(
      expect.arrayContaining([
        ['identify', 'b-1'],
        ['registerSuperPropertiesOnce', { id: 'b-1' }],
        [
          'setProfileProperties',
          { id: 'b-1', name: 'Asha Rao', businessName: 'Asha Stores', phoneNumber: '9876543210' },
        ],
      ]),
    );
    expect(callsOf('onesignal')).toEqual([['login', 'b-1']]);
    expect(trackEvent.mock.calls).toEqual([
      ['phoneNumber', '9876543210'],
      ['businessName', 'Asha Stores'],
    ]);
    expect(callsOf('firebaseAnalytics')).toEqual(
      expect.arrayContaining([
        ['setUserId', 'b-1'],
        ['logLogin', { method: 'phone-number-flow' }],
      ]),
    );
    expect(callsOf('crashlytics')).toContainEqual(['setUserId', 'b-1']);

    // Sorted on both sides, so the test fixes which marks are written but not their order. The
    // installed-apps date is absent because this run is not on Android.
    expect([...secureValues.keys()].sort()).toEqual(
      [
        'firebaseAnalyticsInitialised',
        'firebaseCrashlyticsInitialised',
        'flagsmithUserInitialized',
        'lastDateWhenDeviceInfoWasLogged',
        'leapSDKInitialized',
        'mixpanelIdentityRecorded',
        'moEngageInitialized',
        'oneSignalInitialized',
        'sentryUserInitialized',
      ].sort(),
    );
    expect(secureValues.get('sentryUserInitialized')).toBe('true');
    // An unreadable date would give NaN, so this proves that the stored text parses.
    expect(Number.isNaN(new Date(secureValues.get('lastDateWhenDeviceInfoWasLogged')!).getTime())).toBe(false);
    // This mark lives in AsyncStorage, not in the secure store, which is why beforeEach clears
    // both.
    expect(await AsyncStorage.getItem('logDeviceInfoForVersion6')).toBe('true');
    expect(reported).not.toHaveBeenCalled();
  });

  it('posts the device information once, as the buyer app', async () => {
    await run();
    expect(devicePosts()).toHaveLength(1);
    const [, body, config] = devicePosts()[0];
    expect(JSON.parse(body as string)).toEqual({
      deviceInfoIOS: { model: 'Pixel 8', installId: 'inst-1' },
      sessionStartTimestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      appId: expect.any(String),
      appName: 'buyer',
    });
    expect(config?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  it('keeps the installed-apps date on Android only', async () => {
    // The other tests run as iOS, as the deviceInfoIOS key in their posted body shows.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await run();
    expect(secureValues.has('lastInstalledAppsLogDate')).toBe(true);
    expect(Object.keys(JSON.parse(devicePosts()[0][1] as string))[0]).toBe('deviceInfoAndroid');
    os.restore();
  });

  it('tells the survey service only what its targeting uses', async () => {
    await run();
    const [, properties] = callsOf('survey').find(([method]) => method === 'setUserProperties')!;
    expect(properties).toEqual({
      id: 'b-1',
      name: 'Asha Rao',
      firstName: 'Asha',
      lastName: 'Rao',
      businessName: 'Asha Stores',
      app: 'buyer',
      language: 'en',
      city: 'Bengaluru',
      state: 'Karnataka',
      isTest: false,
    });
    // Compared as a slice, so the order counts: language first, then the user, then the name.
    expect(callsOf('survey').slice(0, 3)).toEqual([
      ['setLanguage', 'en'],
      ['createUser', 'b-1'],
      ['setUserName', 'Asha Rao'],
    ]);
  });

  it('gives every run the current values: tags, default parameters, attributes and the language', async () => {
    await run();
    expect(crashReporter.buyer.tags).toEqual({
      id: 'b-1',
      name: 'Asha Rao',
      businessName: 'Asha Stores',
      phoneNumber: '9876543210',
      uniqueDeviceId: 'iOS-dev-1',
    });
    expect(callsOf('firebaseAnalytics')).toContainEqual([
      'setDefaultEventParameters',
      { id: 'b-1', name: 'Asha Rao', businessName: 'Asha Stores', phoneNumber: '9876543210' },
    ]);
    expect(callsOf('crashlytics')).toContainEqual([
      'setAttributes',
      { id: 'b-1', name: 'Asha Rao', businessName: 'Asha Stores', phoneNumber: '9876543210' },
    ]);
    // Once for the language mark, then steps 13 and 14.
    expect(setAppLanguage.mock.calls).toEqual([['en'], ['en'], ['en']]);
  });
});

describe('initializeAnalytics on later runs', () => {
  // Two days is well inside the 30-day limit, so no device-information post is due.
  const recent = new Date(Date.now() - 2 * DAY).toISOString();
  const allMarks = {
    sentryUserInitialized: 'true',
    moEngageInitialized: 'true',
    mixpanelIdentityRecorded: 'true',
    oneSignalInitialized: 'true',
    leapSDKInitialized: 'true',
    flagsmithUserInitialized: 'true',
    firebaseAnalyticsInitialised: 'true',
    firebaseCrashlyticsInitialised: 'true',
  };

  // Default event parameters and crash attributes carry current values rather than a one-time
  // identity, so they are set again even when every mark is present.
  it('makes no identity call after a restart and rewrites only the two marks every run collects', async () => {
    resetSecureStore({ ...allMarks, lastDateWhenDeviceInfoWasLogged: recent });
    await AsyncStorage.setItem('logDeviceInfoForVersion6', 'true');
    await run();

    expect(crashReporter.buyer.setUser).not.toHaveBeenCalled();
    expect(callsOf('moengage')).toEqual([]);
    expect(callsOf('onesignal')).toEqual([]);
    expect(callsOf('mixpanel').filter(([m]) => m !== 'create')).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(callsOf('firebaseAnalytics').map(([m]) => m)).toEqual(['setDefaultEventParameters']);
    expect(callsOf('crashlytics').map(([m]) => m)).toEqual(['setAttributes']);
    expect(devicePosts()).toHaveLength(0);
    // Shows what the run itself saved: resetSecureStore fills the map directly and clears the
    // calls recorded on save.
    const written = (jest.requireMock('@app/shell/storage').save as jest.Mock).mock.calls.map(([key]) => key);
    expect(written.sort()).toEqual(['flagsmithUserInitialized', 'mixpanelIdentityRecorded']);
  });

  it('posts the device information again after 30 days', async () => {
    resetSecureStore({ ...allMarks, lastDateWhenDeviceInfoWasLogged: new Date(Date.now() - 31 * DAY).toISOString() });
    await AsyncStorage.setItem('logDeviceInfoForVersion6', 'true');
    await run();
    expect(devicePosts()).toHaveLength(1);
  });

  // The age of the date and the version mark are separate reasons to post. Here the date is 31
  // days old and the cleared AsyncStorage holds no mark, so each reason sends one post; with the
  // mark present, the same date sends one.
  it('posts twice when the date is old and the version-6 mark is missing', async () => {
    resetSecureStore({ ...allMarks, lastDateWhenDeviceInfoWasLogged: new Date(Date.now() - 31 * DAY).toISOString() });
    await run();
    expect(devicePosts()).toHaveLength(2);
    // The run has to renew the date; left at 31 days, it would make the next start post again.
    expect(Date.now() - new Date(secureValues.get('lastDateWhenDeviceInfoWasLogged')!).getTime()).toBeLessThan(DAY);
  });

  it('goes on past a failing step, which collects no mark', async () => {
    // Rejects a single call, so the remaining steps meet working services.
    jest.spyOn(firebaseAnalytics, 'setUserId').mockRejectedValueOnce(new Error('offline'));
    await run();
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported.mock.calls[0][0]).toMatchObject({
      location: 'analyticsContext-saving-sdk-firebase-analytics-initialisation',
    });
    expect(reported.mock.calls[0][0]).not.toHaveProperty('appType');
    // Without its mark the step does not count as done, and a later run tries it again, while the
    // Crashlytics step after the failure still stores its own.
    expect(secureValues.has('firebaseAnalyticsInitialised')).toBe(false);
    expect(secureValues.get('firebaseCrashlyticsInitialised')).toBe('true');
  });

  it('reports a failed device-information post without undoing the date', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    await run();
    // setImmediate fires after the pending promise callbacks, so the report of the rejected post
    // is in place before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reported.mock.calls.map(([r]) => r.location)).toEqual(['log-buyer-device-info']);
    // The date records that a post was attempted, not that it succeeded.
    expect(secureValues.has('lastDateWhenDeviceInfoWasLogged')).toBe(true);
  });
});
