import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { ApolloClientHeaders, SignOutRef } from '../../shell/graphql-client';
import { setSessionHeaders, useAxiosInterceptors } from '../../shell/rest';
import { BuyerUserContext, type BuyerUserContextValue } from '../contexts';
import { initialBuyerUserDetails, type BuyerUserDetails } from '../contexts/records';
import type { BuyerAuthenticationState } from '../contexts/states';

type Props = {
  apolloClientHeaders: ApolloClientHeaders;
  setApolloClientHeaders: Dispatch<SetStateAction<ApolloClientHeaders>>;
  signOutFunctionRef: SignOutRef;
  children?: ReactNode;
};

const nothing = () => null;

/**
 * The buyer session as far as start-up needs it: a guest session with both
 * clients' headers set. Restore, sign-in and the record refresh build on this.
 */
export function UserProvider({ apolloClientHeaders, setApolloClientHeaders, signOutFunctionRef, children }: Props) {
  const [userDetails, setUserDetails] = useState<BuyerUserDetails>(initialBuyerUserDetails);
  const configManagerSessionId = useRef<string | null>(null);

  const setHeaders = useCallback(
    (accessToken: string | null, authorizationType: BuyerAuthenticationState, sessionId: string | null) => {
      setSessionHeaders({ authorization: accessToken, authorizationType, 'session-id': sessionId });
      setApolloClientHeaders((old) => ({ ...old, accessToken, authorizationType, sessionId }));
    },
    [setApolloClientHeaders],
  );

  const signOut = useCallback(async () => {
    setUserDetails(initialBuyerUserDetails);
    setHeaders(null, 'buyer-guest', null);
  }, [setHeaders]);

  useAxiosInterceptors(signOut);
  signOutFunctionRef.current = signOut;

  useEffect(() => {
    if (apolloClientHeaders.authorizationType === null) setHeaders(null, 'buyer-guest', null);
  }, [apolloClientHeaders.authorizationType, setHeaders]);

  const authenticationState = apolloClientHeaders.authorizationType as BuyerAuthenticationState | null;

  const value = useMemo<BuyerUserContextValue>(
    () => ({
      authenticationState,
      userDetails,
      setUserDetails,
      accessToken: apolloClientHeaders.accessToken ?? '',
      signIn: nothing,
      signOut,
      signInEmployee: nothing,
      signOutEmployee: nothing,
      signInEmployeeAsBuyer: nothing,
      masterSignInMode: false,
      employeeDetails: null,
      employeePermissions: null,
      sessionId: apolloClientHeaders.sessionId ?? '',
      installReferrer: null,
      appVersion: null,
      otaVersion: null,
      configManagerSessionId,
      setConfigManagerSessionId: (id) => {
        configManagerSessionId.current = id;
      },
    }),
    [authenticationState, userDetails, apolloClientHeaders.accessToken, apolloClientHeaders.sessionId, signOut],
  );

  // Nothing below mounts until the session is known.
  if (authenticationState === null) return null;
  return <BuyerUserContext.Provider value={value}>{children}</BuyerUserContext.Provider>;
}

