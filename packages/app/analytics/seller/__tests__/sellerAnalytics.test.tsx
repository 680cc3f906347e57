import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';

import { axiosInstance } from '@app/shell/rest';
import { initialSellerUserDetails, SellerUserContext, type SellerUserContextValue } from '@app/session';
import { crashReporter, resetCrashReporter } from '../../__tests__/fakes/crashReporter';
import { resetSecureStore, secureValues } from '../../__tests__/fakes/secureStore';
import { createProductAnalyticsClient, survey } from '../../destinations';
import { callsOf, clearRecordedCalls } from '../../destinations/recording';
import { SellerAnalyticsProvider } from '@app/session/analytics/seller/SellerAnalyticsProvider';
import { initializeSellerAnalytics, trackEventWithProperties } from '..';

jest.mock('../../destinations', () => jest.requireActual('../../destinations/recording'));
jest.mock('@app/shell/platform/crashReporter', () => jest.requireActual('../../__tests__/fakes/crashReporter'));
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
jest.mock('../../queue', () => ({ sendEvent: jest.fn(), sendEventsToQueue: jest.fn(async () => undefined) }));
jest.mock('@app/shell/links', () => ({
  ...jest.requireActual<object>('@app/shell/links'),
  createExtraAnalyticsInfo: async () => ({ appPlatform: 'ios', advertiserTrackingEnabled: false }),
}));
jest.mock('@app/session/contacts', () => {
  const syncContactsDeferred = jest.fn();
  return { syncContactsDeferred, useSyncContacts: () => ({ syncContactsDeferred }) };
});
jest.mock('@app/session/shared/useLogOTAMetaData', () => {
  const logOTAMetaData = jest.fn(async () => undefined);
  return {
    ...jest.requireActual<object>('@app/session/shared/useLogOTAMetaData'),
    logOTAMetaData,
    useLogOTAMetaData: () => ({ logOTAMetaData }),
  };
});

const post = jest.spyOn(axiosInstance, 'post');
const { syncContactsDeferred } = jest.requireMock('@app/session/contacts') as Record<string, jest.Mock>;

const seller = {
  ...initialSellerUserDetails,
  sellerId: 's-1',
  id: 's-1',
  firstName: 'Ravi',
  lastName: 'Kumar',
  name: 'Ravi Kumar',
  businessName: 'Ravi Distributors',
  phoneNumber: '9812345678',
};

const setAppLanguage = jest.fn(async () => undefined);
const run = () =>
  initializeSellerAnalytics({
    userDetails: seller,
    language: 'hi',
    app: 'seller',
    productAnalytics: createProductAnalyticsClient('seller-token', true),
    setAppLanguage,
  });

beforeEach(async () => {
  clearRecordedCalls();
  resetCrashReporter();
  resetSecureStore();
  syncContactsDeferred.mockClear();
  post.mockReset().mockResolvedValue({ status: 200 });
  await AsyncStorage.clear();
});

describe('trackEventWithProperties', () => {
  it('turns the members into push-user tags for "onesignal"', () => {
    trackEventWithProperties('onesignal', { phoneNumber: '9812345678', totalSellers: 3, gone: null });
    expect(callsOf('onesignal')).toEqual([['addTags', { phoneNumber: '9812345678', totalSellers: '3' }]]);
  });

  it.each(['mixpanel', 'moengage', ''])('does nothing for "%s"', (platform) => {
    trackEventWithProperties(platform, { phoneNumber: '9812345678' });
    expect(callsOf('onesignal')).toEqual([]);
  });
});

describe('initializeSellerAnalytics', () => {
  it('gives the push user tags and an SMS subscription on a first sign-in, and tracks no event', async () => {
    await run();
    expect(callsOf('onesignal')).toEqual([
      ['login', 's-1'],
      ['addSms', '9812345678'],
      ['addTags', { phoneNumber: '9812345678', businessName: 'Ravi Distributors' }],
    ]);
    expect(crashReporter.seller.setUser.mock.calls).toEqual([[{ id: 's-1' }]]);
    expect(callsOf('mixpanel')).toContainEqual(['identify', 's-1']);
    expect(secureValues.get('oneSignalInitialized')).toBe('true');
    const [, body] = post.mock.calls.find(([path]) => path === '/log-device-info')!;
    expect(JSON.parse(body as string).appName).toBe('seller');
  });

  it('reports straight to the crash reporter: the survey step without a location, the post with the seller id', async () => {
    jest.spyOn(survey, 'createUser').mockRejectedValueOnce(new Error('survey down'));
    post.mockRejectedValue(new Error('Network Error'));
    await run();
    await new Promise((resolve) => setImmediate(resolve));
    expect(crashReporter.seller.captureException.mock.calls.map(([, extra]) => extra)).toEqual([
      undefined,
      { location: 'log-seller-device-info', sellerId: 's-1' },
    ]);
  });
});

describe('SellerAnalyticsProvider', () => {
  const nothing = () => null;
  const session = (userDetails: SellerUserContextValue['userDetails']): SellerUserContextValue => ({
    authenticationState: 'seller',
    userDetails,
    accessToken: 'token',
    signIn: nothing,
    signOut: nothing,
    signInEmployee: nothing,
    signOutEmployee: nothing,
    signInEmployeeAsSeller: nothing,
    setConfigManagerSessionId: nothing,
    masterSignInMode: false,
    employeeDetails: null,
    employeePermissions: null,
    sessionId: 'session-1',
    installReferrer: null,
    appVersion: null,
    otaVersion: null,
    versionLoaded: true,
    configManagerSessionId: null,
  });
  const tree = (value: SellerUserContextValue) => (
    <SellerUserContext.Provider value={value}>
      <SellerAnalyticsProvider />
    </SellerUserContext.Provider>
  );

  it('asks for a contact sync on a refreshed record without a new identity run', async () => {
    const { rerender } = render(tree(session(seller)));
    await waitFor(() => expect(callsOf('onesignal')).toContainEqual(['login', 's-1']));
    expect(syncContactsDeferred).toHaveBeenCalledTimes(1);

    rerender(tree(session({ ...seller, businessName: 'Ravi Traders' })));
    expect(syncContactsDeferred).toHaveBeenCalledTimes(2);
    expect(callsOf('onesignal').filter(([m]) => m === 'login')).toHaveLength(1);
  });
});
