/*
 * Keeps the employee edition's session: it signs executives in and out, restores a stored session
 * and supports a master sign-in. Token, session id, record and stored credentials go through the
 * shared core, while the authentication state lives here as both React state and a ref. A normal
 * sign-in stores the credentials first and publishes the state last; a full sign-out clears
 * storage before the app becomes a guest. useSessionLifecycle receives the restore and sign-out
 * functions.
 */
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { engagement, push, survey, SETUP_MARKS } from '@app/analytics';
import { eventQueue } from '@app/analytics/queue';
import { reporterFor } from '@app/shell/errors';
import type { ApolloClientHeaders, SignOutRef } from '@app/shell/graphql-client';
import { isRecord } from '@app/shell/format/json';
import { removeSessionHeaders } from '@app/shell/rest';
import { clearAsyncStorage, deleteValue, getValueFor } from '@app/shell/storage';
import { initialEmployeeUserDetails, type EmployeeAuthenticationState, type EmployeeUserDetails } from '../contexts';
import { isAccessTokenExpired } from '../support';
import {
  SESSION_KEYS,
  deleteCredentials,
  textOrUndefined,
  useSessionCore,
  useSessionLifecycle,
} from '../shared/useEditionSession';

// The employee edition's analytics provider writes only these once-per-user marks.
const SERVICE_MARKS = [SETUP_MARKS.SENTRY, SETUP_MARKS.ONESIGNAL, SETUP_MARKS.MOENGAGE];

type Props = {
  setApolloClientHeaders: Dispatch<SetStateAction<ApolloClientHeaders>>;
  signOutFunctionRef: SignOutRef;
};

type EmployeeState = EmployeeAuthenticationState | 'buyer-employee' | 'seller-employee';
type SignInRecord = Record<string, unknown> & { employeeId?: unknown; isTest?: unknown };

/**
 * The employee edition's session, on the editions' shared core. What is its own: it holds
 * the state itself (screens may set it), its record's id is the employee id, it keeps no
 * executive account aside and returns from a master sign-in through the account it has stored.
 */
export function useSession({ setApolloClientHeaders, signOutFunctionRef }: Props) {
  const core = useSessionCore<EmployeeUserDetails>(
    {
      edition: 'employee',
      restoreReason: 'employee',
      omitsMissingOtaVersion: false,
      logLocation: 'log-employee-session-info',
      initialUserDetails: initialEmployeeUserDetails,
    },
    setApolloClientHeaders,
  );
  const { report, accessToken, master, setMasterSignInMode, setUserDetails, sendHeaders, logSessionInfo } = core;
  const [authenticationState, setAuthenticationStateValue] = useState<EmployeeState | null>(null);
  // Mirrors the state for async code: after an await, the `authenticationState` of an old closure
  // would be stale.
  const currentState = useRef<EmployeeState | null>(null);

  // Sets the ref and the React state together; writing only one would let sign-out decide on a
  // state the screens do not show.
  const setAuthenticationState = (state: EmployeeState | null) => {
    currentState.current = state;
    setAuthenticationStateValue(state);
  };

  const becomeGuest = () => {
    setAuthenticationState('guest');
    setMasterSignInMode(false);
    sendHeaders(null, 'guest');
    setUserDetails(initialEmployeeUserDetails);
  };

  // Shared by normal and master sign-in. It lets errors through, so each caller decides on
  // cleanup.
  const signInSteps = async (token: string, user: SignInRecord, asMaster: boolean) => {
    // A missing employee id gives a null `id`, not undefined, so the stored JSON keeps the field.
    const record = { ...user, id: user.employeeId ?? null } as EmployeeUserDetails;
    // A master sign-in is not stored: the executive's own credentials stay in storage, and
    // signOutSteps returns through them.
    if (!asMaster) await core.storeSignIn(token, 'employee', JSON.stringify(record));
    accessToken.current = token;
    const previousSessionId = await getValueFor(SESSION_KEYS.SESSION_ID);
    await logSessionInfo(
      textOrUndefined(user.employeeId),
      previousSessionId || undefined,
      asMaster ? 'signInEmployee' : 'signIn',
    );
    setMasterSignInMode(asMaster);
    sendHeaders(token, 'employee');
    setUserDetails(record);
    await core.quietTestAccount(textOrUndefined(user.employeeId), user.isTest);
    // Last, after the headers and the record.
    setAuthenticationState('employee');
  };

  // Without a token or user it returns and changes nothing. A failed step is reported instead of
  // rejecting, so a caller must look at the state to learn the outcome, as signOutSteps does.
  const signIn = async (token: string, user: SignInRecord, asMaster = false): Promise<void> => {
    if (!token || !user) return;
    try {
      await signInSteps(token, user, asMaster);
    } catch (error) {
      report(error, 'signIn');
      // A half-finished sign-in must not be restored later. After a failed master sign-in the
      // stored pair is still the executive's own, so it is kept.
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
      // Unsent events of the executive who left may sit in the fast store, which the wipe does not reach.
      eventQueue.forgetSignedOutUser().catch((error: unknown) => report(error, 'signOut')),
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
    // One at a time, each with its own catch, so that a service that fails does not keep the next
    // from being told.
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
      const { token, record } = await core.readStoredSignIn();
      // Back to the executive's own account; without one stored, a full sign-out.
      if (token && isRecord(record) && !isAccessTokenExpired(token)) {
        await signIn(token, record);
        // signIn reports its errors instead of throwing, so success is read from the refs: if
        // master mode is still on, the return failed and the full sign-out follows.
        if (currentState.current === 'employee' && !master.current) return;
      }
    }
    await fullSignOut();
  };

  const signOut = core.sharedSignOut(signOutSteps, () => {
    // Skips the reset, and its extra guest headers, when the state is already guest.
    if (currentState.current !== 'guest') becomeGuest();
  });

  const setAuthenticationStateFromStorage = async (): Promise<void> => {
    try {
      const { found, token: storedToken, state, record } = await core.readStoredSignIn();
      // Nothing stored means a plain guest, with nothing to delete; a stored sign-in that is
      // incomplete or expired goes through signOut instead.
      if (!found) {
        await logSessionInfo(undefined, undefined, 'guest');
        setAuthenticationState('guest');
        sendHeaders(null, 'guest');
        return;
      }
      const storedState = textOrUndefined(state);
      if (!storedToken || !storedState || !isRecord(record) || isAccessTokenExpired(storedToken)) {
        await signOut();
        return;
      }
      accessToken.current = storedToken;
      setUserDetails(record as EmployeeUserDetails);
      await logSessionInfo(textOrUndefined(record.employeeId), undefined, 'employee');
      setAuthenticationState(storedState as EmployeeState);
      sendHeaders(storedToken, storedState);
    } catch (error) {
      report(error, 'setAuthenticationStateFromStorage');
      // Falls back to guest only if no state was set yet, so an error after that point does not
      // throw out a restored session.
      if (currentState.current === null) {
        setAuthenticationState('guest');
        sendHeaders(null, 'guest');
      }
    }
  };

  useSessionLifecycle(core, signOut, setAuthenticationStateFromStorage, signOutFunctionRef);

  // `accessToken` and `sessionId` are read from `current` at render time, so consumers see a
  // change only after the next render.
  return {
    authenticationState,
    setAuthenticationState,
    userDetails: core.userDetails,
    setUserDetails,
    signIn,
    signOut,
    signInMasterEmployee,
    masterSignInMode: core.masterSignInMode,
    accessToken: accessToken.current,
    sessionId: core.sessionId.current,
    appVersion: core.versionInformation.appVersion,
    otaVersion: core.versionInformation.otaVersion,
    versionLoaded: core.versionLoaded,
  };
}

export type EmployeeSession = ReturnType<typeof useSession>;
