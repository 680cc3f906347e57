/*
 * Drives the buyer, seller and employee session hooks through restore, sign-in, master sign-in and
 * sign-out, with storage, network, analytics and device replaced by fakes. The fakes write to one
 * ordered `mockLog`, so tests can check the order of effects as well as their presence. Buyer and
 * seller run the same suite through `editionOf`, which hides their differing names, while the
 * employee edition has a suite of its own. Every test starts from empty stores, seeds what it
 * needs, mounts, and waits for the state to leave null before acting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { ApolloClientHeaders } from '@app/shell/graphql-client';

// One ordered record of what reaches the outside: headers, storage, the session log, services.
const mockLog: string[] = [];

/**
 * Tests seed and read this map directly, which adds nothing to `mockLog`; only calls made by the
 * session code are logged.
 */
const mockSecure = new Map<string, string>();
const mockDeleteFailures = new Set<string>();
const mockSaveFailures = new Set<string>();
// An attempt is logged before a chosen key throws, so a failed save or delete still shows in the
// order of events.
jest.mock('@app/shell/platform/secureStore', () => ({
  SECURE_KEY_PREFIX: '@secure:',
  secureStore: {
    setItem: async (key: string, value: string) => {
      mockLog.push(`save ${key}`);
      if (mockSaveFailures.has(key)) throw new Error('keychain full');
      mockSecure.set(key, value);
    },
    getItem: async (key: string) => mockSecure.get(key) ?? null,
    deleteItem: async (key: string) => {
      mockLog.push(`delete ${key}`);
      if (mockDeleteFailures.has(key)) throw new Error('keychain locked');
      mockSecure.delete(key);
    },
  },
}));

/**
 * Keeps every set of REST headers in order, so the last entry is what requests would carry now.
 */
const mockRestHeaders: unknown[] = [];
jest.mock('@app/shell/rest', () => ({
  setSessionHeaders: (headers: unknown) => {
    mockLog.push('set headers');
    mockRestHeaders.push(headers);
  },
  removeSessionHeaders: () => mockLog.push('remove headers'),
  useAxiosInterceptors: () => undefined,
}));

const mockReports: { location?: string }[] = [];
jest.mock('@app/shell/errors', () => ({
  handleErrorSilently: (report: { location?: string }) => mockReports.push(report),
  reporterFor: () => ({ setUser: (user: unknown) => mockLog.push(`crash reporter user ${String(user)}`) }),
}));

jest.mock('@app/shell/platform/deviceInfo', () => ({
  deviceInfo: { getFacts: async () => ({ appVersion: '6.2.0' }) },
  getDeviceIdText: async () => 'Android-abc123',
}));

// All six marks are offered here, so that a sign-out which removes only some of them can be told
// apart.
jest.mock('@app/analytics/setup', () => ({
  SETUP_MARKS: {
    SENTRY: 'sentryUserInitialized',
    MIXPANEL: 'mixpanelIdentityRecorded',
    ONESIGNAL: 'oneSignalInitialized',
    LEAP: 'leapSDKInitialized',
    FLAGSMITH: 'flagsmithUserInitialized',
    MOENGAGE: 'moEngageInitialized',
  },
}));
jest.mock('@app/analytics/tracking', () => ({ TRACK_EVENT_TOAST_STATUS_KEY: 'trackEventToastStatus' }));
jest.mock('@app/analytics/destinations', () => ({
  createProductAnalyticsClient: () => ({ reset: () => mockLog.push('mixpanel reset') }),
  push: {
    removeTags: () => mockLog.push('push remove tags'),
    logout: () => mockLog.push('push logout'),
  },
  survey: { logout: () => mockSurveyLogout() },
  engagement: { logout: () => mockLog.push('engagement logout') },
}));
jest.mock('@app/analytics/queue', () => ({
  eventQueue: { forgetSignedOutUser: async () => void mockLog.push('forget events') },
}));
// The seller and employee sessions read the same members through the analytics index.
jest.mock('@app/analytics', () => ({
  ...jest.requireMock<object>('@app/analytics/setup'),
  ...jest.requireMock<object>('@app/analytics/tracking'),
  ...jest.requireMock<object>('@app/analytics/destinations'),
  ...jest.requireMock<object>('@app/analytics/queue'),
}));

const mockSupport = { captcha: 'captcha-token' as string | null, referrer: 'utm_source=x' };
const mockLogUserSession = jest.fn();
const mockSurveyLogout = jest.fn();
// Only the members that reach the device or the network are replaced; the rest of the support
// module is real.
jest.mock('../../support', () => ({
  ...jest.requireActual('../../support'),
  initCaptcha: async () => {
    if (!mockSupport.captcha) throw new Error('token is not available.');
    return mockSupport.captcha;
  },
  getUTMParameters: async () => null,
  getInstallReferrerData: async () => ({
    deviceInfoInstallReferrer: mockSupport.referrer,
    playInstallReferrerInfo: null,
  }),
  removeInstallReferrerData: async () => undefined,
  // The shared log gets the moment of the call, and the inner mock gets the arguments and decides
  // the answer, so a test can delay or fail the answer without losing the order.
  logUserSession: (...args: unknown[]) => {
    mockLog.push('log session');
    return mockLogUserSession(...args);
  },
}));

import { useSession as useBuyerSession } from '../../buyer/useSession';
import { useSession as useEmployeeSession } from '../../employee/useSession';
import { useSession as useSellerSession } from '../../seller/useSession';

const b64 = (obj: unknown) => Buffer.from(JSON.stringify(obj)).toString('base64url');
/**
 * The last segment is the plain word `sig`, not a real signature, so the two tokens below differ
 * only in their payload.
 */
const jwt = (payload: unknown) => `eyJhbGciOiJIUzI1NiJ9.${b64(payload)}.sig`;
/**
 * `exp` is in whole seconds while Date.now() is in milliseconds: 1700000000500 becomes 1700000000,
 * and one hour more makes 1700003600.
 */
const VALID = jwt({ exp: Math.floor(Date.now() / 1000) + 3600 });
/**
 * One second after the start of 1970, so long past on any real clock.
 */
const EXPIRED = jwt({ exp: 1 });

let answerCount = 0;
/**
 * The null `authorizationType` is what `mounted` waits to see replaced.
 */
const EMPTY: ApolloClientHeaders = { accessToken: null, authorizationType: null, sessionId: null };

// Arrays are emptied in place because the fakes hold on to the same objects. `mockReset` also
// drops any unused one-time answer left by an earlier test, after which the default is installed
// again.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.clear();
  mockLog.length = 0;
  mockRestHeaders.length = 0;
  mockReports.length = 0;
  mockSupport.captcha = 'captcha-token';
  answerCount = 0;
  // Session ids count up from S-1 within each test, so an id tells which log call it answered.
  mockLogUserSession.mockReset().mockImplementation(() => {
    answerCount += 1;
    return Promise.resolve({ result: { insert_history_session_one: { id: `S-${answerCount}` } } });
  });
  mockSurveyLogout.mockReset().mockImplementation(async () => mockLog.push('survey logout'));
  mockDeleteFailures.clear();
  mockSaveFailures.clear();
});

/**
 * `state` reads the headers of the latest mount, so it can be called only after `mount`.
 */
type Edition = {
  name: string;
  mount: () => { current: { headers: ApolloClientHeaders; session: Record<string, any> } };
  state: () => string | null;
  signedIn: string;
  guest: string;
  employee: string;
  idField: string;
  appName: string;
  masterSignIn: string;
};

// What the restore told its provider.
const restoredCalls: unknown[] = [];

// Both twins run one implementation; each mounts under its own edition values.
function editionOf(
  name: string,
  hook: (props: any) => Record<string, any>,
  states: [string, string, string],
  idField: string,
  masterSignIn: string,
): Edition {
  // Shared by `mount` and `state`; a second mount of the same edition replaces the first.
  let result: { current: { headers: ApolloClientHeaders; session: Record<string, any> } };
  return {
    name,
    mount: () => {
      // Cleared here and not in `beforeEach`, so the list speaks only of the latest mount.
      restoredCalls.length = 0;
      // Created outside the render callback, so every render passes the same ref object, as a
      // provider would.
      const signOutFunctionRef = { current: null as (() => unknown) | null | undefined };
      result = renderHook(() => {
        // The headers live in real state, so a session that sets them renders again with the new
        // value in its props.
        const [apolloClientHeaders, setApolloClientHeaders] = useState(EMPTY);
        return {
          headers: apolloClientHeaders,
          session: hook({
            apolloClientHeaders,
            setApolloClientHeaders,
            signOutFunctionRef,
            // The seller hook's own props type does not list this callback, but it passes its
            // props on whole, so the shared logic still receives it.
            onRestored: (restored: unknown) => {
              mockLog.push('restored');
              restoredCalls.push(restored);
            },
          }),
        };
      }).result;
      return result;
    },
    state: () => result.current.headers.authorizationType,
    signedIn: states[0],
    guest: states[1],
    employee: states[2],
    idField,
    appName: name,
    masterSignIn,
  };
}

/**
 * The order matters: a test further down takes the buyer and the seller by position.
 */
const EDITIONS = [
  editionOf('buyer', useBuyerSession, ['buyer', 'buyer-guest', 'buyer-employee'], 'buyerId', 'signInEmployeeAsBuyer'),
  editionOf(
    'seller',
    useSellerSession,
    ['seller', 'seller-guest', 'seller-employee'],
    'sellerId',
    'signInEmployeeAsSeller',
  ),
];

describe.each(EDITIONS)('the $name edition session', (edition) => {
  const account = { [edition.idField]: 'A1', name: 'Asha Traders', isTest: false };
  // Writes the two entries a restore reads, the token with its state and the account record; cases
  // that need a broken session seed only one of them.
  const stored = (token: string, state = edition.signedIn) => {
    mockSecure.set('authorization', JSON.stringify({ accessToken: token, authenticationState: state }));
    mockSecure.set('userDetails', JSON.stringify(account));
  };
  // The state turns non-null when the restore has settled, either signed in or as a guest; acting
  // earlier would race with it.
  async function mounted() {
    const result = edition.mount();
    await waitFor(() => expect(edition.state()).not.toBeNull());
    return result;
  }

  // The seeds are functions because the table is built before `beforeEach` clears the store; each
  // runs inside its own test. The last column names the kind of log expected: unusable stored data
  // goes through a sign-out, while an empty store starts a plain guest.
  it.each([
    ['a live stored session', () => stored(VALID), 'signedIn', 'restore'],
    ['an expired stored token', () => stored(EXPIRED), 'guest', 'signOut'],
    ['nothing stored', () => undefined, 'guest', 'guest'],
    ['a corrupt stored value', () => mockSecure.set('authorization', '{x'), 'guest', 'signOut'],
    [
      'a token without its record',
      () =>
        mockSecure.set('authorization', JSON.stringify({ accessToken: VALID, authenticationState: edition.signedIn })),
      'guest',
      'signOut',
    ],
  ])('restores %s', async (_, seed, end, logged) => {
    seed();
    const result = await mounted();
    const expected = end === 'signedIn' ? edition.signedIn : edition.guest;
    // S-1 shows that the first log's answer reached the headers, for guests as well as for
    // signed-in accounts.
    expect(result.current.headers).toMatchObject({ authorizationType: expected, sessionId: 'S-1' });
    const body = mockLogUserSession.mock.calls[0][0];
    expect(body.appName).toBe(edition.appName);
    // Turns the table's last column into the notification token case the log must carry: an
    // expired token, for instance, expects 'unlink_user_from_token'.
    const cases: Record<string, unknown> = {
      restore: 'record_user_level_info',
      signOut: 'unlink_user_from_token',
      guest: 'record_token_info',
    };
    expect(body.notificationTokenCase).toBe(cases[logged]);
    // Only a live session is told, as its log leaves (before the answer names the session id).
    expect(restoredCalls).toEqual(
      end === 'signedIn'
        ? [
            {
              headers: { accessToken: VALID, authorizationType: edition.signedIn, sessionId: null },
              userDetails: account,
              appVersion: '6.2.0',
              otaVersion: null,
              configManagerSessionId: null,
            },
          ]
        : [],
    );
    if (end === 'signedIn') {
      // The provider must be told after the log has left but before any headers are set; other
      // entries are filtered out so that only this order counts.
      expect(mockLog.filter((entry) => ['log session', 'restored', 'set headers'].includes(entry))).toEqual([
        'log session',
        'restored',
        'set headers',
      ]);
    }
  });

  it('a restore whose log answers late has told its provider before the answer', async () => {
    stored(VALID);
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which makes the time between sending
    // the log and getting its reply visible.
    mockLogUserSession.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    edition.mount();
    await waitFor(() => expect(restoredCalls).toHaveLength(1));
    // The provider has been told by now, yet the state is still unknown, because the headers wait
    // for the session id.
    expect(edition.state()).toBeNull();
    await act(async () => answer({ result: { insert_history_session_one: { id: 'S-9' } } }));
    await waitFor(() => expect(edition.state()).toBe(edition.signedIn));
    // The late id must reach the REST headers too, not only the Apollo ones.
    expect(mockRestHeaders.at(-1)).toMatchObject({ 'session-id': 'S-9' });
  });

  it('a restore signed out while its log travels (the token has ended) sends nothing ahead', async () => {
    stored(VALID);
    // The expiry rule signs out on the log's answer, which may come before the restore's own turn
    // to send ahead.
    mockLogUserSession.mockImplementationOnce(() => {
      void result.current.session.signOut();
      return Promise.resolve({});
    });
    const result = edition.mount();
    await waitFor(() => expect(edition.state()).toBe(edition.guest));
    expect(restoredCalls).toEqual([]);
  });

  it('a restore whose log fails before it is posted still tells its provider, then sets its headers', async () => {
    stored(VALID);
    // Only the next read fails, which breaks the log while it is being put together; later reads
    // work as before.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    await mounted();
    // Shows that the failure came before the post, so neither the notice to the provider nor the
    // headers may depend on the log succeeding.
    expect(mockLogUserSession).not.toHaveBeenCalled();
    expect(restoredCalls).toHaveLength(1);
    expect(edition.state()).toBe(edition.signedIn);
  });

  it("signs in, continuing the guest session, then signs out to a guest, keeping the device's proof of its number", async () => {
    mockSecure.set('signInDeviceProof.9876543210', 'proof');
    const result = await mounted();
    // `act` waits for the whole sign-in, so the state updates are applied before the checks.
    await act(() => result.current.session.signIn(VALID, account));
    expect(result.current.headers).toMatchObject({ accessToken: VALID, authorizationType: edition.signedIn });
    // Call 0 is the guest's log from the restore and call 1 the sign-in's; carrying S-1 on ties
    // the two together.
    expect(mockLogUserSession.mock.calls[1][0].sessionId).toBe('S-1');
    expect(JSON.parse(mockSecure.get('authorization')!)).toEqual({
      accessToken: VALID,
      authenticationState: edition.signedIn,
    });

    await act(() => result.current.session.signOut());
    expect(result.current.headers).toMatchObject({ accessToken: null, authorizationType: edition.guest });
    expect(mockSecure.has('authorization')).toBe(false);
    // The proof is stored under its own key, so a sign-out has to delete chosen keys and must not
    // empty the whole store.
    expect(mockSecure.get('signInDeviceProof.9876543210')).toBe('proof');
    expect(mockLog).toContain('forget events');
  });

  it('a master sign-in stores nothing of the account; sign-out returns the executive to their own', async () => {
    const result = await mounted();
    const executive = { id: 'se-7', role: 'SE', name: 'Ravi' };
    // The arguments are the account's token and record, then the executive's token and record, the
    // last one as JSON text.
    await act(() =>
      result.current.session[edition.masterSignIn](VALID, account, 'EMP-TOKEN', JSON.stringify(executive)),
    );
    expect(result.current.session.masterSignInMode).toBe(true);
    expect(result.current.headers.authorizationType).toBe(edition.signedIn);
    // With the account's token never written, a restart cannot bring the customer's session back.
    expect(mockSecure.has('authorization')).toBe(false);

    await act(() => result.current.session.signOut());
    // The executive's token comes from the master sign-in's own arguments, as nothing was stored
    // before it.
    expect(result.current.headers).toMatchObject({ accessToken: 'EMP-TOKEN', authorizationType: edition.employee });
    expect(result.current.session.masterSignInMode).toBe(false);
  });

  // Each row blanks one of the four arguments and keeps the other three, so every one is shown to
  // be required.
  it.each([
    ['the account token', ['', account, 'EMP', '{"id":"se"}']],
    ['the account', [VALID, null, 'EMP', '{"id":"se"}']],
    ['the executive token', [VALID, account, '', '{"id":"se"}']],
    ['the executive record', [VALID, account, 'EMP', '']],
  ])('a master sign-in without %s changes nothing', async (_, args) => {
    const result = await mounted();
    await act(() => result.current.session[edition.masterSignIn](...args));
    expect(result.current.headers.authorizationType).toBe(edition.guest);
    expect(result.current.session.masterSignInMode).toBe(false);
  });

  it('overlapping sign-outs share one', async () => {
    stored(VALID);
    const result = await mounted();
    // The restore has already logged once; without this the count below would include it.
    mockLog.length = 0;
    await act(async () => {
      // Both calls start before either can finish, so the second has to join the first; a second
      // run would show as another 'log session'.
      await Promise.all([result.current.session.signOut(), result.current.session.signOut()]);
    });
    expect(mockLog.filter((entry) => entry === 'log session')).toHaveLength(1);
  });
});

// The second mount waits for the first one's log, which fixes call 0 as the buyer's and call 1 as
// the seller's.
it('the seller edition leaves otaVersion out of its log when no update runs; the buyer sends null', async () => {
  const [buyer, seller] = EDITIONS;
  buyer.mount();
  await waitFor(() => expect(mockLogUserSession).toHaveBeenCalledTimes(1));
  seller.mount();
  await waitFor(() => expect(mockLogUserSession).toHaveBeenCalledTimes(2));
  expect(mockLogUserSession.mock.calls[0][0]).toHaveProperty('otaVersion', null);
  // A missing key and a null value are different results here, so the check is on the property
  // itself.
  expect(mockLogUserSession.mock.calls[1][0]).not.toHaveProperty('otaVersion');
});

describe('the employee edition session', () => {
  // Has an `employeeId` but no `id`, which lets the sign-in test show where the `id` comes from.
  const executive = { employeeId: 'E9', name: 'Ravi', isTest: false };
  function mountEmployee() {
    const signOutFunctionRef = { current: null as (() => unknown) | null | undefined };
    // This hook takes no current headers, only the setter, so the test reads them from its own
    // state.
    return renderHook(() => {
      const [headers, setApolloClientHeaders] = useState(EMPTY);
      return { headers, session: useEmployeeSession({ setApolloClientHeaders, signOutFunctionRef }) };
    }).result;
  }
  async function mounted() {
    const result = mountEmployee();
    // Waits on the session's own state and not on the headers, since in this edition the two can
    // be set apart.
    await waitFor(() => expect(result.current.session.authenticationState).not.toBeNull());
    return result;
  }

  // The stored records carry both ids, the shape a sign-in leaves behind.
  it.each([
    ['nothing stored', () => undefined, 'guest'],
    [
      'a live stored session',
      () => {
        mockSecure.set('authorization', JSON.stringify({ accessToken: VALID, authenticationState: 'employee' }));
        mockSecure.set('userDetails', JSON.stringify({ ...executive, id: 'E9' }));
      },
      'employee',
    ],
    [
      'an expired token',
      () => {
        mockSecure.set('authorization', JSON.stringify({ accessToken: EXPIRED, authenticationState: 'employee' }));
        mockSecure.set('userDetails', JSON.stringify({ ...executive, id: 'E9' }));
      },
      'guest',
    ],
    ['a corrupt stored value', () => mockSecure.set('authorization', 'not json'), 'guest'],
  ])('restores %s', async (_, seed, state) => {
    seed();
    const result = await mounted();
    expect(result.current.session.authenticationState).toBe(state);
    expect(result.current.headers.authorizationType).toBe(state);
    expect(mockLogUserSession.mock.calls[0][0].appName).toBe('employee');
  });

  it('signs in with the record id set to the employee id, state last', async () => {
    const result = await mounted();
    await act(() => result.current.session.signIn(VALID, executive));
    expect(result.current.session.authenticationState).toBe('employee');
    // `id` is copied from `employeeId`, so 'E9' must appear under both names in the store, and in
    // memory as well.
    expect(JSON.parse(mockSecure.get('userDetails')!)).toMatchObject({ id: 'E9', employeeId: 'E9' });
    expect(result.current.session.userDetails.id).toBe('E9');
  });

  it('a sign-in without a token changes nothing', async () => {
    const result = await mounted();
    mockLog.length = 0;
    await act(() => result.current.session.signIn('', executive));
    expect(result.current.session.authenticationState).toBe('guest');
    // An empty log means no save, no headers and no session log, so the call stopped before its
    // first effect.
    expect(mockLog).toEqual([]);
  });

  it('returns from a master sign-in through the stored own account', async () => {
    const result = await mounted();
    await act(() => result.current.session.signIn(VALID, executive));
    // The executive's own session, stored by the sign-in above, has to survive this call, because
    // the way back reads it.
    await act(() => result.current.session.signInMasterEmployee('CUSTOMER', { employeeId: 'E9' }, 'EMP', '{}'));
    expect(result.current.session.masterSignInMode).toBe(true);
    expect(result.current.headers.accessToken).toBe('CUSTOMER');

    await act(() => result.current.session.signOut());
    expect(result.current.session.masterSignInMode).toBe(false);
    expect(result.current.session.authenticationState).toBe('employee');
    // The token is the stored one and not the 'EMP' passed to the master sign-in, unlike in the
    // buyer and seller editions.
    expect(result.current.headers.accessToken).toBe(VALID);
  });

  it('a master sign-out without a stored own account falls back to a full sign-out', async () => {
    const result = await mounted();
    // No own sign-in came first, so the store holds nothing to return to.
    await act(() => result.current.session.signInMasterEmployee('CUSTOMER', { employeeId: 'E9' }, 'EMP', '{}'));
    await act(() => result.current.session.signOut());
    expect(result.current.session.authenticationState).toBe('guest');
    expect(result.current.session.masterSignInMode).toBe(false);
    expect(result.current.headers).toMatchObject({ accessToken: null, authorizationType: 'guest' });
  });

  it('setAuthenticationState changes only the state', async () => {
    const result = await mounted();
    act(() => result.current.session.setAuthenticationState('employee'));
    expect(result.current.session.authenticationState).toBe('employee');
    // The headers still say guest, so a caller that wants requests to follow the new state has to
    // change them separately.
    expect(result.current.headers.authorizationType).toBe('guest');
  });

  // The record has neither `id` nor `employeeId`, and is still kept as it was stored; the state
  // alone decides how the session is restored.
  it.each(['employee', 'buyer-employee', 'seller-employee'])(
    'restores the stored state %s as it is, with a record that names no account',
    async (state) => {
      mockSecure.set('authorization', JSON.stringify({ accessToken: VALID, authenticationState: state }));
      mockSecure.set('userDetails', JSON.stringify({ name: 'Ravi' }));
      const result = await mounted();
      expect(result.current.session.authenticationState).toBe(state);
      expect(result.current.headers).toMatchObject({ accessToken: VALID, authorizationType: state, sessionId: 'S-1' });
      expect(result.current.session.userDetails).toEqual({ name: 'Ravi' });
    },
  );

  it('quiets the event toasts of a test executive, keyed by the employee id', async () => {
    // An entry for someone else is there beforehand, to show that the new one is merged in and
    // does not overwrite the map.
    await AsyncStorage.setItem('trackEventToastStatus', JSON.stringify({ OTHER: true }));
    const result = await mounted();
    await act(() => result.current.session.signIn(VALID, { ...executive, isTest: true }));
    // False under E9 turns the toasts off for this executive only; OTHER keeps its value.
    expect(JSON.parse((await AsyncStorage.getItem('trackEventToastStatus'))!)).toEqual({ OTHER: true, E9: false });
  });

  it("a sign-out removes only the employee edition's marks, forgets the queued events and tells its services, with no push tags or product analytics", async () => {
    const result = await mounted();
    await act(() => result.current.session.signIn(VALID, executive));
    // Drops the entries of the restore and the sign-in, so the lists below hold the sign-out's
    // effects alone.
    mockLog.length = 0;
    await act(() => result.current.session.signOut());
    // Sorted because the order of the deletes is not part of the rule. The list is exact, so
    // removing a mixpanel, leap or flagsmith mark would fail it.
    expect(mockLog.filter((entry) => entry.startsWith('delete ')).sort()).toEqual([
      'delete authorization',
      'delete moEngageInitialized',
      'delete oneSignalInitialized',
      'delete sentryUserInitialized',
      'delete userDetails',
    ]);
    // The pattern would also let 'mixpanel reset' and 'push remove tags' through, so their absence
    // from the list proves they were not called. This list is not sorted: events are forgotten
    // first, then the services are told in this order.
    expect(mockLog.filter((entry) => /^crash reporter|logout$|reset$|tags$|^forget events$/.test(entry))).toEqual([
      'forget events',
      'crash reporter user null',
      'survey logout',
      'push logout',
      'engagement logout',
    ]);
    expect(result.current.headers).toMatchObject({ accessToken: null, authorizationType: 'guest' });
  });
});
