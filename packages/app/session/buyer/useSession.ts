import type { Dispatch, SetStateAction } from 'react';

import type { ApolloClientHeaders, SignOutRef } from '@app/shell/graphql-client';
import type { BuyerAuthenticationState, BuyerUserDetails } from '../contexts';
import { BUYER_SESSION, useEditionSession, type RestoredSession } from '../shared/useEditionSession';

export { SESSION_KEYS, SESSION_LOG_TIMEOUT_MS } from '../shared/useEditionSession';
export type { SessionReason, SignInUser } from '../shared/useEditionSession';

type Props = {
  setApolloClientHeaders: Dispatch<SetStateAction<ApolloClientHeaders>>;
  apolloClientHeaders: ApolloClientHeaders;
  signOutFunctionRef: SignOutRef;
  onRestored?: (restored: RestoredSession) => void;
};

/** The buyer edition's session: restore, sign-in and sign-out, master mode, headers. */
export function useSession(props: Props) {
  const { signInEmployeeAsAccount, ...session } = useEditionSession<BuyerAuthenticationState, BuyerUserDetails>(
    BUYER_SESSION,
    props,
  );
  return { ...session, signInEmployeeAsBuyer: signInEmployeeAsAccount };
}

export type BuyerSession = ReturnType<typeof useSession>;
