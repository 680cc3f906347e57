/*
 * Renders the real buyer provider and set-up hook around a probe, with the outer services replaced
 * by mocks or recorders. The first group calls the context members and checks what reaches
 * storage, the destinations and the error handler. The second renders with different sessions and
 * checks which set-up steps start. Recorded calls, storage and the translator are shared by all
 * tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { handleErrorSilently } from '@app/shell/errors';
import { initialBuyerUserDetails, UserContext, type BuyerUserContextValue } from '@app/session';
import { firebaseAnalytics } from '@app/analytics/destinations';
import { callsOf, clearRecordedCalls } from '@app/analytics/destinations/recording';
import { analyticsSettings } from '@app/analytics/settings';
import { getTranslator } from '@app/analytics/setup';
import { initializeAnalytics } from '@app/analytics/buyer/initializeAnalytics';
import { AnalyticsContext, type BuyerAnalyticsContextValue } from '@app/analytics/buyer';
import { AnalyticsProvider } from '../AnalyticsProvider';

// The recording version stands in for the real destinations; callsOf reads back what each one was
// sent, as arrays of method name and arguments.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@app/shell/platform/crashReporter', () => jest.requireActual('@app/analytics/__tests__/fakes/crashReporter'));
jest.mock('@app/shell/errors', () => ({ handleErrorSilently: jest.fn() }));
jest.mock('@app/analytics/queue', () => ({ sendEvent: jest.fn(), sendEventsToQueue: jest.fn(async () => undefined) }));
jest.mock('@app/analytics/buyer/initializeAnalytics', () => ({ initializeAnalytics: jest.fn(async () => undefined) }));
jest.mock('@app/shell/links', () => ({
  ...jest.requireActual<object>('@app/shell/links'),
  // Only this function is fixed. The rest of the links module stays real.
  createExtraAnalyticsInfo: async () => ({ appPlatform: 'ios', advertiserTrackingEnabled: false }),
}));
// The mock function is made once in the factory, so the hook returns the same one on every render,
// and the tests can reach it through requireMock.
jest.mock('@app/session/contacts', () => {
  const syncContactsDeferred = jest.fn();
  return { syncContactsDeferred, useSyncContacts: () => ({ syncContactsDeferred }) };
});
jest.mock('@app/session/shared/useLogOTAMetaData', () => {
  const logOTAMetaData = jest.fn(async () => undefined);
  return {
    ...jest.requireActual<object>('@app/session/shared/useLogOTAMetaData'),
    logOTAMetaData,
    // The hook hands out the same mock that the module exports, so a call by either path counts on
    // one mock.
    useLogOTAMetaData: () => ({ logOTAMetaData }),
  };
});

const reported = handleErrorSilently as jest.Mock;
const identityRun = initializeAnalytics as jest.Mock;
/**
 * These mocks live inside their factories, so the tests fetch them from the mocked modules.
 */
const { syncContactsDeferred } = jest.requireMock('@app/session/contacts') as Record<string, jest.Mock>;
const { logOTAMetaData } = jest.requireMock('@app/session/shared/useLogOTAMetaData') as Record<string, jest.Mock>;
const translator = getTranslator();

const buyer = { ...initialBuyerUserDetails, buyerId: 'b-1', id: 'u-1', name: 'Asha Rao', businessName: 'Asha Stores' };

/**
 * Holds the context value of the probe's latest render, which lets a test call the members from
 * outside React.
 */
let members: BuyerAnalyticsContextValue;
function Probe() {
  members = useContext(AnalyticsContext);
  return <Text>screen</Text>;
}

/**
 * A signed-in buyer on their own account is the default. Tests override just the fields that make
 * their case different.
 */
function session(overrides: Partial<BuyerUserContextValue> = {}): BuyerUserContextValue {
  const nothing = () => null;
  return {
    accessToken: 'token',
    signIn: nothing,
    signOut: nothing,
    signInEmployee: nothing,
    signOutEmployee: nothing,
    signInEmployeeAsBuyer: nothing,
    masterSignInMode: false,
    employeeDetails: null,
    employeePermissions: null,
    installReferrer: null,
    appVersion: null,
    otaVersion: null,
    configManagerSessionId: null,
    authenticationState: 'buyer',
    userDetails: buyer,
    sessionId: 'session-1',
    ...overrides,
  };
}

const tree = (value: BuyerUserContextValue) => (
  <UserContext.Provider value={value}>
    <AnalyticsProvider>
      <Probe />
    </AnalyticsProvider>
  </UserContext.Provider>
);

// One init serves the whole run, because getTranslator hands the tests one translator, kept in a
// constant.
beforeAll(() => translator.init({ lng: 'hi', resources: {} }));

beforeEach(async () => {
  clearRecordedCalls();
  reported.mockClear();
  identityRun.mockClear();
  syncContactsDeferred.mockClear();
  logOTAMetaData.mockClear();
  await AsyncStorage.clear();
  // Some tests leave the translator in English, so each one starts again from Hindi.
  await translator.changeLanguage('hi');
});

describe('AnalyticsProvider', () => {
  // No provider is rendered here, so the probe reads the context's default value.
  it('gives members that do nothing outside a provider', () => {
    render(<Probe />);
    expect(() => members.trackEvent('home_page_view', { a: 1 })).not.toThrow();
    expect(members.setAppLanguage('en')).toBeUndefined();
  });

  it('stores the language, keeps it through sign-out and tells the push service', async () => {
    // Starts with another key in the list, to show that storing the language adds to the list and
    // does not replace it.
    await AsyncStorage.setItem('@securedKeys', JSON.stringify(['installId']));
    render(tree(session()));
    await act(() => members.setAppLanguage('en') as Promise<void>);
    // The repeated call must not list the key a second time, though the push service is told both
    // times.
    await act(() => members.setAppLanguage('en') as Promise<void>);
    expect(JSON.parse((await AsyncStorage.getItem('@securedKeys'))!)).toEqual(['preferredLanguageCode', 'installId']);
    expect(await AsyncStorage.getItem('preferredLanguageCode')).toBe('en');
    expect(callsOf('onesignal')).toEqual([
      ['setLanguage', 'en'],
      ['setLanguage', 'en'],
    ]);
  });

  it('reports a failed language store under its location', async () => {
    // Only the first write fails; later calls to setItem behave as usual again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    render(tree(session()));
    await act(() => members.setAppLanguage('en') as Promise<void>);
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ location: 'analyticsContext-setting-app-language' }),
    );
    // A language that could not be stored is not passed on to the push service.
    expect(callsOf('onesignal')).toEqual([]);
  });

  it('logs a search with an empty destination when none is given, and a sign-up', async () => {
    render(tree(session()));
    await act(async () => {
      await members.trackSearch('atta');
      await members.trackSignUp();
    });
    expect(callsOf('firebaseAnalytics')).toEqual([
      ['logSearch', { search_term: 'atta', destination: '' }],
      ['logSignUp', { method: 'onboarding-flow' }],
    ]);
  });

  it.each([
    ['trackSearch', 'logSearch', 'TRACK_SEARCH_FUNCTION'],
    ['trackSignUp', 'logSignUp', 'TRACK_SIGN_UP_FUNCTION'],
  ] as const)('reports a failing %s instead of rejecting', async (member, call, location) => {
    // The destination rejects once. The member must catch that itself, since callers may leave its
    // promise unhandled.
    jest.spyOn(firebaseAnalytics, call).mockRejectedValueOnce(new Error('offline'));
    render(tree(session()));
    await act(async () => {
      await expect((members[member] as (term?: string) => Promise<void>)('atta')).resolves.toBeUndefined();
    });
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ appType: 'buyer', location }));
  });

  it('reports tracked errors with the location alone', () => {
    render(tree(session()));
    const error = new Error('boom');
    members.trackError(error, { screen: 'home' });
    // The match is on the whole object, so it also proves that the extra screen property is
    // dropped.
    expect(reported).toHaveBeenCalledWith({ error, appType: 'buyer', location: 'TRACK_ERROR_FUNCTION' });
  });

  it('shows the survey of a triggering event over the screens until it is closed', async () => {
    render(tree(session()));
    // This event name makes the recorder's set-up ask for a survey, and the name then serves as
    // the trigger name that the survey view shows.
    await act(() => members.trackEvent('product_viewed', { productId: 'p-1' }) as unknown as Promise<void>);
    expect(screen.getByTestId('survey-view')).toHaveTextContent('product_viewed');
    expect(screen.getByText('screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-view'));
    expect(screen.queryByTestId('survey-view')).toBeNull();
    expect(screen.getByText('screen')).toBeTruthy();
  });
});

describe('the buyer set-up', () => {
  it('starts the identity run for a buyer on their own account, once per identity', async () => {
    const { rerender } = render(tree(session()));
    // The set-up has asynchronous steps before the identity run, so the first check has to wait.
    await waitFor(() => expect(identityRun).toHaveBeenCalledTimes(1));
    expect(identityRun.mock.calls[0][0]).toMatchObject({ userDetails: buyer, app: 'buyer', language: 'hi' });
    expect(syncContactsDeferred).toHaveBeenCalledWith('buyer', 'buyer', false);
    expect(callsOf('mixpanel')).toContainEqual(['init', analyticsSettings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER]);
    expect(logOTAMetaData).toHaveBeenCalledTimes(1);

    // The business name is not part of the identity, which is made of buyerId and id, so this
    // render must not start a second run.
    rerender(tree(session({ userDetails: { ...buyer, businessName: 'Asha Traders' } })));
    expect(identityRun).toHaveBeenCalledTimes(1);

    // Both ids change here, which makes a new identity: the identity run and the over-the-air log
    // each happen again.
    rerender(tree(session({ userDetails: { ...buyer, buyerId: 'b-2', id: 'u-2' } })));
    expect(identityRun).toHaveBeenCalledTimes(2);
    expect(logOTAMetaData).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['master sign-in', { masterSignInMode: true }, analyticsSettings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER_SE],
    [
      'an executive on their own account',
      { authenticationState: 'buyer-employee' as const },
      analyticsSettings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER_SE,
    ],
    [
      'a guest',
      { authenticationState: 'buyer-guest' as const, userDetails: initialBuyerUserDetails },
      analyticsSettings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER,
    ],
  ])('starts nothing for %s but the over-the-air log', async (_, overrides, token) => {
    render(tree(session(overrides)));
    // The log is the one step these sessions do perform. Waiting for it first gives the checks for
    // absent calls some meaning, as they would pass trivially before the set-up had run.
    await waitFor(() => expect(logOTAMetaData).toHaveBeenCalledTimes(1));
    expect(identityRun).not.toHaveBeenCalled();
    expect(syncContactsDeferred).not.toHaveBeenCalled();
    // The client is created for the mode's project but gets no init call. Master sign-in and the
    // executive use the SE project, the guest the ordinary one.
    expect(callsOf('mixpanel')).toEqual([['create', token, true]]);
  });

  it('switches to Hindi and stores it when no language is stored', async () => {
    // Starts from English, as the reset to Hindi would otherwise hide the switch this test looks
    // for.
    await translator.changeLanguage('en');
    render(tree(session()));
    await waitFor(async () => expect(await AsyncStorage.getItem('preferredLanguageCode')).toBe('hi'));
    expect(translator.language).toBe('hi');
  });

  it('switches to the stored language', async () => {
    await AsyncStorage.setItem('preferredLanguageCode', 'en');
    render(tree(session()));
    await waitFor(() => expect(translator.language).toBe('en'));
  });

  it('leaves the translator alone when the stored language is already in force', async () => {
    await AsyncStorage.setItem('preferredLanguageCode', 'hi');
    const changed = jest.fn();
    translator.on('languageChanged', changed);
    try {
      render(tree(session()));
      // Once the read has been requested, the empty act below lets pending promise work settle, so
      // that an unwanted language change would have reached the listener before the checks.
      await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('preferredLanguageCode'));
      await act(async () => undefined);
      expect(translator.language).toBe('hi');
      expect(changed).not.toHaveBeenCalled();
    } finally {
      // The translator outlives this test, so the listener is removed even when a check fails.
      translator.off('languageChanged', changed);
    }
  });

  it('initialises the survey client at every evaluation', () => {
    const { rerender } = render(tree(session()));
    rerender(tree(session({ sessionId: 'session-2' })));
    // Only the init calls are compared. The new session id brings a second evaluation, hence two
    // entries.
    expect(callsOf('survey').filter(([m]) => m === 'init')).toEqual([
      ['init', true],
      ['init', true],
    ]);
  });
});
