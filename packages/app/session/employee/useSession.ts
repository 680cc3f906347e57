import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { TRACK_EVENT_TOAST_STATUS_KEY, engagement, push, survey, SETUP_MARKS } from '@app/analytics';
import { handleErrorSilently, reporterFor } from '@app/shell/errors';
import type { ApolloClientHeaders, SignOutRef } from '@app/shell/graphql-client';
import { removeSessionHeaders, setSessionHeaders, useAxiosInterceptors } from '@app/shell/rest';
import {
  clearAsyncStorage,
  deleteValue,
  getAsyncStorageItem,
  getValueFor,
  save,
  setAsyncStorageItem,
} from '@app/shell/storage';
import { isRecord } from '@app/shell/format/json';
import { initialEmployeeUserDetails, type EmployeeAuthenticationState, type EmployeeUserDetails } from '../contexts';
import { isAccessTokenExpired } from '../support';
import {
  SESSION_KEYS,
  deleteCredentials,
  logAppSession,
  parseStored,
  textOrUndefined,
  type SessionReason,
  type VersionInformation,
} from '../shared/useEditionSession';

// The employee edition's analytics provider writes only these once-per-user marks.
const SERVICE_MARKS = [SETUP_MARKS.SENTRY, SETUP_MARKS.ONESIGNAL, SETUP_MARKS.MOENGAGE];

type Props = {
  setApolloClientHeaders: Dispatch<SetStateAction<ApolloClientHeaders>>;
  signOutFunctionRef: SignOutRef;
};

type EmployeeState = EmployeeAuthenticationState | 'buyer-employee' | 'seller-employee';
type SignInRecord = Record<string, unknown> & { employeeId?: unknown; isTest?: unknown };

const report = (error: unknown, location: string) => handleErrorSilently({ error, appType: 'employee', location });

/**
 * The employee edition's session. It holds the state itself (screens may set
 * it), keeps no executive account aside and returns from a master sign-in
 * through the account it has stored.
 */
export function useSession({ setApolloClientHeaders, signOutFunctionRef }: Props) {
  const [authenticationState, setAuthenticationStateValue] = useState<EmployeeState | null>(null);
  const [userDetails, setUserDetails] = useState<EmployeeUserDetails>(initialEmployeeUserDetails);
  const [masterSignInMode, setMasterSignInModeState] = useState(false);
  const [versionInformation, setVersionInformation] = useState<VersionInformation>({
    appVersion: null,
    otaVersion: null,
  });
  const [versionLoaded, setVersionLoaded] = useState(false);

  const accessToken = useRef('');
  const sessionId = useRef('');
  const master = useRef(false);
  const currentState = useRef<EmployeeState | null>(null);
  const signOutInFlight = useRef<Promise<void> | null>(null);

  const setAuthenticationState = (state: EmployeeState | null) => {
    currentState.current = state;
    setAuthenticationStateValue(state);
  };
  const setMasterSignInMode = (on: boolean) => {
    master.current = on;
    setMasterSignInModeState(on);
  };

  const setHeaders = (token: string | null, authorizationType: string) => {
    const held = sessionId.current;
    setSessionHeaders({ authorization: token, authorizationType, 'session-id': held });
    setApolloClientHeaders((old) => ({ ...old, accessToken: token, authorizationType, sessionId: held }));
  };

  const logSessionInfo = async (
    userId?: string,
    previousSessionId?: string,
    sessionReason: SessionReason = 'guest',
  ) => {
    try {
      const answer = await logAppSession(
        {
          edition: 'employee',
          restoreReason: 'employee',
          omitsMissingOtaVersion: false,
          accessToken: accessToken.current || null,
          report,
          onVersion: (version) => {
            setVersionInformation(version);
            if (!version.appVersion) setVersionLoaded(true);
          },
        },
        userId,
        previousSessionId,
        sessionReason,
      );
      sessionId.current = answer.sessionId;
    } catch (error) {
      report(error, 'log-employee-session-info');
      setVersionLoaded(true);
    }
  };

  const becomeGuest = () => {
    setAuthenticationState('guest');
    setMasterSignInMode(false);
    setHeaders(null, 'guest');
    setUserDetails(initialEmployeeUserDetails);
  };

  const signInSteps = async (token: string, user: SignInRecord, asMaster: boolean) => {
    const record = { ...user, id: user.employeeId ?? null } as EmployeeUserDetails;
    if (!asMaster) {
      const saved = await Promise.all([
        save(SESSION_KEYS.AUTHORIZATION, JSON.stringify({ accessToken: token, authenticationState: 'employee' })),
        save(SESSION_KEYS.USER_DETAILS, JSON.stringify(record)),
      ]);
      if (!saved.every(Boolean)) throw new Error('The session could not be stored.');
    }
    accessToken.current = token;
    const previousSessionId = await getValueFor(SESSION_KEYS.SESSION_ID);
    await logSessionInfo(
      textOrUndefined(user.employeeId),
      previousSessionId || undefined,
      asMaster ? 'signInEmployee' : 'signIn',
    );
    setMasterSignInMode(asMaster);
    setHeaders(token, 'employee');
    setUserDetails(record);
    const employeeId = textOrUndefined(user.employeeId);
    if (user.isTest === true && employeeId) {
      const stored = await getAsyncStorageItem<unknown>(TRACK_EVENT_TOAST_STATUS_KEY, {});
      await setAsyncStorageItem(TRACK_EVENT_TOAST_STATUS_KEY, {
        ...(isRecord(stored) ? stored : {}),
        [employeeId]: false,
      });
    }
    // Last, after the headers and the record.
    setAuthenticationState('employee');
  };

  const signIn = async (token: string, user: SignInRecord, asMaster = false): Promise<void> => {
    if (!token || !user) return;
    try {
      await signInSteps(token, user, asMaster);
    } catch (error) {
      report(error, 'signIn');
      if (!asMaster) await deleteCredentials([SESSION_KEYS.USER_DETAILS, SESSION_KEYS.AUTHORIZATION], 'signIn', report);
    }
  };

  const signInMasterEmployee = async (
    userAccessToken: string,
    user: SignInRecord,
    employeeAccessToken: string,
    employeeRecordText: string,
  ): Promise<void> => {
    if (!userAccessToken || !user || !employeeAccessToken || !employeeRecordText) return;
    try {
      setMasterSignInMode(true);
      await signInSteps(userAccessToken, user, true);
    } catch (error) {
      report(error, 'signInMasterEmployee');
    }
  };

  const fullSignOut = async () => {
    await Promise.all([
      deleteCredentials([SESSION_KEYS.AUTHORIZATION, SESSION_KEYS.USER_DETAILS], 'signOut', report),
      Promise.all(SERVICE_MARKS.map((mark) => deleteValue(mark))),
      clearAsyncStorage().catch((error: unknown) => report(error, 'signOut')),
    ]);
    accessToken.current = '';
    await logSessionInfo(undefined, undefined, 'signOut');
    becomeGuest();
    const services: (() => unknown)[] = [
      () => reporterFor('employee').setUser(null),
      () => survey.logout(),
      () => push.logout(),
      () => engagement.logout(),
    ];
    for (const tell of services) {
      try {
        await tell();
      } catch (error) {
        report(error, 'signOut');
      }
    }
  };

  const signOutSteps = async () => {
    removeSessionHeaders();
    if (master.current) {
      const [authorizationText, userText] = await Promise.all([
        getValueFor(SESSION_KEYS.AUTHORIZATION),
        getValueFor(SESSION_KEYS.USER_DETAILS),
      ]);
      const stored = parseStored(authorizationText);
      const record = parseStored(userText);
      const token = isRecord(stored) ? textOrUndefined(stored.accessToken) : undefined;
      // Back to the executive's own account; without one stored, a full sign-out.
      if (token && isRecord(record) && !isAccessTokenExpired(token)) {
        await signIn(token, record);
        if (currentState.current === 'employee' && !master.current) return;
      }
    }
    await fullSignOut();
  };

  const signOut = (): Promise<void> => {
    signOutInFlight.current ??= signOutSteps()
      .catch((error: unknown) => {
        report(error, 'signOut');
        if (currentState.current !== 'guest') becomeGuest();
      })
      .finally(() => {
        signOutInFlight.current = null;
      });
    return signOutInFlight.current;
  };

  const setAuthenticationStateFromStorage = async (): Promise<void> => {
    try {
      const [authorizationText, userText] = await Promise.all([
        getValueFor(SESSION_KEYS.AUTHORIZATION),
        getValueFor(SESSION_KEYS.USER_DETAILS),
      ]);
      if (!authorizationText) {
        await logSessionInfo(undefined, undefined, 'guest');
        setAuthenticationState('guest');
        setHeaders(null, 'guest');
        return;
      }
      const stored = parseStored(authorizationText);
      const storedToken = isRecord(stored) ? textOrUndefined(stored.accessToken) : undefined;
      const storedState = isRecord(stored) ? textOrUndefined(stored.authenticationState) : undefined;
      const record = parseStored(userText);
      if (!storedToken || !storedState || !isRecord(record) || isAccessTokenExpired(storedToken)) {
        await signOut();
        return;
      }
      accessToken.current = storedToken;
      setUserDetails(record as EmployeeUserDetails);
      await logSessionInfo(textOrUndefined(record.employeeId), undefined, 'employee');
      setAuthenticationState(storedState as EmployeeState);
      setHeaders(storedToken, storedState);
    } catch (error) {
      report(error, 'setAuthenticationStateFromStorage');
      if (currentState.current === null) {
        setAuthenticationState('guest');
        setHeaders(null, 'guest');
      }
    }
  };

  useAxiosInterceptors(signOut);
  signOutFunctionRef.current = signOut;

  const restored = useRef(false);
  useEffect(() => {
    if (restored.current) return;
    restored.current = true;
    void setAuthenticationStateFromStorage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (versionInformation.appVersion) setVersionLoaded(true);
  }, [versionInformation]);

  return {
    authenticationState,
    setAuthenticationState,
    userDetails,
    setUserDetails,
    signIn,
    signOut,
    signInMasterEmployee,
    masterSignInMode,
    accessToken: accessToken.current,
    sessionId: sessionId.current,
    appVersion: versionInformation.appVersion,
    otaVersion: versionInformation.otaVersion,
    versionLoaded,
  };
}

export type EmployeeSession = ReturnType<typeof useSession>;
