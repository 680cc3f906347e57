/*
 * Binds the shared session logic to the seller's settings and types, and gives its master sign-in
 * the seller's name.
 */
import type { Dispatch, SetStateAction } from 'react';

import type { ApolloClientHeaders, SignOutRef } from '@app/shell/graphql-client';
import type { EmployeeUserDetails, SellerAuthenticationState, SellerUserDetails } from '../contexts';
import { SELLER_SESSION, useEditionSession } from '../shared/useEditionSession';

type Props = {
  setApolloClientHeaders: Dispatch<SetStateAction<ApolloClientHeaders>>;
  apolloClientHeaders: ApolloClientHeaders;
  signOutFunctionRef: SignOutRef;
};

/** The seller edition's session: the buyer edition's logic with the distributor's states and record. */
export function useSession(props: Props) {
  // The generic name is taken out before the spread, so callers see only `signInEmployeeAsSeller`;
  // `props` goes on whole, including members this type does not list.
  const { signInEmployeeAsAccount, ...session } = useEditionSession<
    SellerAuthenticationState,
    SellerUserDetails | EmployeeUserDetails
  >(SELLER_SESSION, props);
  return { ...session, signInEmployeeAsSeller: signInEmployeeAsAccount };
}

export type SellerSession = ReturnType<typeof useSession>;
