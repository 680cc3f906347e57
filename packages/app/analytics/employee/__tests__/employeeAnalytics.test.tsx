/*
 * Checks the employee identity run by itself and then the provider that exposes the analytics
 * members. Recording destinations, a fake crash reporter and a spied HTTP post collect what the
 * code sends out, and the tests compare those records. The first group calls
 * initializeEmployeeAnalytics directly with a mock trackEvent; the second renders the provider
 * under a user context and reaches its members through a probe. The records are shared by the
 * whole module, so beforeEach has to empty them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import Toast from 'react-native-toast-message';

import { axiosInstance } from '@app/shell/rest';
import { EmployeeUserContext, initialEmployeeUserDetails, type EmployeeUserContextValue } from '@app/session';
import { crashReporter, resetCrashReporter } from '../../__tests__/fakes/crashReporter';
import { resetSecureStore } from '../../__tests__/fakes/secureStore';
import { callsOf, clearRecordedCalls } from '../../destinations/recording';
import { sendEvent, sendEventsToQueue } from '../../queue';
import { EmployeeAnalyticsProvider } from '@app/session/analytics/employee/EmployeeAnalyticsProvider';
import { EmployeeAnalyticsContext, initializeEmployeeAnalytics, type EmployeeAnalyticsContextValue } from '..';

// Jest lifts these mocks above the imports, so each factory loads its fake through requireActual
// instead of using an imported name.
jest.mock('../../destinations', () => jest.requireActual('../../destinations/recording'));
jest.mock('@app/shell/platform/crashReporter', () => jest.requireActual('../../__tests__/fakes/crashReporter'));
// The real storage module is handed to the helper, which returns it with the secure store faked.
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
// Replaced so that a test can show that neither way of sending an event was used.
jest.mock('../../queue', () => ({ sendEvent: jest.fn(), sendEventsToQueue: jest.fn(async () => undefined) }));
jest.mock('react-native-toast-message', () => jest.requireActual('@testing/mocks/toast').toastMock());
jest.mock('@app/session/shared/useLogOTAMetaData', () => {
  const logOTAMetaData = jest.fn(async () => undefined);
  return {
    ...jest.requireActual<object>('@app/session/shared/useLogOTAMetaData'),
    logOTAMetaData,
    // The hook returns the same mock function that the module exports, so one assertion covers
    // calls made through either.
    useLogOTAMetaData: () => ({ logOTAMetaData }),
  };
});

const post = jest.spyOn(axiosInstance, 'post');
const toast = Toast.show as jest.Mock;
const { logOTAMetaData } = jest.requireMock('@app/session/shared/useLogOTAMetaData') as Record<string, jest.Mock>;

/**
 * Distinct values for id ('u-7') and employeeId ('e-7') show which of the two each destination
 * receives.
 */
const executive = {
  ...initialEmployeeUserDetails,
  id: 'u-7',
  employeeId: 'e-7',
  firstName: 'Meena',
  lastName: 'Iyer',
  name: 'Meena Iyer',
  phoneNumber: '9900011122',
};

beforeEach(async () => {
  clearRecordedCalls();
  resetCrashReporter();
  resetSecureStore();
  toast.mockClear();
  logOTAMetaData.mockClear();
  // mockReset drops earlier calls and any earlier behaviour, so the success reply has to be set
  // again for each test.
  post.mockReset().mockResolvedValue({ status: 200 });
  await AsyncStorage.clear();
});

describe('initializeEmployeeAnalytics', () => {
  const trackEvent = jest.fn();

  it('identifies an executive on a fresh installation and posts the device information', async () => {
    await initializeEmployeeAnalytics({
      userDetails: executive,
      authenticationState: 'employee',
      language: 'en',
      app: 'employee',
      trackEvent,
    });
    // Compares method names only, in order: the user must be created before the name and
    // properties are set.
    expect(callsOf('survey').map(([m]) => m)).toEqual(['createUser', 'setUserName', 'setUserProperties']);
    // The id alone: no phone number or name reaches the crash reporter.
    expect(crashReporter.employee.setUser.mock.calls).toEqual([[{ id: 'e-7' }]]);
    // toContainEqual allows other engagement calls around this one, unlike the exact lists checked
    // for push and Crashlytics.
    expect(callsOf('moengage')).toContainEqual(['setUserName', 'Meena Iyer']);
    expect(callsOf('onesignal')).toEqual([['login', 'e-7']]);
    expect(trackEvent.mock.calls).toEqual([
      ['phoneNumber', '9900011122'],
      ['name', 'Meena Iyer'],
    ]);
    expect(callsOf('firebaseAnalytics')).toContainEqual([
      'setUserProperties',
      { name: 'Meena Iyer', phoneNumber: '9900011122' },
    ]);
    expect(callsOf('crashlytics')).toEqual([['setUserId', 'e-7']]);
    // The mocked device id is 'dev-1'; the expected tag carries the platform name in front of it.
    expect(crashReporter.employee.tags).toEqual({
      id: 'e-7',
      name: 'Meena Iyer',
      phoneNumber: '9900011122',
      uniqueDeviceId: 'iOS-dev-1',
    });
    // The post is picked by path, so other requests would not disturb the check. If it were
    // missing, destructuring undefined would throw and fail the test. The body is sent as JSON
    // text, hence the parse.
    const [, body] = post.mock.calls.find(([path]) => path === '/log-device-info')!;
    expect(JSON.parse(body as string).appName).toBe('employee');
    // The run is given no product-analytics client, and nothing may reach that destination.
    expect(callsOf('mixpanel')).toEqual([]);
  });

  // Same user as above, so only the authentication state can account for the missing push login.
  it.each(['buyer-employee', 'seller-employee'])('skips the push login in "%s"', async (state) => {
    await initializeEmployeeAnalytics({
      userDetails: executive,
      authenticationState: state,
      language: 'en',
      app: 'employee',
      trackEvent,
    });
    expect(callsOf('onesignal')).toEqual([]);
    // Shows that the run still went on to post, so the empty push list is not just the result of a
    // run that never started.
    expect(post).toHaveBeenCalled();
  });
});

describe('EmployeeAnalyticsProvider', () => {
  let members: EmployeeAnalyticsContextValue;
  // Reassigns members on each render, so a test calls the functions of the latest one.
  function Probe() {
    members = useContext(EmployeeAnalyticsContext);
    return null;
  }
  // Builds a full context value with inert setters; the state is 'employee' unless a test passes
  // another.
  const session = (
    userDetails: EmployeeUserContextValue['userDetails'],
    authenticationState: EmployeeUserContextValue['authenticationState'] = 'employee',
  ): EmployeeUserContextValue => ({
    authenticationState,
    setAuthenticationState: () => null,
    userDetails,
    signIn: () => null,
    signOut: () => null,
    accessToken: 'token',
    sessionId: 'session-1',
  });
  const tree = (value: EmployeeUserContextValue) => (
    <EmployeeUserContext.Provider value={value}>
      <EmployeeAnalyticsProvider>
        <Probe />
      </EmployeeAnalyticsProvider>
    </EmployeeUserContext.Provider>
  );

  it('records no event anywhere; a test executive sees the toast, also without properties', async () => {
    render(tree(session({ ...executive, isTest: true }, 'guest')));
    // act lets state updates caused by the tracked events settle before the checks.
    await act(async () => {
      await members.trackEvent('home_page_view', { source: 'x' });
      await members.trackEvent('product_viewed');
    });
    expect(sendEvent).not.toHaveBeenCalled();
    expect(sendEventsToQueue).not.toHaveBeenCalled();
    expect(callsOf('moengage')).toEqual([]);
    expect(callsOf('mixpanel')).toEqual([]);
    // text2 carries the event name; the second entry proves that leaving out the properties does
    // not suppress the toast.
    expect(toast.mock.calls.map(([t]) => t.text2)).toEqual(['home_page_view', 'product_viewed']);
  });

  it("shows no toast when the executive's switch is off", async () => {
    // The switch is stored per employee, keyed by employeeId and not by id, and must be in place
    // before the event is tracked.
    await AsyncStorage.setItem('trackEventToastStatus', JSON.stringify({ 'e-7': false }));
    render(tree(session({ ...executive, isTest: true }, 'guest')));
    await act(async () => {
      await members.trackEvent('home_page_view', { source: 'x' });
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it('starts no identity run for a record without ids, but still logs the over-the-air metadata', async () => {
    render(tree(session(initialEmployeeUserDetails)));
    // Waiting for the metadata call first gives the provider's effects time to run; without it,
    // the empty lists below could pass too early.
    await waitFor(() => expect(logOTAMetaData).toHaveBeenCalledTimes(1));
    expect(callsOf('onesignal')).toEqual([]);
    // The survey's init is not tied to a user, so it is left out of the comparison.
    expect(callsOf('survey').filter(([m]) => m !== 'init')).toEqual([]);
  });

  it('reports tracked errors with the given extra data', () => {
    render(tree(session(executive)));
    const error = new Error('boom');
    // render has already run the probe, so members is set and can be called without waiting.
    members.trackError(error, { screen: 'visits' });
    expect(crashReporter.employee.captureException).toHaveBeenCalledWith(error, { screen: 'visits' });
  });
});
