import { useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { createProductAnalyticsClient, engagement, push, survey } from '@app/analytics/destinations';
import { eventQueue } from '@app/analytics/queue';
import { SETUP_MARKS } from '@app/analytics/setup';
import { TRACK_EVENT_TOAST_STATUS_KEY } from '@app/analytics/tracking';
import { settings } from '@app/shell/config';
import { handleErrorSilently, reporterFor } from '@app/shell/errors';
import { forgetAhead, type ApolloClientHeaders, type SignOutRef } from '@app/shell/graphql-client';
import { DEEP_LINK_PARAMS_KEY, writePendingLink } from '@app/shell/pending-links';
import { createAbortControllerWithTimeout } from '@app/shell/links';
import { removeSessionHeaders, setSessionHeaders, useAxiosInterceptors } from '@app/shell/rest';
import {
  clearAsyncStorage,
  deleteValue,
  getAsyncStorageItem,
  getValueFor,
  save,
  setAsyncStorageItem,
  textStore,
} from '@app/shell/storage';
import {
  getDeepLinkFromInstallReferrer,
  getInstallReferrerData,
  getUTMParameters,
  initCaptcha,
  isAccessTokenExpired,
  logUserSession,
  removeInstallReferrerData,
} from '../support';
import { refreshToken } from '@app/shell/notifications';
import { isRecord } from '@app/shell/format/json';
import { initialBuyerUserDetails, initialSellerUserDetails } from '../contexts';
import { SESSION_KEYS } from './sessionKeys';
import { appSessionStart, type SessionReason, type VersionInformation } from './appSessionBody';

export type { SessionReason, VersionInformation };

export { SESSION_KEYS };

const PUSH_TAGS = [
  'phoneNumber',
  'businessName',
  'totalAmountOfPurchaseOrders',
  'totalSellers',
  'isGSTRegistered',
  'totalProductsInMyShop',
];

/**
 * What sets the buyer and seller sessions apart; everything else is one
 * implementation. `S` is the edition's authentication state, `U` its record.
 */
export type EditionSessionConfig<S extends string> = {
  edition: 'buyer' | 'seller';
  states: { signedIn: S; guest: S; employee: S };
  /** The record's field that names the signed-in account ("buyerId", "sellerId"). */
  idField: 'buyerId' | 'sellerId';
  /** The reason a restored signed-in session is logged with ("buyer", "seller"). */
  restoreReason: 'buyer' | 'seller';
  logLocation: string;
  masterSignInLocation: string;
  /** The analytics provider's once-per-user marks that sign-out deletes. */
  serviceMarks: readonly string[];
  /** The buyer edition also removes the user's tags at the push service. */
  removesPushTags: boolean;
  /** The seller edition leaves `otaVersion` out of the log when there is none. */
  omitsMissingOtaVersion: boolean;
  /** The seller edition's `signOutEmployee` leaves master mode and the record as they are. */
  signOutEmployeeKeepsRecord: boolean;
  projectTokens: () => { own: string; master: string };
  initialUserDetails: Record<string, unknown>;
};

export const BUYER_SESSION: EditionSessionConfig<'buyer' | 'buyer-guest' | 'buyer-employee'> = {
  edition: 'buyer',
  states: { signedIn: 'buyer', guest: 'buyer-guest', employee: 'buyer-employee' },
  idField: 'buyerId',
  restoreReason: 'buyer',
  logLocation: 'log-buyer-session-info',
  masterSignInLocation: 'signInEmployeeAsBuyer',
  serviceMarks: [
    SETUP_MARKS.SENTRY,
    SETUP_MARKS.FLAGSMITH,
    SETUP_MARKS.MIXPANEL,
    SETUP_MARKS.ONESIGNAL,
    SETUP_MARKS.LEAP,
    SETUP_MARKS.MOENGAGE,
  ],
  removesPushTags: true,
  omitsMissingOtaVersion: false,
  signOutEmployeeKeepsRecord: false,
  projectTokens: () => ({
    own: settings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER,
    master: settings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER_SE,
  }),
  initialUserDetails: initialBuyerUserDetails,
};

export const SELLER_SESSION: EditionSessionConfig<'seller' | 'seller-guest' | 'seller-employee'> = {
  edition: 'seller',
  states: { signedIn: 'seller', guest: 'seller-guest', employee: 'seller-employee' },
  idField: 'sellerId',
  restoreReason: 'seller',
  logLocation: 'log-seller-session-info',
  masterSignInLocation: 'signInEmployeeAsSeller',
  serviceMarks: [
    SETUP_MARKS.SENTRY,
    SETUP_MARKS.MIXPANEL,
    SETUP_MARKS.ONESIGNAL,
    SETUP_MARKS.LEAP,
    SETUP_MARKS.MOENGAGE,
  ],
  removesPushTags: false,
  omitsMissingOtaVersion: true,
  signOutEmployeeKeepsRecord: true,
  projectTokens: () => ({
    own: settings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_SELLER,
    master: settings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_SELLER_SE,
  }),
  initialUserDetails: initialSellerUserDetails,
};


/** The record sign-in hands over: the authentication endpoint's record, with its account id. */
export type SignInUser = Record<string, unknown> & { buyerId?: string; sellerId?: string; isTest?: boolean };

/** A stored session restored, as its headers are about to be set: what its first requests are sent with. */
export type RestoredSession = {
  headers: ApolloClientHeaders;
  userDetails: Record<string, unknown>;
  appVersion: string | null;
  otaVersion: string | null;
  configManagerSessionId: string | null;
};

type Props = {
  setApolloClientHeaders: Dispatch<SetStateAction<ApolloClientHeaders>>;
  apolloClientHeaders: ApolloClientHeaders;
  signOutFunctionRef: SignOutRef;
  /**
   * Told as the stored session's log leaves, before its answer and so before the session id is
   * known (`headers.sessionId` is null); its headers go through the tree once the log has answered.
   */
  onRestored?: (restored: RestoredSession) => void;
};

export const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;


/** How long a session change waits for the app-session log before it goes on without its answer. */
export const SESSION_LOG_TIMEOUT_MS = 10000;


/** Parses stored JSON; unreadable text gives undefined instead of throwing. */
export function parseStored(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Deletes secure keys, trying a failed one once more. A credential that stays
 * behind would bring the session back at the next launch, so it is reported.
 */
export async function deleteCredentials(
  keys: readonly string[],
  location: string,
  report: (error: unknown, location: string) => void,
): Promise<void> {
  const results = await Promise.all(keys.map((key) => deleteValue(key)));
  const failed = keys.filter((_, i) => !results[i]);
  if (failed.length === 0) return;
  const retried = await Promise.all(failed.map((key) => deleteValue(key)));
  const left = failed.filter((_, i) => !retried[i]);
  if (left.length > 0) report(new Error(`Stored session values could not be deleted: ${left.join(', ')}`), location);
}


export type AppSessionLog = {
  edition: 'buyer' | 'seller' | 'employee';
  /** The reason a restored signed-in session is logged with. */
  restoreReason: SessionReason;
  omitsMissingOtaVersion: boolean;
  accessToken: string | null;
  report: (error: unknown, location: string) => void;
  onLaunchParameters?: (launchParameters: Record<string, unknown> | null) => void;
  onVersion: (version: VersionInformation) => void;
  /** Called as the log is posted, once the launch parameters and version are known. */
  onSending?: () => void;
};

/**
 * Logs one app session with the session service, for every edition. Answers the
 * new session id and the install referrer; throws when no session id came back.
 */
export async function logAppSession(
  log: AppSessionLog,
  userId: string | undefined,
  previousSessionId: string | undefined,
  reason: SessionReason,
): Promise<{ sessionId: string; installReferrer: Record<string, unknown> | null }> {
  const { report } = log;
  const recaptchaToken = userId ? null : await initCaptcha();
  const { body, launchParameters, referrer, appVersion, otaVersion, notificationToken, notificationTokenCase } =
    await appSessionStart({ getUTMParameters, getInstallReferrerData }, log, userId, previousSessionId, reason);

  const link = getDeepLinkFromInstallReferrer(referrer?.deviceInfoInstallReferrer);
  if (link) {
    await writePendingLink(DEEP_LINK_PARAMS_KEY, link).catch((error: unknown) =>
      report(error, 'useDeepLink-setDeepLinkParamsInLocalStorage'),
    );
  }

  log.onLaunchParameters?.(launchParameters);
  log.onVersion({ appVersion, otaVersion });

  const { abortController, cleanup } = createAbortControllerWithTimeout(SESSION_LOG_TIMEOUT_MS);
  const posted = logUserSession(body, log.accessToken, recaptchaToken, abortController.signal).finally(cleanup);
  try {
    log.onSending?.();
  } catch {
    // What leaves beside the log never holds it up.
  }
  const answer = await posted;

  if (notificationTokenCase === 'record_user_level_info') {
    await textStore.setItem(SESSION_KEYS.TOKEN_RECORDED_AT_USER_LEVEL, 'true');
  } else if (notificationTokenCase === 'record_token_info') {
    await setAsyncStorageItem(SESSION_KEYS.TOKEN_RECORDED, { notificationToken });
  }
  refreshToken();
  if (userId) await removeInstallReferrerData();

  if (previousSessionId) await deleteValue(SESSION_KEYS.SESSION_ID);
  const newSessionId = textOrUndefined(answer?.result?.insert_history_session_one?.id);
  if (!newSessionId) throw new Error('The app-session answer carries no session id.');
  if (!previousSessionId) await save(SESSION_KEYS.SESSION_ID, newSessionId);
  return {
    sessionId: newSessionId,
    installReferrer: isRecord(answer?.installReferrer) ? answer.installReferrer : null,
  };
}

/** What an edition's app-session log is sent with. */
export type SessionLogConfig = {
  edition: 'buyer' | 'seller' | 'employee';
  restoreReason: SessionReason;
  omitsMissingOtaVersion: boolean;
  /** Where a failed log is reported. */
  logLocation: string;
  initialUserDetails: Record<string, unknown>;
  onLaunchParameters?: AppSessionLog['onLaunchParameters'];
};

/**
 * What every edition's session holds and does alike: the record, master mode, the app's
 * version, the session headers, the session log, the stored sign-in and the shared sign-out.
 * Each edition's hook adds its own sign-in, sign-out and restore on top.
 */
export function useSessionCore<U>(log: SessionLogConfig, setApolloClientHeaders: Props['setApolloClientHeaders']) {
  const report = (error: unknown, location: string) => handleErrorSilently({ error, appType: log.edition, location });
  const [userDetails, setUserDetails] = useState<U>(log.initialUserDetails as U);
  const [masterSignInMode, setMasterSignInModeState] = useState(false);
  const [versionInformation, setVersionInformation] = useState<VersionInformation>({
    appVersion: null,
    otaVersion: null,
  });
  const [versionLoaded, setVersionLoaded] = useState(false);
  // The version as last logged, for what runs before the state above has rendered.
  const version = useRef<VersionInformation>({ appVersion: null, otaVersion: null });

  const accessToken = useRef('');
  const sessionId = useRef('');
  // Operations started under an earlier render still see the current mode.
  const master = useRef(false);
  const signOutInFlight = useRef<Promise<void> | null>(null);

  const setMasterSignInMode = (on: boolean) => {
    master.current = on;
    setMasterSignInModeState(on);
  };

  const sendHeaders = (token: string | null, authorizationType: string) => {
    const held = sessionId.current;
    setSessionHeaders({ authorization: token, authorizationType, 'session-id': held });
    setApolloClientHeaders((old) => ({ ...old, accessToken: token, authorizationType, sessionId: held }));
  };

  /** Logs the session; the answer, or null after a failure, which is reported. */
  const logSessionInfo = async (
    userId?: string,
    previousSessionId?: string,
    sessionReason?: SessionReason,
    onSending?: () => void,
  ) => {
    try {
      const answer = await logAppSession(
        {
          edition: log.edition,
          restoreReason: log.restoreReason,
          omitsMissingOtaVersion: log.omitsMissingOtaVersion,
          accessToken: accessToken.current || null,
          report,
          onLaunchParameters: log.onLaunchParameters,
          onVersion: (logged) => {
            version.current = logged;
            setVersionInformation(logged);
            // Builds without a readable version (the web) would otherwise never show the app.
            if (!logged.appVersion) setVersionLoaded(true);
          },
          onSending,
        },
        userId,
        previousSessionId,
        sessionReason ?? 'guest',
      );
      sessionId.current = answer.sessionId;
      return answer;
    } catch (error) {
      report(error, log.logLocation);
      setVersionLoaded(true);
      return null;
    }
  };

  /** Stores the signed-in token and state with the record; a token kept without its record would restore into a blank app. */
  const storeSignIn = async (token: string, authenticationState: string, recordText: string) => {
    const saved = await Promise.all([
      save(SESSION_KEYS.AUTHORIZATION, JSON.stringify({ accessToken: token, authenticationState })),
      save(SESSION_KEYS.USER_DETAILS, recordText),
    ]);
    if (!saved.every(Boolean)) throw new Error('The session could not be stored.');
  };

  /** A test account's events raise no toast. */
  const quietTestAccount = async (userId: string | undefined, isTest: unknown) => {
    if (isTest !== true || !userId) return;
    const stored = await getAsyncStorageItem<unknown>(TRACK_EVENT_TOAST_STATUS_KEY, {});
    await setAsyncStorageItem(TRACK_EVENT_TOAST_STATUS_KEY, { ...(isRecord(stored) ? stored : {}), [userId]: false });
  };

  /** The stored sign-in as read back: its token and state, and the record. */
  const readStoredSignIn = async () => {
    const [authorizationText, userText] = await Promise.all([
      getValueFor(SESSION_KEYS.AUTHORIZATION),
      getValueFor(SESSION_KEYS.USER_DETAILS),
    ]);
    const stored = parseStored(authorizationText);
    return {
      found: Boolean(authorizationText),
      token: isRecord(stored) ? textOrUndefined(stored.accessToken) : undefined,
      state: isRecord(stored) ? stored.authenticationState : undefined,
      record: parseStored(userText),
    };
  };

  /** Overlapping calls (several expired-token replies at once) share one sign-out; `recover` runs after a failure. */
  const sharedSignOut = (steps: () => Promise<void>, recover: () => void) => (): Promise<void> => {
    signOutInFlight.current ??= steps()
      .catch((error: unknown) => {
        report(error, 'signOut');
        recover();
      })
      .finally(() => {
        signOutInFlight.current = null;
      });
    return signOutInFlight.current;
  };

  return {
    report,
    userDetails,
    setUserDetails,
    masterSignInMode,
    setMasterSignInMode,
    master,
    versionInformation,
    version,
    versionLoaded,
    setVersionLoaded,
    accessToken,
    sessionId,
    sendHeaders,
    logSessionInfo,
    storeSignIn,
    quietTestAccount,
    readStoredSignIn,
    sharedSignOut,
  };
}

/** Wires a session's sign-out into the clients and restores the stored session once, at mount. */
export function useSessionLifecycle(
  core: Pick<ReturnType<typeof useSessionCore>, 'versionInformation' | 'setVersionLoaded'>,
  signOut: () => Promise<void>,
  restore: () => Promise<void>,
  signOutFunctionRef: SignOutRef,
) {
  useAxiosInterceptors(signOut);
  signOutFunctionRef.current = signOut;

  const restored = useRef(false);
  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    void restore();
    // Once, at mount: the restore reads the store as the app found it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { versionInformation, setVersionLoaded } = core;
  useEffect(() => {
    if (versionInformation.appVersion) setVersionLoaded(true);
  }, [versionInformation, setVersionLoaded]);
}

/** One session hook for the buyer and seller editions; `config` holds what differs. */
export function useEditionSession<S extends string, U extends Record<string, unknown>>(
  config: EditionSessionConfig<S>,
  { setApolloClientHeaders, apolloClientHeaders, signOutFunctionRef, onRestored }: Props,
) {
  const { states, idField } = config;
  const employeeDetails = useRef<string | null>(null);
  const installReferrer = useRef<Record<string, unknown> | null>(null);
  const configManagerSessionId = useRef<string | null>(null);
  const core = useSessionCore<U>(
    {
      edition: config.edition,
      restoreReason: config.restoreReason,
      omitsMissingOtaVersion: config.omitsMissingOtaVersion,
      logLocation: config.logLocation,
      initialUserDetails: config.initialUserDetails,
      onLaunchParameters: (launchParameters) => {
        configManagerSessionId.current = textOrUndefined(launchParameters?.configManagerSessionId) ?? null;
      },
    },
    setApolloClientHeaders,
  );
  const { report, accessToken, master, setMasterSignInMode, setUserDetails, storeSignIn } = core;
  const deleteAll = (keys: readonly string[], location: string) => deleteCredentials(keys, location, report);

  const tokens = config.projectTokens();
  const projectToken = core.masterSignInMode ? tokens.master : tokens.own;
  const productAnalytics = useMemo(() => createProductAnalyticsClient(projectToken, true), [projectToken]);

  // The state as last set, for operations that run across renders.
  const currentState = useRef<S | null>(null);
  // Sign-outs begun, so a restore can tell that its session ended while it ran.
  const signOuts = useRef(0);

  const setHeaders = (token: string | null, authorizationType: S) => {
    currentState.current = authorizationType;
    core.sendHeaders(token, authorizationType);
  };

  const logSessionInfo = async (
    userId?: string,
    previousSessionId?: string,
    sessionReason?: SessionReason,
    onSending?: () => void,
  ) => {
    const answer = await core.logSessionInfo(userId, previousSessionId, sessionReason, onSending);
    if (answer) installReferrer.current = answer.installReferrer;
  };

  const clearUser = () => {
    setMasterSignInMode(false);
    setUserDetails(config.initialUserDetails as U);
  };

  const signInSteps = async (token: string, user: SignInUser, asEmployee: boolean) => {
    // A signed-in account without an id could never load a record: nothing to show.
    if (!textOrUndefined(user?.[idField])) throw new Error('The sign-in record names no account.');
    if (!asEmployee) await storeSignIn(token, states.signedIn, JSON.stringify(user));
    accessToken.current = token;
    const previousSessionId = await getValueFor(SESSION_KEYS.SESSION_ID);
    await logSessionInfo(
      textOrUndefined(user[idField]),
      previousSessionId || undefined,
      asEmployee ? 'signInEmployee' : 'signIn',
    );
    setMasterSignInMode(asEmployee);
    setHeaders(token, states.signedIn);
    setUserDetails(user as U);
    await core.quietTestAccount(textOrUndefined(user[idField]), user.isTest);
  };

  const signIn = async (token: string, user: SignInUser, asEmployee = false): Promise<void> => {
    try {
      await signInSteps(token, user, asEmployee);
    } catch (error) {
      report(error, 'signIn');
      // A master sign-in stored nothing of the account's: the executive's own credentials stay.
      if (asEmployee) return;
      await deleteAll([SESSION_KEYS.AUTHORIZATION, SESSION_KEYS.USER_DETAILS], 'signIn');
    }
  };

  const signInEmployeeAsAccount = async (
    userAccessToken: string,
    user: SignInUser,
    employeeAccessToken: string,
    employeeRecordText: string,
    skipSave = false,
  ): Promise<void> => {
    if (!userAccessToken || !user || !employeeAccessToken || !employeeRecordText) return;
    try {
      employeeDetails.current = employeeRecordText;
      if (!skipSave) {
        await Promise.all([
          save(SESSION_KEYS.EMPLOYEE_USER_DETAILS, employeeRecordText),
          save(SESSION_KEYS.EMPLOYEE_ACCESS_TOKEN, employeeAccessToken),
        ]);
      }
      setMasterSignInMode(true);
      await signInSteps(userAccessToken, user, true);
    } catch (error) {
      report(error, config.masterSignInLocation);
    }
  };

  const signInEmployee = async (token: string, employeeRecord: Record<string, unknown>): Promise<void> => {
    if (!token || !employeeRecord) return;
    try {
      const recordText = JSON.stringify({ ...employeeRecord });
      await storeSignIn(token, states.employee, recordText);
      accessToken.current = token;
      employeeDetails.current = recordText;
      await logSessionInfo(textOrUndefined(employeeRecord[idField]), undefined, 'signInEmployee');
      setHeaders(token, states.employee);
      setUserDetails(employeeRecord as U);
    } catch (error) {
      report(error, 'signInEmployee');
      await deleteAll([SESSION_KEYS.USER_DETAILS, SESSION_KEYS.AUTHORIZATION], 'signInEmployee');
      // The executive's own session could not start: nobody is signed in now.
      accessToken.current = '';
      employeeDetails.current = '';
      setHeaders(null, states.guest);
      clearUser();
    }
  };

  // Every step is tried and the switch to the guest (or the kept executive) always
  // happens in memory, so a failing store never leaves a half signed-out app.
  const signOutSteps = async (): Promise<void> => {
    signOuts.current += 1;
    removeSessionHeaders();
    // Nothing sent ahead for the session signing out may answer a later request.
    forgetAhead();
    const inMasterMode = master.current;
    const [keptRecord, keptToken] = await Promise.all([
      getValueFor(SESSION_KEYS.EMPLOYEE_USER_DETAILS),
      getValueFor(SESSION_KEYS.EMPLOYEE_ACCESS_TOKEN),
      inMasterMode ? undefined : deleteAll([SESSION_KEYS.AUTHORIZATION, SESSION_KEYS.USER_DETAILS], 'signOut'),
      Promise.all(config.serviceMarks.map((mark) => deleteValue(mark))),
      clearAsyncStorage().catch((error: unknown) => report(error, 'signOut')),
      // The event copy may sit in the fast store, which the plain-store wipe does not reach.
      eventQueue.forgetSignedOutUser().catch((error: unknown) => report(error, 'signOut')),
    ]);
    accessToken.current = '';
    employeeDetails.current = '';
    await logSessionInfo(undefined, undefined, inMasterMode ? 'signOutEmployee' : 'signOut');

    const record = parseStored(keptRecord);
    setMasterSignInMode(false);
    if (keptToken && isRecord(record)) {
      await deleteAll([SESSION_KEYS.EMPLOYEE_USER_DETAILS, SESSION_KEYS.EMPLOYEE_ACCESS_TOKEN], 'signOut');
      await signInEmployee(keptToken, record);
    } else {
      if (keptRecord || keptToken) {
        await deleteAll([SESSION_KEYS.EMPLOYEE_USER_DETAILS, SESSION_KEYS.EMPLOYEE_ACCESS_TOKEN], 'signOut');
      }
      setHeaders(null, states.guest);
      clearUser();
    }

    const services: [string, () => unknown][] = [
      ['push tags', () => (config.removesPushTags ? push.removeTags(PUSH_TAGS) : undefined)],
      ['product analytics', () => productAnalytics.reset()],
      ['crash reporter', () => reporterFor(config.edition).setUser(null)],
      ['push', () => push.logout()],
      ['survey', () => survey.logout()],
      ['engagement', () => engagement.logout()],
    ];
    for (const [, tell] of services) {
      try {
        await tell();
      } catch (error) {
        report(error, 'signOut');
      }
    }
  };

  const signOut = core.sharedSignOut(signOutSteps, () => {
    // Whatever failed, the app must not stay signed in on screen.
    if (currentState.current !== states.guest && currentState.current !== states.employee) {
      setHeaders(null, states.guest);
      clearUser();
    }
  });

  const signOutEmployee = async (): Promise<void> => {
    try {
      await Promise.all([
        deleteAll(
          [
            SESSION_KEYS.AUTHORIZATION,
            SESSION_KEYS.USER_DETAILS,
            SESSION_KEYS.EMPLOYEE_USER_DETAILS,
            SESSION_KEYS.EMPLOYEE_ACCESS_TOKEN,
          ],
          'signOutEmployee',
        ),
        clearAsyncStorage().catch((error: unknown) => report(error, 'signOutEmployee')),
        eventQueue.forgetSignedOutUser().catch((error: unknown) => report(error, 'signOutEmployee')),
      ]);
      accessToken.current = '';
      employeeDetails.current = '';
      await logSessionInfo(undefined, undefined, 'signOutEmployee');
    } catch (error) {
      report(error, 'signOutEmployee');
    }
    setHeaders(null, states.guest);
    if (!config.signOutEmployeeKeepsRecord) clearUser();
  };

  const setAuthenticationStateFromStorage = async (): Promise<void> => {
    try {
      const { found, token: storedToken, state: storedState, record } = await core.readStoredSignIn();
      if (!found) {
        await logSessionInfo(undefined, undefined, 'guest');
        setHeaders(null, states.guest);
        return;
      }
      // Only the two signed-in states are ever stored, each with its record; a
      // signed-in record names its account. Anything less cannot show a screen.
      const complete =
        storedToken !== undefined &&
        (storedState === states.signedIn || storedState === states.employee) &&
        isRecord(record) &&
        (storedState === states.employee || textOrUndefined(record[idField]) !== undefined);
      if (!complete || isAccessTokenExpired(storedToken)) {
        await signOut();
        return;
      }
      accessToken.current = storedToken;
      setUserDetails(record as U);
      // The session's first requests leave beside its log, not after its answer: they go without
      // the session id, which only that answer names.
      let told = false;
      const signOutsBefore = signOuts.current;
      const tell = () => {
        // Signed out meanwhile (its log's answer said the token has ended): nothing of it goes ahead.
        if (told || signOuts.current !== signOutsBefore) return;
        told = true;
        try {
          onRestored?.({
            headers: { accessToken: storedToken, authorizationType: storedState as S, sessionId: null },
            userDetails: record,
            ...core.version.current,
            configManagerSessionId: configManagerSessionId.current,
          });
        } catch {
          // What is sent ahead never holds up the restore.
        }
      };
      // In a task of its own once the log has left: building those requests is a long piece of work.
      let queued: ReturnType<typeof setTimeout> | undefined;
      await logSessionInfo(textOrUndefined(record[idField]), undefined, config.restoreReason, () => {
        queued = setTimeout(tell, 0);
      });
      // Before the headers, whatever came first (and after a log that failed before it was posted).
      clearTimeout(queued);
      tell();
      setHeaders(storedToken, storedState as S);
    } catch (error) {
      report(error, 'setAuthenticationStateFromStorage');
      // A state left unknown would keep the splash up for good.
      if (currentState.current === null) setHeaders(null, states.guest);
    }
  };

  useSessionLifecycle(core, signOut, setAuthenticationStateFromStorage, signOutFunctionRef);

  return {
    authenticationState: apolloClientHeaders.authorizationType as S | null,
    userDetails: core.userDetails,
    setUserDetails,
    masterSignInMode: core.masterSignInMode,
    versionLoaded: core.versionLoaded,
    signIn,
    signOut,
    signInEmployee,
    signOutEmployee,
    signInEmployeeAsAccount,
    accessToken: accessToken.current,
    employeeDetails: employeeDetails.current,
    sessionId: core.sessionId.current,
    installReferrer: installReferrer.current,
    appVersion: core.versionInformation.appVersion,
    otaVersion: core.versionInformation.otaVersion,
    configManagerSessionId: configManagerSessionId.current,
  };
}
