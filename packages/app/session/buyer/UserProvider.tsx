import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { buyerMutations, buyerQueries, commonQueries } from '../../graphql/buyer';
import { useLanguageCode } from '../../i18n';
import { handleErrorSilently } from '../../shell/errors';
import type { ApolloClientHeaders, SignOutRef } from '../../shell/graphql-client';
import { splash } from '../../shell/platform/splash';
import { save } from '../../shell/storage';
import {
  BuyerUserContext,
  initialBuyerEmployeePermissions,
  type BuyerEmployeePermissions,
  type BuyerUserContextValue,
} from '../contexts';
import { toBuyerRecord } from './buyerRecord';
import { SessionRefreshFailed } from '../shared/SessionRefreshFailed';
import { useLogOTAMetaData } from '../shared/useLogOTAMetaData';
import { SESSION_KEYS, useSession } from './useSession';

type Props = {
  apolloClientHeaders: ApolloClientHeaders;
  setApolloClientHeaders: Dispatch<SetStateAction<ApolloClientHeaders>>;
  signOutFunctionRef: SignOutRef;
  children?: ReactNode;
};

type Row = Record<string, unknown>;

const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

const report = (error: unknown, location: string) => handleErrorSilently({ error, appType: 'buyer', location });

/** The executive's role and id from the held record text; nothing when it cannot be read. */
function executiveOf(employeeDetails: string | null): { role?: string; employeeId?: string } {
  if (!employeeDetails) return {};
  try {
    const parsed: unknown = JSON.parse(employeeDetails);
    if (!isRecord(parsed)) return {};
    const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
    return { role: text(parsed.role), employeeId: text(parsed.employeeId) };
  } catch {
    return {};
  }
}

export function UserProvider({ children, setApolloClientHeaders, apolloClientHeaders, signOutFunctionRef }: Props) {
  const session = useSession({ setApolloClientHeaders, apolloClientHeaders, signOutFunctionRef });
  const client = useApolloClient();
  const languageCode = useLanguageCode();
  const { updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo } = useLogOTAMetaData();

  const { authenticationState, userDetails, masterSignInMode, employeeDetails, versionLoaded } = session;
  const buyerId = typeof userDetails.buyerId === 'string' ? userDetails.buyerId : '';

  const [employeePermissions, setEmployeePermissions] = useState<BuyerEmployeePermissions>(
    initialBuyerEmployeePermissions,
  );
  const [refreshing, setRefreshing] = useState(false);
  const [refreshFailed, setRefreshFailed] = useState(false);
  const [refreshAttempt, setRefreshAttempt] = useState(0);
  const [loadingPermissions, setLoadingPermissions] = useState(false);
  const configManagerSessionId = useRef<string | null>(null);

  // Answers arrive after later renders: they act through the latest operations.
  const latest = useRef({ session, languageCode });
  latest.current = { session, languageCode };

  useEffect(() => {
    setRefreshFailed(false);
    if (authenticationState !== 'buyer' || !buyerId) return;
    let current = true;
    setRefreshing(true);
    const refresh = async () => {
      try {
        const result = await client.query({
          query: buyerQueries.GET_BUYER_DETAILS,
          variables: { id: buyerId, masterSignInMode },
          fetchPolicy: 'network-only',
        });
        if (!current) return;
        const rows: unknown = (result.data as Row | undefined)?.users_buyer;
        const row = Array.isArray(rows) ? rows[0] : undefined;
        if (!isRecord(row)) {
          // No such buyer any more.
          await latest.current.session.signOut();
          return;
        }
        const record = toBuyerRecord(row);
        if (!masterSignInMode) await save(SESSION_KEYS.USER_DETAILS, JSON.stringify(record));
        latest.current.session.setUserDetails(record);
        const appLanguage = latest.current.languageCode;
        if (row.preferredLanguageCode !== appLanguage) {
          client
            .mutate({
              mutation: buyerMutations.UPDATE_BUYER_PREFERRED_LANGUAGE,
              variables: { preferredLanguageCode: appLanguage, id: buyerId },
            })
            .catch((error: unknown) => report(error, 'UPDATE_BUYER_PREFERRED_LANGUAGE'));
        }
      } catch (error) {
        report(error, 'GET_BUYER_DETAILS');
        if (current) setRefreshFailed(true);
      } finally {
        if (current) setRefreshing(false);
      }
    };
    void refresh();
    return () => {
      current = false;
      setRefreshing(false);
    };
  }, [client, authenticationState, buyerId, masterSignInMode, refreshAttempt]);

  const executive = useMemo(() => executiveOf(employeeDetails), [employeeDetails]);

  useEffect(() => {
    const { role, employeeId } = executive;
    if (!masterSignInMode || !role || authenticationState === null || authenticationState === 'buyer-guest') return;
    let current = true;
    setLoadingPermissions(true);
    const load = async () => {
      try {
        const result = await client.query({
          query: commonQueries.GET_SE_DETAILS,
          variables: { employeeId: employeeId ?? '', employeeRole: role },
          fetchPolicy: 'network-only',
        });
        if (!current) return;
        const data = result.data as Row | undefined;
        if (!data) return;
        const roles: unknown = data.employeeBase_employeeRole;
        const roleRow = Array.isArray(roles) ? roles[0] : undefined;
        if (!isRecord(roleRow)) {
          report(new Error('The executive role has no permissions row.'), 'GET_SE_DETAILS');
          return;
        }
        const { __typename: _typeName, ...flags } = roleRow;
        setEmployeePermissions(flags as BuyerEmployeePermissions);
        const employee = data.employeeBase_employee_by_pk;
        if (!isRecord(employee) || employee.isActive === false) await latest.current.session.signOutEmployee();
      } catch {
        // Query errors are reported by the client's own error handling.
      } finally {
        if (current) setLoadingPermissions(false);
      }
    };
    void load();
    return () => {
      current = false;
      setLoadingPermissions(false);
    };
  }, [client, executive, masterSignInMode, authenticationState]);

  useEffect(() => {
    if (authenticationState === null) return;
    const currentBuyerId = latest.current.session.userDetails.buyerId;
    if (authenticationState === 'buyer' && typeof currentBuyerId === 'string' && currentBuyerId !== '') {
      updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo({ buyerId: currentBuyerId }).catch((error: unknown) =>
        report(error, 'updateBuyerIdForOTAUpdateInfo'),
      );
    }
    // An executive's own session hides it too, or a launch in that state would keep it up.
    void splash.hide();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of state counts
  }, [authenticationState]);

  useEffect(() => {
    configManagerSessionId.current = session.configManagerSessionId ?? null;
  }, [session.configManagerSessionId]);

  if (refreshing || loadingPermissions) {
    return (
      <View style={styles.loading} testID="session-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  if (refreshFailed) {
    return (
      <SessionRefreshFailed
        onRetry={() => setRefreshAttempt((attempt) => attempt + 1)}
        onSignOut={() => void session.signOut()}
      />
    );
  }
  if (
    authenticationState === null ||
    (authenticationState === 'buyer' && userDetails.areUserDetailsUpdated !== true) ||
    !versionLoaded
  ) {
    return null;
  }

  const value: BuyerUserContextValue = {
    authenticationState,
    userDetails,
    setUserDetails: session.setUserDetails,
    accessToken: session.accessToken,
    signIn: session.signIn,
    signOut: session.signOut,
    signInEmployee: session.signInEmployee,
    signOutEmployee: session.signOutEmployee,
    signInEmployeeAsBuyer: session.signInEmployeeAsBuyer,
    masterSignInMode,
    employeeDetails,
    employeePermissions,
    sessionId: session.sessionId,
    installReferrer: session.installReferrer,
    appVersion: session.appVersion,
    otaVersion: session.otaVersion,
    configManagerSessionId,
    setConfigManagerSessionId: (id) => {
      configManagerSessionId.current = id;
    },
  };
  return <BuyerUserContext.Provider value={value}>{children}</BuyerUserContext.Provider>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
