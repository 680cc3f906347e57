/*
 * Decides what the buyer side of the app draws for the current session, and hands that session to
 * the tree through `BuyerUserContext`. `useSession` gives the sign-in state,
 * `useEditionUserRecord` refreshes the buyer's row over it, and an effect loads the executive's
 * permission flags in master sign-in mode. The render then passes its gates in order: loading,
 * failed refresh, not ready, children.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

import { buyerMutations, buyerQueries, commonQueries } from '@app/graphql/buyer';
import type { ApolloClientHeaders, SignOutRef } from '@app/shell/graphql-client';
import { isRecord } from '@app/shell/format/json';
import {
  BuyerUserContext,
  initialBuyerEmployeePermissions,
  type BuyerEmployeePermissions,
  type BuyerUserContextValue,
} from '../contexts';
import { toBuyerRecord } from './buyerRecord';
import { SessionRefreshFailed } from '../shared/sessionRefreshFailedAtDraw';
import { SessionLoading, useEditionUserRecord } from '../shared/useEditionUserRecord';
import { useLogOTAMetaData } from '../shared/useLogOTAMetaData';
import type { RestoredSession } from '../shared/useEditionSession';
import { SESSION_KEYS, useSession } from './useSession';

type Props = {
  apolloClientHeaders: ApolloClientHeaders;
  setApolloClientHeaders: Dispatch<SetStateAction<ApolloClientHeaders>>;
  signOutFunctionRef: SignOutRef;
  children?: ReactNode;
};


/** The executive's role and id from the held record text; nothing when it cannot be read. */
function executiveOf(employeeDetails: string | null): { role?: string; employeeId?: string } {
  if (!employeeDetails) return {};
  try {
    const parsed: unknown = JSON.parse(employeeDetails);
    if (!isRecord(parsed)) return {};
    // An empty or non-string value counts as absent, so `{"role":"","employeeId":7}` gives two
    // undefined fields and the permissions effect sends no query.
    const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
    return { role: text(parsed.role), employeeId: text(parsed.employeeId) };
  } catch {
    return {};
  }
}

export function UserProvider({ children, setApolloClientHeaders, apolloClientHeaders, signOutFunctionRef }: Props) {
  // The record's refresh, sent ahead at a restore once the hook below has made it.
  const ahead = useRef<((restored: RestoredSession) => void) | null>(null);
  const session = useSession({
    setApolloClientHeaders,
    apolloClientHeaders,
    signOutFunctionRef,
    // The record hook runs after this one, so the callback looks the function up in the ref when
    // it fires. Until the first render has filled the ref, the call is skipped.
    onRestored: (restored) => ahead.current?.(restored),
  });
  const client = useApolloClient();
  const { updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo } = useLogOTAMetaData();

  const { authenticationState, userDetails, masterSignInMode, employeeDetails, versionLoaded } = session;
  const buyerId = typeof userDetails.buyerId === 'string' ? userDetails.buyerId : '';

  const record = useEditionUserRecord({
    edition: 'buyer',
    session,
    refreshes: authenticationState === 'buyer' && buyerId !== '',
    accountId: buyerId,
    // The id is taken from the restored session passed in, because `buyerId` above belongs to a
    // render that may predate the restore.
    refreshOf: (restored) => {
      const id = typeof restored.buyerId === 'string' ? restored.buyerId : '';
      return { refreshes: id !== '', accountId: id };
    },
    recordKey: SESSION_KEYS.USER_DETAILS,
    query: buyerQueries.GET_BUYER_DETAILS,
    rowsField: 'users_buyer',
    toRecord: toBuyerRecord,
    languageMutation: buyerMutations.UPDATE_BUYER_PREFERRED_LANGUAGE,
    languageVariables: (_row, preferredLanguageCode) => ({ preferredLanguageCode, id: buyerId }),
    queryLocation: 'GET_BUYER_DETAILS',
    languageLocation: 'UPDATE_BUYER_PREFERRED_LANGUAGE',
    signedInState: 'buyer',
    otaIdField: 'buyerId',
    otaLocation: 'updateBuyerIdForOTAUpdateInfo',
    updateOtaInfo: updateBuyerSellerEmployeeIdOnLoginForOTAUpdateInfo,
  });
  const { report } = record;
  ahead.current = record.sendAhead;

  const [employeePermissions, setEmployeePermissions] = useState<BuyerEmployeePermissions>(
    initialBuyerEmployeePermissions,
  );
  const [loadingPermissions, setLoadingPermissions] = useState(false);

  // Lets the permissions load reach the newest `session` and `report` without listing them as
  // effect dependencies, where a new identity would send the query again.
  const latest = useRef({ session, report });
  latest.current = { session, report };

  // `executiveOf` builds a new object on each call. Without the memo the effect below would see a
  // changed dependency on every render and restart its query.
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
        // After the cleanup has run, the answer belongs to an earlier executive or sign-in state
        // and must neither set flags nor sign anyone out.
        if (!current) return;
        const data = result.data;
        if (!data) return;
        const roleRow = data.employeeBase_employeeRole[0];
        if (!roleRow) {
          latest.current.report(new Error('The executive role has no permissions row.'), 'GET_SE_DETAILS');
          return;
        }
        const { __typename: _typeName, ...flags } = roleRow;
        setEmployeePermissions(flags as BuyerEmployeePermissions);
        const employee = data.employeeBase_employee_by_pk;
        // Only an explicit `false` counts as inactive; a null `isActive` keeps the executive
        // signed in, while a missing employee row signs them out.
        if (!employee || employee.isActive === false) await latest.current.session.signOutEmployee();
      } catch {
        // Query errors are reported by the client's own error handling.
      } finally {
        // A superseded run leaves the flag alone: its cleanup has cleared it already, and clearing
        // it again here would hide the loading state of the run that replaced it.
        if (current) setLoadingPermissions(false);
      }
    };
    void load();
    return () => {
      current = false;
      setLoadingPermissions(false);
    };
  }, [client, executive, masterSignInMode, authenticationState]);

  if (record.refreshing || loadingPermissions) return <SessionLoading />;
  if (record.failed) {
    return <SessionRefreshFailed onRetry={record.retry} onSignOut={() => void session.signOut()} />;
  }
  // A buyer with an empty id gets no refresh, so unless the held record is already marked as
  // updated this gate draws nothing. A guest needs only the version to be loaded.
  if (
    authenticationState === null ||
    (authenticationState === 'buyer' && userDetails.areUserDetailsUpdated !== true) ||
    !versionLoaded
  ) {
    return null;
  }

  const value: BuyerUserContextValue = {
    ...record.published,
    authenticationState,
    signInEmployeeAsBuyer: session.signInEmployeeAsBuyer,
    employeePermissions,
  };
  return <BuyerUserContext.Provider value={value}>{children}</BuyerUserContext.Provider>;
}
