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

  const setHeaders = (token: string | null, authorizationType: BuyerAuthenticationState) => {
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

      // An unreadable record fails the log, as the stored token can no longer be trusted.
      const recorded: unknown = recordedText ? JSON.parse(recordedText) : null;
      const recordedToken = isRecord(recorded) ? textOrUndefined(recorded.notificationToken) : undefined;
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
      const answer = await logUserSession(body, accessToken.current || null, recaptchaToken);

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
    if (!asEmployee) {
      await Promise.all([
        save(SESSION_KEYS.AUTHORIZATION, JSON.stringify({ accessToken: token, authenticationState: 'buyer' })),
        save(SESSION_KEYS.USER_DETAILS, JSON.stringify(user)),
      ]);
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
      await Promise.all([
        save(SESSION_KEYS.AUTHORIZATION, JSON.stringify({ accessToken: token, authenticationState: 'buyer-employee' })),
        save(SESSION_KEYS.USER_DETAILS, recordText),
      ]);
      accessToken.current = token;
      employeeDetails.current = recordText;
      await logSessionInfo(textOrUndefined(employeeRecord.buyerId), undefined, 'signInEmployee');
      setHeaders(token, 'buyer-employee');
      setUserDetails(employeeRecord as BuyerUserDetails);
    } catch (error) {
      report(error, 'signInEmployee');
      await Promise.all([deleteValue(SESSION_KEYS.USER_DETAILS), deleteValue(SESSION_KEYS.AUTHORIZATION)]);
    }
  };

  const signOut = async (): Promise<void> => {
    try {
      removeSessionHeaders();
      const inMasterMode = master.current;
      const [keptRecord, keptToken] = await Promise.all([
        getValueFor(SESSION_KEYS.EMPLOYEE_USER_DETAILS),
        getValueFor(SESSION_KEYS.EMPLOYEE_ACCESS_TOKEN),
        inMasterMode
          ? undefined
          : Promise.all([deleteValue(SESSION_KEYS.AUTHORIZATION), deleteValue(SESSION_KEYS.USER_DETAILS)]),
        Promise.all(SERVICE_MARKS.map((mark) => deleteValue(mark))),
        clearAsyncStorage(),
      ]);
      accessToken.current = '';
      employeeDetails.current = '';
      await logSessionInfo(undefined, undefined, inMasterMode ? 'signOutEmployee' : 'signOut');

      if (keptRecord && keptToken) {
        const record = JSON.parse(keptRecord) as Record<string, unknown>;
        setMasterSignInMode(false);
        await Promise.all([
          deleteValue(SESSION_KEYS.EMPLOYEE_USER_DETAILS),
          deleteValue(SESSION_KEYS.EMPLOYEE_ACCESS_TOKEN),
        ]);
        await signInEmployee(keptToken, record);
      } else {
        setHeaders(null, 'buyer-guest');
        clearUser();
      }

      push.removeTags(PUSH_TAGS);
      productAnalytics.reset();
      reporterFor('buyer').setUser(null);
      push.logout();
      await survey.logout();
      engagement.logout();
    } catch (error) {
      report(error, 'signOut');
    }
  };

  const signOutEmployee = async (): Promise<void> => {
    try {
      await Promise.all([
        deleteValue(SESSION_KEYS.AUTHORIZATION),
        deleteValue(SESSION_KEYS.USER_DETAILS),
        deleteValue(SESSION_KEYS.EMPLOYEE_USER_DETAILS),
        deleteValue(SESSION_KEYS.EMPLOYEE_ACCESS_TOKEN),
        clearAsyncStorage(),
      ]);
      accessToken.current = '';
      employeeDetails.current = '';
      await logSessionInfo(undefined, undefined, 'signOutEmployee');
      setHeaders(null, 'buyer-guest');
      clearUser();
    } catch (error) {
      report(error, 'signOutEmployee');
    }
  };

  const setAuthenticationStateFromStorage = async (): Promise<void> => {
    try {
      const [authorizationText, , userText] = await Promise.all([
        getValueFor(SESSION_KEYS.AUTHORIZATION),
        getValueFor(SESSION_KEYS.EMPLOYEE_ACCESS_TOKEN),
        getValueFor(SESSION_KEYS.USER_DETAILS),
      ]);
      const stored: unknown = authorizationText ? JSON.parse(authorizationText) : null;
      const storedToken = isRecord(stored) ? textOrUndefined(stored.accessToken) : undefined;
      if (storedToken && isAccessTokenExpired(storedToken)) {
        await signOut();
        return;
      }
      const storedState = isRecord(stored) ? stored.authenticationState : undefined;
      // Only the two signed-in states are ever stored; anything else reads as nothing stored.
      if (!storedToken || (storedState !== 'buyer' && storedState !== 'buyer-employee')) {
        await logSessionInfo(undefined, undefined, 'guest');
        setHeaders(null, 'buyer-guest');
        return;
      }
      accessToken.current = storedToken;
      let record: SignInUser | null = null;
      if (userText) {
        const parsed: unknown = JSON.parse(userText);
        if (isRecord(parsed)) {
          record = parsed as SignInUser;
          setUserDetails(parsed as BuyerUserDetails);
        }
      }
      await logSessionInfo(textOrUndefined(record?.buyerId), undefined, 'buyer');
      setHeaders(storedToken, storedState);
    } catch (error) {
      report(error, 'setAuthenticationStateFromStorage');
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
