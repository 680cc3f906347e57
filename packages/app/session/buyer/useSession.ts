import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Platform } from 'react-native';

import {
  SETUP_MARKS,
  TRACK_EVENT_TOAST_STATUS_KEY,
  createProductAnalyticsClient,
  engagement,
  push,
  survey,
} from '../../analytics';
import { settings } from '../../shell/config';
import { handleErrorSilently, reporterFor } from '../../shell/errors';
import type { ApolloClientHeaders, SignOutRef } from '../../shell/graphql-client';
import { DEEP_LINK_PARAMS_KEY, writePendingLink } from '../../shell/pending-links';
import { deviceInfo, getDeviceIdText } from '../../shell/platform/deviceInfo';
import { createAbortControllerWithTimeout } from '../../shell/links';
import { removeSessionHeaders, setSessionHeaders, useAxiosInterceptors } from '../../shell/rest';
import {
  clearAsyncStorage,
  deleteValue,
  getAsyncStorageItem,
  getValueFor,
  save,
  setAsyncStorageItem,
} from '../../shell/storage';
import { initialBuyerUserDetails, type BuyerAuthenticationState, type BuyerUserDetails } from '../contexts';
import {
  getDeepLinkFromInstallReferrer,
  getInstallReferrerData,
  getUTMParameters,
  initCaptcha,
  isAccessTokenExpired,
  logUserSession,
  removeInstallReferrerData,
  type AppSessionBody,
  type InstallReferrerData,
  type NotificationTokenCase,
} from '../support';
import { getNotificationToken, getRunningUpdateMetadata, refreshToken } from './neighbours';
import { isRecord } from '../../shell/contacts';

export const SESSION_KEYS = {
  AUTHORIZATION: 'authorization',
  USER_DETAILS: 'userDetails',
  EMPLOYEE_ACCESS_TOKEN: 'employeeAccessToken',
  EMPLOYEE_USER_DETAILS: 'employeeUserDetails',
  SESSION_ID: 'sessionId',
  TOKEN_RECORDED: 'notificaton_token_recorded',
  TOKEN_RECORDED_AT_USER_LEVEL: 'notificaton_token_recorded_at_user_level',
} as const;

// The marks the analytics provider writes once it has identified the user to each
// outside service; deleting them makes the next user be identified afresh.
const SERVICE_MARKS = [
  SETUP_MARKS.SENTRY,
  SETUP_MARKS.FLAGSMITH,
  SETUP_MARKS.MIXPANEL,
  SETUP_MARKS.ONESIGNAL,
  SETUP_MARKS.LEAP,
  SETUP_MARKS.MOENGAGE,
];

const PUSH_TAGS = [
  'phoneNumber',
  'businessName',
  'totalAmountOfPurchaseOrders',
  'totalSellers',
  'isGSTRegistered',
  'totalProductsInMyShop',
];

export type SessionReason = 'guest' | 'buyer' | 'signIn' | 'signInEmployee' | 'signOut' | 'signOutEmployee';

/** The record sign-in hands over: the authentication endpoint's buyer, with `buyerId`. */
export type SignInUser = Partial<BuyerUserDetails> & { buyerId?: string; isTest?: boolean };

type VersionInformation = { appVersion: string | null; otaVersion: string | null };

type Props = {
  setApolloClientHeaders: Dispatch<SetStateAction<ApolloClientHeaders>>;
  apolloClientHeaders: ApolloClientHeaders;
  signOutFunctionRef: SignOutRef;
};

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const report = (error: unknown, location: string) => handleErrorSilently({ error, appType: 'buyer', location });

function tokenCaseFor(reason: SessionReason, userId: string | undefined, userLevelRecorded: string | null) {
  if (reason === 'guest') return 'record_token_info';
  if (userId && (reason === 'buyer' || reason === 'signIn') && !userLevelRecorded) return 'record_user_level_info';
  if (reason === 'signOut') return 'unlink_user_from_token';
  return null;
}

/** How long a session change waits for the app-session log before it goes on without its answer. */
export const SESSION_LOG_TIMEOUT_MS = 10000;

/** The pushed token recorded earlier; an unreadable record counts as none and is removed. */
async function readRecordedToken(text: string | null): Promise<string | undefined> {
  if (!text) return undefined;
  try {
    const recorded: unknown = JSON.parse(text);
    return isRecord(recorded) ? textOrUndefined(recorded.notificationToken) : undefined;
  } catch {
    await AsyncStorage.removeItem(SESSION_KEYS.TOKEN_RECORDED).catch(() => undefined);
    return undefined;
  }
}

/** Parses stored JSON; unreadable text gives undefined instead of throwing. */
function parseStored(text: string | null): unknown {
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
async function deleteCredentials(keys: readonly string[], location: string): Promise<void> {
  const results = await Promise.all(keys.map((key) => deleteValue(key)));
  const failed = keys.filter((_, i) => !results[i]);
  if (failed.length === 0) return;
  const retried = await Promise.all(failed.map((key) => deleteValue(key)));
  const left = failed.filter((_, i) => !retried[i]);
  if (left.length > 0) report(new Error(`Stored session values could not be deleted: ${left.join(', ')}`), location);
}

async function installedAppVersion(): Promise<string | null> {
  try {
    return (await deviceInfo.getFacts()).appVersion ?? null;
  } catch {
    return null;
  }
}

export function useSession({ setApolloClientHeaders, apolloClientHeaders, signOutFunctionRef }: Props) {
  const [userDetails, setUserDetails] = useState<BuyerUserDetails>(initialBuyerUserDetails);
  const [masterSignInMode, setMasterSignInModeState] = useState(false);
  const [versionInformation, setVersionInformation] = useState<VersionInformation>({
    appVersion: null,
    otaVersion: null,
  });
  const [versionLoaded, setVersionLoaded] = useState(false);

  const accessToken = useRef('');
  const employeeDetails = useRef<string | null>(null);
  const sessionId = useRef('');
  const installReferrer = useRef<Record<string, unknown> | null>(null);
  const configManagerSessionId = useRef<string | null>(null);
  // Operations started under an earlier render still see the current mode.
  const master = useRef(false);

  const setMasterSignInMode = (on: boolean) => {
    master.current = on;
    setMasterSignInModeState(on);
  };

  const projectToken = masterSignInMode
    ? settings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER_SE
    : settings.MIXPANEL_ANALYTICS_PROJECT_ID_KOVRA_BUYER;
  const productAnalytics = useMemo(() => createProductAnalyticsClient(projectToken, true), [projectToken]);

  // The state as last set, for operations that run across renders.
  const currentState = useRef<BuyerAuthenticationState | null>(null);
  const signOutInFlight = useRef<Promise<void> | null>(null);

  const setHeaders = (token: string | null, authorizationType: BuyerAuthenticationState) => {
    currentState.current = authorizationType;
    const held = sessionId.current;
    setSessionHeaders({ authorization: token, authorizationType, 'session-id': held });
    setApolloClientHeaders((old) => ({ ...old, accessToken: token, authorizationType, sessionId: held }));
  };

  const logSessionInfo = async (userId?: string, previousSessionId?: string, sessionReason?: SessionReason) => {
    try {
      const reason = sessionReason ?? 'guest';
      const recaptchaToken = userId ? null : await initCaptcha();
      const startedAt = new Date();

      const [launchParameters, referrer, update, recordedText, userLevelRecorded, appVersion] = await Promise.all([
        getUTMParameters(),
        getInstallReferrerData(userId).catch((error: unknown) => {
          report(error, 'log-device-info');
          return {} as Partial<InstallReferrerData>;
        }),
        getRunningUpdateMetadata(),
        AsyncStorage.getItem(SESSION_KEYS.TOKEN_RECORDED),
        AsyncStorage.getItem(SESSION_KEYS.TOKEN_RECORDED_AT_USER_LEVEL),
        installedAppVersion(),
      ]);

      const recordedToken = await readRecordedToken(recordedText);
      const notificationToken = recordedToken ?? (await getNotificationToken()) ?? null;
      const notificationTokenCase: NotificationTokenCase = tokenCaseFor(reason, userId, userLevelRecorded);

      const link = getDeepLinkFromInstallReferrer(referrer?.deviceInfoInstallReferrer);
      if (link) {
        await writePendingLink(DEEP_LINK_PARAMS_KEY, link).catch((error: unknown) =>
          report(error, 'useDeepLink-setDeepLinkParamsInLocalStorage'),
        );
      }

      const additionalDetails: Record<string, unknown> = { ...(launchParameters ?? {}) };
      if (userId) additionalDetails.installReferrerData = referrer;

      configManagerSessionId.current = textOrUndefined(launchParameters?.configManagerSessionId) ?? null;
      const otaVersion = update?.label ?? null;
      setVersionInformation({ appVersion, otaVersion });
      // Builds without a readable version (the web) would otherwise never show the app.
      if (!appVersion) setVersionLoaded(true);

      const body: AppSessionBody = {
        ...(previousSessionId ? { sessionId: previousSessionId } : {}),
        sessionStartTimestamp: startedAt.toISOString(),
        appId: settings.KOVRA_APP_ID,
        appName: 'buyer',
        uniqueDeviceId: await getDeviceIdText(),
        additionalDetails,
        appVersion,
        otaVersion,
        appEnv: settings.ENVIRONMENT || 'production',
        platform: Platform.OS,
        notificationToken,
        notificationTokenCase,
      };
      const { abortController, cleanup } = createAbortControllerWithTimeout(SESSION_LOG_TIMEOUT_MS);
      const answer = await logUserSession(
        body,
        accessToken.current || null,
        recaptchaToken,
        abortController.signal,
      ).finally(cleanup);

      if (notificationTokenCase === 'record_user_level_info') {
        await AsyncStorage.setItem(SESSION_KEYS.TOKEN_RECORDED_AT_USER_LEVEL, 'true');
      } else if (notificationTokenCase === 'record_token_info') {
        await setAsyncStorageItem(SESSION_KEYS.TOKEN_RECORDED, { notificationToken });
      }
      refreshToken();
      if (userId) await removeInstallReferrerData();

      if (previousSessionId) await deleteValue(SESSION_KEYS.SESSION_ID);
      const newSessionId = textOrUndefined(answer?.result?.insert_history_session_one?.id);
      if (!newSessionId) throw new Error('The app-session answer carries no session id.');
      if (!previousSessionId) await save(SESSION_KEYS.SESSION_ID, newSessionId);

      sessionId.current = newSessionId;
      installReferrer.current = isRecord(answer?.installReferrer) ? answer.installReferrer : null;
    } catch (error) {
      report(error, 'log-buyer-session-info');
      setVersionLoaded(true);
    }
  };

  const clearUser = () => {
    setMasterSignInMode(false);
    setUserDetails(initialBuyerUserDetails);
  };

  const signInSteps = async (token: string, user: SignInUser, asEmployee: boolean) => {
    // A signed-in buyer without an id could never load a record: nothing to show.
    if (!textOrUndefined(user?.buyerId)) throw new Error('The sign-in record names no buyer.');
    if (!asEmployee) {
      const saved = await Promise.all([
        save(SESSION_KEYS.AUTHORIZATION, JSON.stringify({ accessToken: token, authenticationState: 'buyer' })),
        save(SESSION_KEYS.USER_DETAILS, JSON.stringify(user)),
      ]);
      // A token kept without its record would restore into a blank app.
      if (!saved.every(Boolean)) throw new Error('The session could not be stored.');
    }
    accessToken.current = token;
    const previousSessionId = await getValueFor(SESSION_KEYS.SESSION_ID);
    await logSessionInfo(
      textOrUndefined(user.buyerId),
      previousSessionId || undefined,
      asEmployee ? 'signInEmployee' : 'signIn',
    );
    setMasterSignInMode(asEmployee);
    setHeaders(token, 'buyer');
    setUserDetails(user as BuyerUserDetails);
    if (user.isTest === true && user.buyerId) {
      const stored = await getAsyncStorageItem<unknown>(TRACK_EVENT_TOAST_STATUS_KEY, {});
      const map = isRecord(stored) ? stored : {};
      await setAsyncStorageItem(TRACK_EVENT_TOAST_STATUS_KEY, { ...map, [user.buyerId]: false });
    }
  };

  const signIn = async (token: string, user: SignInUser, asEmployee = false): Promise<void> => {
    try {
      await signInSteps(token, user, asEmployee);
    } catch (error) {
      report(error, 'signIn');
      // A master sign-in stored nothing of the buyer's: the executive's own credentials stay.
      if (asEmployee) return;
      try {
        await Promise.all([deleteValue(SESSION_KEYS.AUTHORIZATION), deleteValue(SESSION_KEYS.USER_DETAILS)]);
      } catch (cleanUpError) {
        report(cleanUpError, 'signIn');
      }
    }
  };

  const signInEmployeeAsBuyer = async (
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
      report(error, 'signInEmployeeAsBuyer');
    }
  };

  const signInEmployee = async (token: string, employeeRecord: Record<string, unknown>): Promise<void> => {
    if (!token || !employeeRecord) return;
    try {
      const recordText = JSON.stringify({ ...employeeRecord });
      const saved = await Promise.all([
        save(SESSION_KEYS.AUTHORIZATION, JSON.stringify({ accessToken: token, authenticationState: 'buyer-employee' })),
        save(SESSION_KEYS.USER_DETAILS, recordText),
      ]);
      if (!saved.every(Boolean)) throw new Error('The session could not be stored.');
      accessToken.current = token;
      employeeDetails.current = recordText;
      await logSessionInfo(textOrUndefined(employeeRecord.buyerId), undefined, 'signInEmployee');
      setHeaders(token, 'buyer-employee');
      setUserDetails(employeeRecord as BuyerUserDetails);
    } catch (error) {
      report(error, 'signInEmployee');
      await deleteCredentials([SESSION_KEYS.USER_DETAILS, SESSION_KEYS.AUTHORIZATION], 'signInEmployee');
      // The executive's own session could not start: nobody is signed in now.
      accessToken.current = '';
      employeeDetails.current = '';
      setHeaders(null, 'buyer-guest');
      clearUser();
    }
  };

  // Every step is tried and the switch to the guest (or the kept executive) always
  // happens in memory, so a failing store never leaves a half signed-out app.
  const signOutSteps = async (): Promise<void> => {
    removeSessionHeaders();
    const inMasterMode = master.current;
    const [keptRecord, keptToken] = await Promise.all([
      getValueFor(SESSION_KEYS.EMPLOYEE_USER_DETAILS),
      getValueFor(SESSION_KEYS.EMPLOYEE_ACCESS_TOKEN),
      inMasterMode ? undefined : deleteCredentials([SESSION_KEYS.AUTHORIZATION, SESSION_KEYS.USER_DETAILS], 'signOut'),
      Promise.all(SERVICE_MARKS.map((mark) => deleteValue(mark))),
      clearAsyncStorage().catch((error: unknown) => report(error, 'signOut')),
    ]);
    accessToken.current = '';
    employeeDetails.current = '';
    await logSessionInfo(undefined, undefined, inMasterMode ? 'signOutEmployee' : 'signOut');

    const record = parseStored(keptRecord);
    setMasterSignInMode(false);
    if (keptToken && isRecord(record)) {
      await deleteCredentials([SESSION_KEYS.EMPLOYEE_USER_DETAILS, SESSION_KEYS.EMPLOYEE_ACCESS_TOKEN], 'signOut');
      await signInEmployee(keptToken, record);
    } else {
      if (keptRecord || keptToken) {
        await deleteCredentials([SESSION_KEYS.EMPLOYEE_USER_DETAILS, SESSION_KEYS.EMPLOYEE_ACCESS_TOKEN], 'signOut');
      }
      setHeaders(null, 'buyer-guest');
      clearUser();
    }

    const services: [string, () => unknown][] = [
      ['push tags', () => push.removeTags(PUSH_TAGS)],
      ['product analytics', () => productAnalytics.reset()],
      ['crash reporter', () => reporterFor('buyer').setUser(null)],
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

  /** Overlapping calls (several expired-token replies at once) share one sign-out. */
  const signOut = (): Promise<void> => {
    signOutInFlight.current ??= signOutSteps()
      .catch((error: unknown) => {
        report(error, 'signOut');
        // Whatever failed, the app must not stay signed in on screen.
        if (currentState.current !== 'buyer-guest' && currentState.current !== 'buyer-employee') {
          setHeaders(null, 'buyer-guest');
          clearUser();
        }
      })
      .finally(() => {
        signOutInFlight.current = null;
      });
    return signOutInFlight.current;
  };

  const signOutEmployee = async (): Promise<void> => {
    try {
      await Promise.all([
        deleteCredentials(
          [
            SESSION_KEYS.AUTHORIZATION,
            SESSION_KEYS.USER_DETAILS,
            SESSION_KEYS.EMPLOYEE_USER_DETAILS,
            SESSION_KEYS.EMPLOYEE_ACCESS_TOKEN,
          ],
          'signOutEmployee',
        ),
        clearAsyncStorage().catch((error: unknown) => report(error, 'signOutEmployee')),
      ]);
      accessToken.current = '';
      employeeDetails.current = '';
      await logSessionInfo(undefined, undefined, 'signOutEmployee');
    } catch (error) {
      report(error, 'signOutEmployee');
    }
    setHeaders(null, 'buyer-guest');
    clearUser();
  };

  const setAuthenticationStateFromStorage = async (): Promise<void> => {
    try {
      const [authorizationText, , userText] = await Promise.all([
        getValueFor(SESSION_KEYS.AUTHORIZATION),
        getValueFor(SESSION_KEYS.EMPLOYEE_ACCESS_TOKEN),
        getValueFor(SESSION_KEYS.USER_DETAILS),
      ]);
      if (!authorizationText) {
        await logSessionInfo(undefined, undefined, 'guest');
        setHeaders(null, 'buyer-guest');
        return;
      }
      const stored = parseStored(authorizationText);
      const storedToken = isRecord(stored) ? textOrUndefined(stored.accessToken) : undefined;
      const storedState = isRecord(stored) ? stored.authenticationState : undefined;
      const record = parseStored(userText);
      // Only the two signed-in states are ever stored, each with its record; a
      // buyer's record names the buyer. Anything less cannot show a screen.
      const complete =
        storedToken !== undefined &&
        (storedState === 'buyer' || storedState === 'buyer-employee') &&
        isRecord(record) &&
        (storedState === 'buyer-employee' || textOrUndefined(record.buyerId) !== undefined);
      if (!complete || isAccessTokenExpired(storedToken)) {
        await signOut();
        return;
      }
      accessToken.current = storedToken;
      setUserDetails(record as BuyerUserDetails);
      await logSessionInfo(textOrUndefined(record.buyerId), undefined, 'buyer');
      setHeaders(storedToken, storedState);
    } catch (error) {
      report(error, 'setAuthenticationStateFromStorage');
      // A state left unknown would keep the splash up for good.
      if (currentState.current === null) setHeaders(null, 'buyer-guest');
    }
  };

  useAxiosInterceptors(signOut);
  signOutFunctionRef.current = signOut;

  const restored = useRef(false);
  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    void setAuthenticationStateFromStorage();
    // Once, at mount: the restore reads the store as the app found it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (versionInformation.appVersion) setVersionLoaded(true);
  }, [versionInformation]);

  return {
    authenticationState: apolloClientHeaders.authorizationType as BuyerAuthenticationState | null,
    userDetails,
    setUserDetails,
    masterSignInMode,
    versionLoaded,
    signIn,
    signOut,
    signInEmployee,
    signOutEmployee,
    signInEmployeeAsBuyer,
    accessToken: accessToken.current,
    employeeDetails: employeeDetails.current,
    sessionId: sessionId.current,
    installReferrer: installReferrer.current,
    appVersion: versionInformation.appVersion,
    otaVersion: versionInformation.otaVersion,
    configManagerSessionId: configManagerSessionId.current,
  };
}

export type BuyerSession = ReturnType<typeof useSession>;
