/*
 * Decides what the seller app shows while a session is being confirmed, and publishes the
 * confirmed session to its children. `useSession` supplies the state and the stored records;
 * `useEditionUserRecord` refreshes the distributor's record, and two effects here load the role's
 * permissions and check that the executive still exists and is active. The check shares the
 * record's `setFailed` and `attempt`, so both kinds of failure end in the same retry screen.
 * Children are rendered only once loading, failure and an unknown state are ruled out.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

import { commonQueries, sellerMutations, sellerQueries } from '@app/graphql/seller';
import type { ApolloClientHeaders, SignOutRef } from '@app/shell/graphql-client';
import { isRecord } from '@app/shell/format/json';
import { COLORS } from '@app/ui/theme';
import {
  SellerUserContext,
  initialSellerEmployeePermissions,
  type SellerEmployeePermissions,
  type SellerUserContextValue,
} from '../contexts';
import { useLogOTAMetaData } from '../shared/useLogOTAMetaData';
import { SessionRefreshFailed } from '../shared/sessionRefreshFailedAtDraw';
import { SessionLoading, useEditionUserRecord } from '../shared/useEditionUserRecord';
import { SESSION_KEYS } from '../shared/useEditionSession';
import { toSellerRecord } from './sellerRecord';
import { useSession } from './useSession';

type Props = {
  apolloClientHeaders: ApolloClientHeaders;
  setApolloClientHeaders: Dispatch<SetStateAction<ApolloClientHeaders>>;
  signOutFunctionRef: SignOutRef;
  children?: ReactNode;
};

/**
 * An empty string counts as missing, so the `??` chains below move on to their next source.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Absent, malformed or non-object JSON gives undefined instead of throwing during render;
 * '{"id":"E7","role":"SE"}' gives 'SE'.
 */
function roleOf(employeeDetails: string | null): string | undefined {
  if (!employeeDetails) return undefined;
  try {
    const parsed: unknown = JSON.parse(employeeDetails);
    return isRecord(parsed) ? text(parsed.role) : undefined;
  } catch {
    return undefined;
  }
}

/** The seller edition's session provider: the distributor's record, the executive's role and check. */
export function UserProvider({ children, setApolloClientHeaders, apolloClientHeaders, signOutFunctionRef }: Props) {
  const session = useSession({ setApolloClientHeaders, apolloClientHeaders, signOutFunctionRef });
  const client = useApolloClient();
  const { updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo } = useLogOTAMetaData();
  const { authenticationState, userDetails, employeeDetails, versionLoaded } = session;
  const sellerId = text(userDetails.sellerId) ?? '';
  const executiveId = text(userDetails.id) ?? text(userDetails.employeeId) ?? '';

  // The refresh is asked for only in the 'seller' state; a 'seller-employee' session has the
  // executive check below instead.
  const record = useEditionUserRecord({
    edition: 'seller',
    session,
    refreshes: authenticationState === 'seller',
    accountId: sellerId,
    recordKey: SESSION_KEYS.USER_DETAILS,
    query: sellerQueries.USER_DETAILS_FOR_SELLER,
    rowsField: 'users_seller',
    toRecord: toSellerRecord,
    languageMutation: sellerMutations.UPDATE_SELLER_PREFERRED_LANGUAGE,
    languageVariables: (row, preferredLanguageCode) => ({ preferredLanguageCode, id: row.id }),
    queryLocation: 'USER_DETAILS_FOR_SELLER',
    languageLocation: 'UPDATE_SELLER_PREFERRED_LANGUAGE',
    signedInState: 'seller',
    otaIdField: 'sellerId',
    otaLocation: 'updateSellerIdForOTAUpdateInfo',
    updateOtaInfo: updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo,
  });
  const { setFailed, attempt } = record;

  const [employeePermissions, setEmployeePermissions] = useState<SellerEmployeePermissions>(
    initialSellerEmployeePermissions,
  );
  const [checking, setChecking] = useState(false);
  // Holds the newest session and reporter for the asynchronous check, so neither has to be a
  // dependency that would start the check again on every render.
  const latest = useRef({ session, report: record.report });
  latest.current = { session, report: record.report };

  // The role comes from the kept executive record; after a restart the executive's own record names it.
  const role = useMemo(() => roleOf(employeeDetails) ?? text(userDetails.role), [employeeDetails, userDetails.role]);

  // Lets the check send the current role without running again when only the role changes.
  const latestRole = useRef(role);
  latestRole.current = role;

  // Also runs in the 'seller' state when a role is known, as in a master sign-in. A failed query
  // or a role without a row leaves the earlier permissions in place.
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
        const row = result.data?.employeeBase_employeeRole[0];
        if (!current || !row) return;
        // The type name is dropped so that only the flags reach the context; they replace the
        // whole set and are not merged into it.
        const { __typename: _typeName, ...flags } = row;
        setEmployeePermissions(flags as SellerEmployeePermissions);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [client, role, authenticationState]);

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
        const employee = result.data.employeeBase_employee_by_pk;
        // Only a missing record or an explicit false signs out; an absent `isActive` passes.
        // Awaiting inside the try keeps the loading view up until the sign-out ends and reports
        // its failure too.
        if (!employee || employee.isActive === false) await latest.current.session.signOutEmployee();
      } catch (error) {
        latest.current.report(error, 'GET_SE_DETAILS');
        if (current) setFailed(true);
      } finally {
        if (current) setChecking(false);
      }
    };
    void check();
    // A superseded check skips its own `setChecking(false)`, so the cleanup has to clear the flag
    // or the loading view could stay.
    return () => {
      current = false;
      setChecking(false);
    };
  }, [client, authenticationState, executiveId, attempt, setFailed]);

  if (record.refreshing || checking) return <SessionLoading color={COLORS.primary} />;
  if (record.failed) {
    return <SessionRefreshFailed onRetry={record.retry} onSignOut={() => void session.signOut()} />;
  }
  // Children never see a null state, so consumers can rely on a settled one.
  if (authenticationState === null || !versionLoaded) return null;

  const value: SellerUserContextValue = {
    ...record.published,
    authenticationState,
    signInEmployeeAsSeller: session.signInEmployeeAsSeller,
    employeePermissions,
    versionLoaded,
  };
  return <SellerUserContext.Provider value={value}>{children}</SellerUserContext.Provider>;
}
