/*
 * Supplies the employee edition's session to the screens below it and keeps the executive's record
 * fresh. The session comes from useSession; once it is signed in, an effect fetches the
 * executive's row and lays it over the held record, or signs out when the row is gone or inactive.
 * The outcome decides what is drawn: the failure screen, a spinner while the fetch runs, or the
 * children inside the context. A new client, employee id, signed-in status or retry starts the
 * fetch again.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { employeeMutations, employeeQueries } from '@app/graphql/employee';
import { handleErrorSilently } from '@app/shell/errors';
import type { ApolloClientHeaders, SignOutRef } from '@app/shell/graphql-client';
import { splash } from '@app/shell/platform/splash';
import { COLORS } from '@app/ui/theme';
import { Spinner } from '@app/ui/spinner';
import { EmployeeUserContext, type EmployeeUserContextValue, type EmployeeUserDetails } from '../contexts';
import { useLogOTAMetaData } from '../shared/useLogOTAMetaData';
import { SessionRefreshFailed } from '../shared/sessionRefreshFailedAtDraw';
import { storedAppLanguage, writeBackLanguage } from '../shared/writeBackLanguage';
import { useSession } from './useSession';

type Props = {
  setApolloClientHeaders: Dispatch<SetStateAction<ApolloClientHeaders>>;
  signOutFunctionRef: SignOutRef;
  children?: ReactNode;
};

const EXECUTIVE_STATES = ['employee', 'buyer-employee', 'seller-employee'];
// An offline refresh keeps the record the app has; other failures stop the app.
const OFFLINE = 'Network request failed';

/** The employee edition's session provider: renders at once and refreshes the executive's record. */
export function UserProvider({ children, setApolloClientHeaders, signOutFunctionRef }: Props) {
  const session = useSession({ setApolloClientHeaders, signOutFunctionRef });
  const client = useApolloClient();
  const { updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo } = useLogOTAMetaData();
  const { authenticationState, userDetails } = session;
  const employeeId = typeof userDetails.employeeId === 'string' ? userDetails.employeeId : '';
  const signedIn = authenticationState !== null && EXECUTIVE_STATES.includes(authenticationState);

  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The refresh outlives the render that began it, so it reads the session through this ref; a
  // captured `session` would bring back an old record and old functions.
  const latest = useRef(session);
  latest.current = session;

  useEffect(() => {
    setFailed(false);
    if (!signedIn) return;
    // Cleared on cleanup, so that an answer for an earlier id or an unmounted provider is dropped
    // instead of changing the present session.
    let current = true;
    setRefreshing(true);
    const refresh = async () => {
      try {
        const result = await client.query({
          query: employeeQueries.GET_EMPLOYEE_DETAILS,
          variables: { employeeId },
          fetchPolicy: 'network-only',
        });
        if (!current || !result.data) return;
        const row = result.data.employeeBase_employee_by_pk;
        // Only an explicit false counts as inactive; a row without `isActive` passes.
        if (!row || row.isActive === false) {
          await latest.current.signOut();
          return;
        }
        const { __typename: _typeName, ...fields } = row;
        // Row fields win over held ones, and fields the row lacks stay: a held name survives a row
        // with only `assets`.
        latest.current.setUserDetails({ ...latest.current.userDetails, ...fields } as EmployeeUserDetails);
        // The language chosen before the sign-in holds after it: the server hears of it, as the
        // language page would tell it.
        const appLanguage = await storedAppLanguage();
        // Not awaited, so the spinner does not wait for the server to take the language, and a
        // rejected write is reported without reaching the catch below.
        if (appLanguage && current)
          writeBackLanguage(client, {
            rowLanguage: latest.current.userDetails.preferredLanguageCode,
            appLanguage,
            mutation: employeeMutations.UPDATE_EMPLOYEE_PREFERRED_LANGUAGE,
            variables: { preferredLanguageCode: appLanguage, id: employeeId },
          })
            .then((sent) => {
              if (sent) latest.current.setUserDetails((details) => ({ ...details, preferredLanguageCode: appLanguage }));
            })
            .catch((error: unknown) => handleErrorSilently({ error, appType: 'employee', location: 'UPDATE_EMPLOYEE_PREFERRED_LANGUAGE' }));
      } catch (error) {
        handleErrorSilently({ error, appType: 'employee', location: 'GET_EMPLOYEE_DETAILS' });
        const message = error instanceof Error ? error.message : String(error);
        // A substring test, so a longer message that contains the offline text also keeps the app
        // running.
        if (current && !message.includes(OFFLINE)) setFailed(true);
      } finally {
        if (current) setRefreshing(false);
      }
    };
    void refresh();
    return () => {
      current = false;
      // The interrupted refresh skips its own reset once `current` is false, so the spinner is
      // cleared here.
      setRefreshing(false);
    };
  }, [client, signedIn, employeeId, attempt]);

  useEffect(() => {
    if (!employeeId || !signedIn) return;
    updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo({ employeeId }).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new id counts
  }, [employeeId]);

  useEffect(() => {
    if (authenticationState !== null) void splash.hide();
  }, [authenticationState]);

  // Both early returns leave out the provider, so the children unmount and lose their local state
  // during a refresh.
  if (failed) {
    return <SessionRefreshFailed onRetry={() => setAttempt((n) => n + 1)} onSignOut={() => void session.signOut()} />;
  }
  if (refreshing) {
    return (
      <View style={styles.loading} testID="session-loading">
        <Spinner size="large" color={COLORS.primary} />
      </View>
    );
  }

  // The session's state type also admits 'buyer-employee' and 'seller-employee', which the
  // context's type lacks; hence the casts.
  const value: EmployeeUserContextValue = {
    ...session,
    authenticationState: session.authenticationState as EmployeeUserContextValue['authenticationState'],
    setAuthenticationState: session.setAuthenticationState as EmployeeUserContextValue['setAuthenticationState'],
  };
  return <EmployeeUserContext.Provider value={value}>{children}</EmployeeUserContext.Provider>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
