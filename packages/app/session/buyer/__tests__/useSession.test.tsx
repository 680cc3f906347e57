/*
 * Tests the buyer's `useSession` hook through restore, sign-in, sign-out and master sign-in. The
 * secure store, REST headers, session log and outside services are mocks that write into one list,
 * `mockLog`, so a test can check the order of effects across them. `mount` holds the GraphQL
 * headers in state around the hook, and `mountAndRestore` also waits for the launch restore to
 * settle. Session ids count upward with each answered log, so `S-1` or `S-2` in the headers tells
 * which log they came from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { ApolloClientHeaders } from '@app/shell/graphql-client';

// One ordered record of what reaches the outside: headers, storage, the session log, services.
const mockLog: string[] = [];

const mockSecure = new Map<string, string>();
/**
 * A key in this set or the next makes its delete or save throw. The attempt is logged first and
 * the stored value stays as it was, so failed tries can be counted in `mockLog`.
 */
const mockDeleteFailures = new Set<string>();
const mockSaveFailures = new Set<string>();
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

const mockRestHeaders: unknown[] = [];
jest.mock('@app/shell/rest', () => ({
  // The log keeps the moment of the call and `mockRestHeaders` keeps its content, so order and
  // values can be checked apart.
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
  // `String(user)` makes clearing the user visible as the entry `crash reporter user null`, which
  // the sign-out test expects.
  reporterFor: () => ({ setUser: (user: unknown) => mockLog.push(`crash reporter user ${String(user)}`) }),
}));

jest.mock('@app/shell/platform/deviceInfo', () => ({
  deviceInfo: { getFacts: async () => ({ appVersion: '6.2.0' }) },
  getDeviceIdText: async () => 'Android-abc123',
}));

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

/**
 * Changed by single tests: a null `captcha` makes `initCaptcha` throw, and `referrer` is the text
 * in which a pending link is looked for.
 */
const mockSupport = { captcha: 'captcha-token' as string | null, referrer: 'utm_source=x' };
const mockLogUserSession = jest.fn();
/**
 * A mock function, unlike the other services' plain log entries, because one test needs this
 * logout to reject.
 */
const mockSurveyLogout = jest.fn();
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
  // The entry is made before the mock runs, so an attempt shows in the log even when the mock
  // throws or does not settle.
  logUserSession: (...args: unknown[]) => {
    mockLog.push('log session');
    return mockLogUserSession(...args);
  },
}));

import { SESSION_LOG_TIMEOUT_MS, useSession } from '../useSession';

const b64 = (obj: unknown) => Buffer.from(JSON.stringify(obj)).toString('base64url');
/**
 * The third part is the plain text `sig`, so these tokens serve for checks on the payload and not
 * for anything that verifies a signature.
 */
const jwt = (payload: unknown) => `eyJhbGciOiJIUzI1NiJ9.${b64(payload)}.sig`;
/**
 * `exp` counts seconds while `Date.now()` counts milliseconds, hence the division; 3600 puts the
 * expiry one hour ahead.
 */
const FUTURE = Math.floor(Date.now() / 1000) + 3600;
const VALID = jwt({ exp: FUTURE });
/**
 * One second after the start of 1970, so it has expired whatever the clock of the test machine
 * says.
 */
const EXPIRED = jwt({ exp: 1 });

const buyer = { buyerId: 'B1', name: 'Asha Traders', isTest: false };

let answerCount = 0;
/**
 * The new id sits where the hook reads it, under `insert_history_session_one`. After a restore has
 * used `S-1`, the next log in the same test gets `S-2`.
 */
function answerWithNewSession() {
  answerCount += 1;
  return Promise.resolve({ result: { insert_history_session_one: { id: `S-${answerCount}` } } });
}

const EMPTY: ApolloClientHeaders = { accessToken: null, authorizationType: null, sessionId: null };

/**
 * The headers live in state beside the hook, so a call to `setApolloClientHeaders` renders the
 * hook again with the new values. The sign-out holder starts empty and is for the hook to fill.
 */
function mount() {
  const signOutFunctionRef = { current: null as (() => unknown) | null | undefined };
  const hook = renderHook(() => {
    const [apolloClientHeaders, setApolloClientHeaders] = useState(EMPTY);
    return {
      headers: apolloClientHeaders,
      session: useSession({ apolloClientHeaders, setApolloClientHeaders, signOutFunctionRef }),
    };
  });
  return { ...hook, signOutFunctionRef };
}

/**
 * `authorizationType` is null until the restore has ended as a buyer or as a guest. A test that
 * acted earlier would race with the restore's own log and header writes.
 */
async function mountAndRestore() {
  const mounted = mount();
  await waitFor(() => expect(mounted.result.current.headers.authorizationType).not.toBeNull());
  return mounted;
}

/**
 * Counts calls from zero. After a restore that logged, 0 is the restore's own body and 1 is that
 * of the action under test.
 */
const bodyOf = (call: number) => mockLogUserSession.mock.calls[call][0] as Record<string, unknown>;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.clear();
  mockLog.length = 0;
  mockRestHeaders.length = 0;
  mockReports.length = 0;
  mockSupport.captcha = 'captcha-token';
  mockSupport.referrer = 'utm_source=x';
  answerCount = 0;
  // `mockReset` also drops one-time implementations that a test queued but did not use up; the
  // default answer then has to be put back.
  mockLogUserSession.mockReset().mockImplementation(answerWithNewSession);
  mockSurveyLogout.mockReset().mockImplementation(async () => mockLog.push('survey logout'));
  mockDeleteFailures.clear();
  mockSaveFailures.clear();
});

describe('restore at launch', () => {
  it.each([
    ['a valid token', VALID],
    ['a token without an expiry', jwt({ sub: 'B1' })],
  ])('signs the buyer in again with %s', async (_, token) => {
    // A restore needs both entries: the token with its state under `authorization`, and the
    // matching record under `userDetails`.
    mockSecure.set('authorization', JSON.stringify({ accessToken: token, authenticationState: 'buyer' }));
    mockSecure.set('userDetails', JSON.stringify(buyer));
    const { result } = await mountAndRestore();

    expect(result.current.headers).toEqual({ accessToken: token, authorizationType: 'buyer', sessionId: 'S-1' });
    expect(result.current.session.userDetails).toMatchObject(buyer);
    const [body, authorization, captcha] = mockLogUserSession.mock.calls[0];
    // A signed-in log is vouched for by the token and carries no captcha. The guest log further
    // down is the reverse: a null token and a captcha token.
    expect(authorization).toBe(token);
    expect(captcha).toBeNull();
    expect(body).toMatchObject({ notificationTokenCase: 'record_user_level_info', appName: 'buyer' });
    expect(body.additionalDetails).toHaveProperty('installReferrerData');
    expect(body).not.toHaveProperty('sessionId');
    // The headers carry the id that the log answers with, so they cannot be set before it.
    expect(mockLog.indexOf('log session')).toBeLessThan(mockLog.indexOf('set headers'));
  });

  it('signs out when the stored token has expired', async () => {
    mockSecure.set('authorization', JSON.stringify({ accessToken: EXPIRED, authenticationState: 'buyer' }));
    mockSecure.set('userDetails', JSON.stringify(buyer));
    const { result } = await mountAndRestore();

    expect(result.current.headers.authorizationType).toBe('buyer-guest');
    expect(result.current.headers.accessToken).toBeNull();
    expect(mockSecure.has('authorization')).toBe(false);
    expect(mockSecure.has('userDetails')).toBe(false);
    // This case marks a sign-out. A first launch with nothing stored logs `record_token_info`
    // instead, so the value shows which path the restore took.
    expect(bodyOf(0).notificationTokenCase).toBe('unlink_user_from_token');
  });

  it('opens a guest session when nothing is stored', async () => {
    const { result } = await mountAndRestore();

    expect(result.current.headers).toEqual({ accessToken: null, authorizationType: 'buyer-guest', sessionId: 'S-1' });
    const [body, authorization, captcha] = mockLogUserSession.mock.calls[0];
    expect(authorization).toBeNull();
    expect(captcha).toBe('captcha-token');
    expect(body.notificationTokenCase).toBe('record_token_info');
    expect(body.additionalDetails).not.toHaveProperty('installReferrerData');
    // A guest's id is stored, and the next sign-in sends it along as the previous session.
    expect(mockSecure.get('sessionId')).toBe('S-1');
    expect(result.current.session.versionLoaded).toBe(true);
  });

  it('still becomes a guest when no captcha token can be had, with no session logged', async () => {
    mockSupport.captcha = null;
    const { result } = await mountAndRestore();

    expect(result.current.headers.authorizationType).toBe('buyer-guest');
    expect(mockLogUserSession).not.toHaveBeenCalled();
    expect(mockReports.map((r) => r.location)).toEqual(['log-buyer-session-info']);
    // `versionLoaded` means that the lookup is over and not that a version was found: it turns
    // true here with `appVersion` still null, so a screen waiting on it is not held up.
    await waitFor(() => expect(result.current.session.versionLoaded).toBe(true));
    expect(result.current.session.appVersion).toBeNull();
  });

  it.each([
    [
      'utm_source=ad&deeplink=https://links.example/buyer/brand-details/7',
      'https://links.example/buyer/brand-details/7',
    ],
    ['utm_source=ad', null],
  ])('keeps the link found in the install referrer %s as the pending link', async (referrer, pending) => {
    // In the first row the text after `deeplink=` is stored as it stands. The second row has no
    // such part, so the key is not written and reads as null.
    mockSupport.referrer = referrer;
    await mountAndRestore();

    expect(await AsyncStorage.getItem('deeplinkPath')).toBe(pending);
  });

  // Each row breaks the stored pair at a different point: the JSON, its shape, the state, or the
  // record that belongs to the token. `"buyer"` with its quotes is valid JSON, but a string and no
  // record.
  it.each([
    ['a stored value that is not JSON', { authorization: '{not json' }],
    ['a stored value that is not a record', { authorization: '"buyer"' }],
    ['a token without its state', { authorization: JSON.stringify({ accessToken: VALID }) }],
    [
      'a token without its record',
      { authorization: JSON.stringify({ accessToken: VALID, authenticationState: 'buyer' }) },
    ],
    [
      'a token with an unreadable record',
      { authorization: JSON.stringify({ accessToken: VALID, authenticationState: 'buyer' }), userDetails: '{x' },
    ],
    [
      'a buyer record that names no buyer',
      {
        authorization: JSON.stringify({ accessToken: VALID, authenticationState: 'buyer' }),
        userDetails: JSON.stringify({ name: 'Asha' }),
      },
    ],
  ])('signs out to a guest on %s', async (_, stored) => {
    for (const [key, value] of Object.entries(stored)) mockSecure.set(key, value);
    const { result } = await mountAndRestore();

    // `S-1` shows that a single log was answered, that of the sign-out itself; the broken login
    // was not logged first.
    expect(result.current.headers).toEqual({ accessToken: null, authorizationType: 'buyer-guest', sessionId: 'S-1' });
    expect(mockSecure.has('authorization')).toBe(false);
    expect(mockSecure.has('userDetails')).toBe(false);
    expect(bodyOf(0).notificationTokenCase).toBe('unlink_user_from_token');
  });

  it('still reaches the guest state when the restore itself fails', async () => {
    mockSecure.set('authorization', JSON.stringify({ accessToken: VALID, authenticationState: 'buyer' }));
    mockSecure.set('userDetails', JSON.stringify(buyer));
    // Throws at the call itself instead of returning a rejected promise, and only the first time.
    // Together with the one failing read below, it breaks the restore in two places.
    mockLogUserSession.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store gone'));
    const { result } = await mountAndRestore();

    // Only some state is asked for here: with a null one the buyer's `UserProvider` would go on
    // drawing nothing.
    expect(result.current.headers.authorizationType).not.toBeNull();
  });

  it('counts an unreadable push-token record as none, removes it, and still logs', async () => {
    await AsyncStorage.setItem('notificaton_token_recorded', '{broken');
    const { result } = await mountAndRestore();

    expect(result.current.headers).toMatchObject({ authorizationType: 'buyer-guest', sessionId: 'S-1' });
    // One log and no report: the broken record is dealt with quietly and does not make the hook
    // log again.
    expect(mockLogUserSession).toHaveBeenCalledTimes(1);
    expect(mockReports).toEqual([]);
    // The guest log records the device's current token in place of the broken record.
    const rewritten = JSON.parse((await AsyncStorage.getItem('notificaton_token_recorded')) ?? 'null');
    expect(rewritten).toEqual({ notificationToken: bodyOf(0).notificationToken });
  });
});

describe('signIn', () => {
  it('keeps no token when its record cannot be stored, and stays a guest', async () => {
    const { result } = await mountAndRestore();
    // The token is saved before the record, so it is already in the store when this failure comes
    // and has to be taken out again. Left alone, it would be a token without its record at the
    // next launch.
    mockSaveFailures.add('userDetails');

    await act(() => result.current.session.signIn(VALID, buyer));

    expect(mockSecure.has('authorization')).toBe(false);
    expect(mockReports.map((r) => r.location)).toContain('signIn');
    expect(result.current.headers.authorizationType).toBe('buyer-guest');
  });

  it('stores, logs with the previous session id, deletes it, then sets the headers with the new id', async () => {
    await AsyncStorage.setItem('trackEventToastStatus', JSON.stringify({ OTHER: false }));
    const { result } = await mountAndRestore();
    // Drops the restore's entries, so the exact list below holds the effects of the sign-in alone.
    mockLog.length = 0;

    await act(() => result.current.session.signIn(VALID, { ...buyer, isTest: true }));

    expect(mockLog).toEqual([
      'save authorization',
      'save userDetails',
      'log session',
      'delete sessionId',
      'set headers',
    ]);
    // The restore stored `S-1`, and the sign-in hands it over as the previous session. The answer
    // is `S-2`, which goes into the headers, while the stored id is deleted and not replaced.
    expect(bodyOf(1).sessionId).toBe('S-1');
    expect(mockLogUserSession.mock.calls[1][1]).toBe(VALID);
    expect(mockSecure.has('sessionId')).toBe(false);
    expect(JSON.parse(mockSecure.get('authorization')!)).toEqual({ accessToken: VALID, authenticationState: 'buyer' });
    // The same session in the REST client's shape, with `authorization` and `session-id`, where
    // the GraphQL headers say `accessToken` and `sessionId`.
    expect(mockRestHeaders.at(-1)).toEqual({ authorization: VALID, authorizationType: 'buyer', 'session-id': 'S-2' });
    expect(result.current.headers).toEqual({ accessToken: VALID, authorizationType: 'buyer', sessionId: 'S-2' });
    expect(result.current.session.userDetails).toMatchObject({ buyerId: 'B1' });
    // The entry for the other buyer survives, so the new one is merged into the stored map and
    // does not replace it.
    expect(JSON.parse((await AsyncStorage.getItem('trackEventToastStatus'))!)).toEqual({ OTHER: false, B1: false });
  });

  it('reports a failure under "signIn", never throws, and removes what it stored', async () => {
    const { result } = await mountAndRestore();

    await act(async () => {
      // The null record stands for broken input from a caller. The promise must resolve all the
      // same, so callers learn of the failure only through the report and the unchanged state.
      await expect(result.current.session.signIn(VALID, null as unknown as typeof buyer)).resolves.toBeUndefined();
    });

    expect(mockReports.map((r) => r.location)).toEqual(['signIn']);
    expect(mockSecure.has('authorization')).toBe(false);
    expect(mockSecure.has('userDetails')).toBe(false);
    expect(result.current.headers.authorizationType).toBe('buyer-guest');
  });

  it('goes on to the headers when its session log fails, reporting "log-buyer-session-info"', async () => {
    const { result } = await mountAndRestore();
    // The log resolves, but with no answer in it. That has to count as a failure just as a
    // rejection would, or the sign-in would go looking for an id that is not there.
    mockLogUserSession.mockResolvedValueOnce(undefined);

    await act(() => result.current.session.signIn(VALID, buyer));

    expect(mockReports.map((r) => r.location)).toEqual(['log-buyer-session-info']);
    // The stored id went out and is gone; the held one stays for the headers.
    expect(mockSecure.has('sessionId')).toBe(false);
    expect(result.current.headers).toEqual({ accessToken: VALID, authorizationType: 'buyer', sessionId: 'S-1' });
  });
});

describe('signOut', () => {
  // Seeds a stored login so that the restore itself signs the buyer in as `S-1`; the guest session
  // after a sign-out is then `S-2`. The log is emptied last, so it starts with the action under
  // test.
  async function signedIn() {
    mockSecure.set('authorization', JSON.stringify({ accessToken: VALID, authenticationState: 'buyer' }));
    mockSecure.set('userDetails', JSON.stringify(buyer));
    for (const mark of ['sentryUserInitialized', 'mixpanelIdentityRecorded', 'moEngageInitialized']) {
      mockSecure.set(mark, 'true');
    }
    mockSecure.set('firebaseAnalyticsInitialised', 'true');
    const mounted = await mountAndRestore();
    await AsyncStorage.multiSet([
      ['@securedKeys', JSON.stringify(['hasOTAMetaDataLogged'])],
      ['hasOTAMetaDataLogged', 'true'],
      ['notificaton_token_recorded', JSON.stringify({ notificationToken: 'T' })],
      ['notificaton_token_recorded_at_user_level', 'true'],
      ['deeplinkPath', 'https://links.example/buyer/brand-details/7'],
    ]);
    mockLog.length = 0;
    return mounted;
  }

  it('removes the headers first, clears storage and marks, and ends with guest headers', async () => {
    const { result } = await signedIn();

    await act(() => result.current.session.signOut());

    // The old token has to leave the REST client before anything slow begins; otherwise requests
    // sent during the sign-out would still carry it.
    expect(mockLog[0]).toBe('remove headers');
    // `arrayContaining` accepts any order and further deletes. Some of these marks were not
    // seeded, so they are deleted without regard to whether they were set.
    expect(mockLog.filter((entry) => entry.startsWith('delete'))).toEqual(
      expect.arrayContaining([
        'delete authorization',
        'delete userDetails',
        'delete sentryUserInitialized',
        'delete mixpanelIdentityRecorded',
        'delete oneSignalInitialized',
        'delete moEngageInitialized',
        'delete flagsmithUserInitialized',
        'delete leapSDKInitialized',
      ]),
    );
    // This mark was seeded like the others but is not tied to the user, so a wipe of the whole
    // secure store would fail here.
    expect(mockSecure.get('firebaseAnalyticsInitialised')).toBe('true');
    // The event copy of the fast store goes with the plain store's keys.
    expect(mockLog.indexOf('forget events')).toBeGreaterThan(0);
    expect(mockLog.indexOf('forget events')).toBeLessThan(mockLog.indexOf('log session'));
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      '@securedKeys',
      'hasOTAMetaDataLogged',
      'notificaton_token_recorded',
    ]);
    // An exact list from the log onward: the guest headers are set before the outside services are
    // reset, so a slow or failing service cannot hold up the change to guest.
    expect(mockLog.slice(mockLog.indexOf('log session'))).toEqual([
      'log session',
      'save sessionId',
      'set headers',
      'push remove tags',
      'mixpanel reset',
      'crash reporter user null',
      'push logout',
      'survey logout',
      'engagement logout',
    ]);
    expect(bodyOf(1)).toMatchObject({ notificationTokenCase: 'unlink_user_from_token' });
    // The log of a sign-out goes out as a guest's, without the buyer's token, even though that
    // token has not expired.
    expect(mockLogUserSession.mock.calls[1][1]).toBeNull();
    expect(mockRestHeaders.at(-1)).toEqual({
      authorization: null,
      authorizationType: 'buyer-guest',
      'session-id': 'S-2',
    });
    expect(result.current.headers).toEqual({ accessToken: null, authorizationType: 'buyer-guest', sessionId: 'S-2' });
    expect(result.current.session.userDetails.buyerId).toBe('');
  });

  it.each([
    [
      'the plain-store wipe fails',
      () => jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk')),
    ],
    ['the keep-list is not JSON', () => AsyncStorage.setItem('@securedKeys', '{broken')],
    [
      'an outside service throws',
      () => {
        mockSurveyLogout.mockRejectedValueOnce(new Error('sdk'));
      },
    ],
  ])('still ends as a guest when %s', async (_, fault) => {
    const { result } = await signedIn();
    // Brought in only once the buyer is signed in, so the fault strikes the sign-out and spares
    // the restore.
    await fault();

    await act(async () => {
      await expect(result.current.session.signOut()).resolves.toBeUndefined();
    });

    expect(result.current.headers).toEqual({ accessToken: null, authorizationType: 'buyer-guest', sessionId: 'S-2' });
    expect(mockSecure.has('authorization')).toBe(false);
    // The last of the service resets. Its entry shows that the chain ran to the end, past a survey
    // logout that rejects as well.
    expect(mockLog).toContain('engagement logout');
  });

  it('a corrupt keep-list is rewritten, so later additions work again', async () => {
    const { result } = await signedIn();
    await AsyncStorage.setItem('@securedKeys', '{broken');
    await act(() => result.current.session.signOut());

    // An empty list replaces the broken text; left in place, that text would fail to parse again
    // at the next use.
    expect(await AsyncStorage.getItem('@securedKeys')).toBe('[]');
  });

  it('overlapping expired-token sign-outs share one: one session log, one wipe', async () => {
    const { result } = await signedIn();

    await act(async () => {
      // The three calls start in the same turn, before the first has had time to finish, as when
      // several requests learn of an expired token together.
      await Promise.all([
        result.current.session.signOut(),
        result.current.session.signOut(),
        result.current.session.signOut(),
      ]);
    });

    // `signedIn` emptied the log, so the restore's own entry is not counted. A length of 3 would
    // mean that each call ran its own sign-out.
    expect(mockLog.filter((entry) => entry === 'log session')).toHaveLength(1);
    expect(mockLog.filter((entry) => entry === 'remove headers')).toHaveLength(1);
    expect(result.current.headers.authorizationType).toBe('buyer-guest');
  });

  it('tries a failed credential delete again and reports one that stays', async () => {
    const { result } = await signedIn();
    // The key stays in the set, so the second try fails as well. Two delete entries therefore mean
    // one retry that gave up, and the sign-out must still end as a guest.
    mockDeleteFailures.add('authorization');

    await act(() => result.current.session.signOut());

    expect(mockLog.filter((entry) => entry === 'delete authorization')).toHaveLength(2);
    expect(mockReports.map((r) => r.location)).toContain('signOut');
    expect(result.current.headers.authorizationType).toBe('buyer-guest');
  });

  it('does not wait beyond its bound for a stalled session log', async () => {
    const { result } = await signedIn();
    let signal: AbortSignal | undefined;
    mockLogUserSession.mockImplementationOnce((_body, _auth, _captcha, given: AbortSignal) => {
      signal = given;
      // This promise settles only when the signal is aborted, so the sign-out cannot finish unless
      // the hook itself gives the log up.
      return new Promise((resolve) => given.addEventListener('abort', () => resolve(undefined)));
    });
    // Switched on after the restore, whose waiting relies on real time, and before the sign-out,
    // so that the hook's timeout is set on the fake clock.
    jest.useFakeTimers();
    try {
      let done = false;
      // Started without waiting: the clock stands still, so awaiting the sign-out here would hang
      // the test.
      act(() => {
        void result.current.session.signOut().then(() => {
          done = true;
        });
      });
      await act(async () => {
        // Moves exactly to the bound. The async form also lets promise callbacks run, which the
        // steps after the abort need in order to set `done`.
        await jest.advanceTimersByTimeAsync(SESSION_LOG_TIMEOUT_MS);
      });
      expect(signal?.aborted).toBe(true);
      expect(done).toBe(true);
      expect(result.current.headers.authorizationType).toBe('buyer-guest');
    } finally {
      // In `finally`, so that a failed check does not leave later tests waiting on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('is what the GraphQL client calls through the sign-out holder', async () => {
    const { result, signOutFunctionRef } = await signedIn();

    await act(async () => {
      // The optional call would pass over an empty holder in silence. The check below catches
      // that, since the headers would then still say `buyer`.
      await signOutFunctionRef.current?.();
    });

    expect(result.current.headers.authorizationType).toBe('buyer-guest');
  });
});

describe('master sign-in', () => {
  const executive = { employeeId: 'E9', role: 'SE', name: 'Ravi' };

  // Each row empties one of the four arguments and keeps the other three usable, so each is shown
  // to be required by itself.
  it.each([
    ['the buyer token', ['', buyer, 'EMP', JSON.stringify(executive)]],
    ['the buyer', [VALID, null, 'EMP', JSON.stringify(executive)]],
    ['the executive token', [VALID, buyer, '', JSON.stringify(executive)]],
    ['the executive record', [VALID, buyer, 'EMP', '']],
  ])('changes nothing without %s', async (_, args) => {
    const { result } = await mountAndRestore();
    mockLog.length = 0;

    await act(() =>
      result.current.session.signInEmployeeAsBuyer(
        ...(args as Parameters<typeof result.current.session.signInEmployeeAsBuyer>),
      ),
    );

    // An empty log means no save, no session log and no header change: the arguments are checked
    // before the first effect.
    expect(mockLog).toEqual([]);
    expect(result.current.session.masterSignInMode).toBe(false);
  });

  it('stores nothing of the buyer, and a sign-out returns the executive to their own account', async () => {
    const { result } = await mountAndRestore();
    // Has an expiry of its own an hour ahead, because after the sign-out this token becomes the
    // live one.
    const executiveToken = jwt({ exp: FUTURE, role: 'SE' });

    await act(() =>
      result.current.session.signInEmployeeAsBuyer(VALID, buyer, executiveToken, JSON.stringify(executive)),
    );
    expect(result.current.session.masterSignInMode).toBe(true);
    expect(result.current.headers.authorizationType).toBe('buyer');
    // The buyer's token is in the headers but not on the device, so ending master sign-in leaves
    // no buyer login behind in the store.
    expect(mockSecure.has('authorization')).toBe(false);
    // The record is held as the text it was given, not as a parsed object; `UserProvider` parses
    // it when it needs the role.
    expect(result.current.session.employeeDetails).toBe(JSON.stringify(executive));

    await act(() => result.current.session.signOut());

    expect(result.current.session.masterSignInMode).toBe(false);
    // In this mode a sign-out goes back one step and not to a guest: the executive's token
    // replaces the buyer's, under the state `buyer-employee`.
    expect(result.current.headers).toMatchObject({ accessToken: executiveToken, authorizationType: 'buyer-employee' });
    // The two holding keys are emptied and the token now sits under `authorization` with its own
    // state, so the executive's login is not stored twice.
    expect(mockSecure.has('employeeAccessToken')).toBe(false);
    expect(mockSecure.has('employeeUserDetails')).toBe(false);
    expect(JSON.parse(mockSecure.get('authorization')!)).toEqual({
      accessToken: executiveToken,
      authenticationState: 'buyer-employee',
    });
    expect(mockReports).toEqual([]);
  });
});
