import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { commonQueries, sellerMutations, sellerQueries } from '../../graphql/seller';
import { useLanguageCode } from '../../i18n';
import { handleErrorSilently } from '../../shell/errors';
import type { ApolloClientHeaders, SignOutRef } from '../../shell/graphql-client';
import { splash } from '../../shell/platform/splash';
import { save } from '../../shell/storage';
import { COLORS } from '../../ui/theme';
import {
  SellerUserContext,
  initialSellerEmployeePermissions,
  type SellerEmployeePermissions,
  type SellerUserContextValue,
} from '../contexts';
import { useLogOTAMetaData } from '../shared/useLogOTAMetaData';
import { SessionRefreshFailed } from '../shared/SessionRefreshFailed';
import { SESSION_KEYS } from '../shared/useEditionSession';
import { toSellerRecord } from './sellerRecord';
import { useSession } from './useSession';

type Props = {
  apolloClientHeaders: ApolloClientHeaders;
  setApolloClientHeaders: Dispatch<SetStateAction<ApolloClientHeaders>>;
  signOutFunctionRef: SignOutRef;
  children?: ReactNode;
};

type Row = Record<string, unknown>;
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const report = (error: unknown, location: string) => handleErrorSilently({ error, appType: 'seller', location });

function roleOf(employeeDetails: string | null): string | undefined {
  if (!employeeDetails) return undefined;
  try {
    const parsed: unknown = JSON.parse(employeeDetails);
    return isRow(parsed) ? text(parsed.role) : undefined;
  } catch {
    return undefined;
  }
}

/** The seller edition's session provider: the distributor's record, the executive's role and check. */
export function UserProvider({ children, setApolloClientHeaders, apolloClientHeaders, signOutFunctionRef }: Props) {
  const session = useSession({ setApolloClientHeaders, apolloClientHeaders, signOutFunctionRef });
  const client = useApolloClient();
  const languageCode = useLanguageCode();
  const { updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo } = useLogOTAMetaData();
  const { authenticationState, userDetails, masterSignInMode, employeeDetails, versionLoaded } = session;
  const sellerId = text(userDetails.sellerId) ?? '';
  const executiveId = text(userDetails.id) ?? text(userDetails.employeeId) ?? '';

  const [employeePermissions, setEmployeePermissions] = useState<SellerEmployeePermissions>(
    initialSellerEmployeePermissions,
  );
  const [refreshing, setRefreshing] = useState(false);
  const [checking, setChecking] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const configManagerSessionId = useRef<string | null>(null);
  const latest = useRef({ session, languageCode });
  latest.current = { session, languageCode };

  // The role comes from the kept executive record; after a restart the executive's own record names it.
  const role = useMemo(() => roleOf(employeeDetails) ?? text(userDetails.role), [employeeDetails, userDetails.role]);

  const latestRole = useRef(role);
  latestRole.current = role;

  useEffect(() => {
    if (!role || authenticationState === null || authenticationState === 'seller-guest') return;
    let current = true;
    client
      .query({
        query: sellerQueries.GET_MASTERSIGNIN_PERMISSIONS_ON_ROLE_SELLER_SE,
        variables: { employeeRole: role },
        fetchPolicy: 'network-only',
      })
      .then((result) => {
        const rows: unknown = (result.data as Row | undefined)?.employeeBase_employeeRole;
        const row = Array.isArray(rows) ? rows[0] : undefined;
        if (!current || !isRow(row)) return;
        const { __typename: _typeName, ...flags } = row;
        setEmployeePermissions(flags as SellerEmployeePermissions);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [client, role, authenticationState]);

  useEffect(() => {
    setFailed(false);
    if (authenticationState !== 'seller') return;
    let current = true;
    setRefreshing(true);
    const refresh = async () => {
      try {
        const result = await client.query({
          query: sellerQueries.USER_DETAILS_FOR_SELLER,
          variables: { id: sellerId, masterSignInMode },
          fetchPolicy: 'network-only',
        });
        if (!current) return;
        const rows: unknown = (result.data as Row | undefined)?.users_seller;
        const row = Array.isArray(rows) ? rows[0] : undefined;
        if (!isRow(row)) {
          await latest.current.session.signOut();
          return;
        }
        const record = toSellerRecord(row);
        if (!masterSignInMode) void save(SESSION_KEYS.USER_DETAILS, JSON.stringify(record));
        latest.current.session.setUserDetails(record);
        const appLanguage = latest.current.languageCode;
        if (row.preferredLanguageCode !== appLanguage) {
          client
            .mutate({
              mutation: sellerMutations.UPDATE_SELLER_PREFERRED_LANGUAGE,
              variables: { preferredLanguageCode: appLanguage, id: row.id },
            })
            .catch(() => undefined);
        }
      } catch (error) {
        report(error, 'USER_DETAILS_FOR_SELLER');
        if (current) setFailed(true);
      } finally {
        if (current) setRefreshing(false);
      }
    };
    void refresh();
    return () => {
      current = false;
      setRefreshing(false);
    };
  }, [client, authenticationState, sellerId, masterSignInMode, attempt]);

  useEffect(() => {
    if (authenticationState !== 'seller-employee') return;
    let current = true;
    setChecking(true);
    const check = async () => {
      try {
        const result = await client.query({
          query: commonQueries.GET_SE_DETAILS,
          variables: { employeeId: executiveId, employeeRole: latestRole.current ?? '' },
          fetchPolicy: 'network-only',
        });
        if (!current || !result.data) return;
        const employee = (result.data as Row).employeeBase_employee_by_pk;
        if (!isRow(employee) || employee.isActive === false) await latest.current.session.signOutEmployee();
      } catch (error) {
        report(error, 'GET_SE_DETAILS');
        if (current) setFailed(true);
      } finally {
        if (current) setChecking(false);
      }
    };
    void check();
    return () => {
      current = false;
      setChecking(false);
    };
  }, [client, authenticationState, executiveId, attempt]);
  useEffect(() => {
    if (authenticationState === null) return;
    void splash.hide();
    const id = text(latest.current.session.userDetails.sellerId);
    if (authenticationState === 'seller' && id) {
      updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo({ sellerId: id }).catch(() => undefined);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of state counts
  }, [authenticationState]);

  useEffect(() => {
    configManagerSessionId.current = session.configManagerSessionId ?? null;
  }, [session.configManagerSessionId]);

  if (refreshing || checking) {
    return (
      <View style={styles.loading} testID="session-loading">
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    );
  }
  if (failed) {
    return <SessionRefreshFailed onRetry={() => setAttempt((n) => n + 1)} onSignOut={() => void session.signOut()} />;
  }
  if (authenticationState === null || !versionLoaded) return null;

  const value: SellerUserContextValue = {
    authenticationState,
    userDetails,
    setUserDetails: session.setUserDetails,
    accessToken: session.accessToken,
    signIn: session.signIn,
    signOut: session.signOut,
    signInEmployee: session.signInEmployee,
    signOutEmployee: session.signOutEmployee,
    signInEmployeeAsSeller: session.signInEmployeeAsSeller,
    masterSignInMode,
    employeeDetails,
    employeePermissions,
    sessionId: session.sessionId,
    installReferrer: session.installReferrer,
    appVersion: session.appVersion,
    otaVersion: session.otaVersion,
    versionLoaded,
    configManagerSessionId,
    setConfigManagerSessionId: (id) => {
      configManagerSessionId.current = id;
    },
  };
  return <SellerUserContext.Provider value={value}>{children}</SellerUserContext.Provider>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
