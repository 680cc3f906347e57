import { useMemo, useRef, useState } from 'react';

import { createApolloClient, type SignOutRef } from './createApolloClient';

export type ApolloClientHeaders = {
  accessToken: string | null;
  authorizationType: string | null;
  sessionId: string | null;
};

const EMPTY_HEADERS: ApolloClientHeaders = { accessToken: null, authorizationType: null, sessionId: null };

export function useApolloClientInit() {
  const [apolloClientHeaders, setApolloClientHeaders] = useState<ApolloClientHeaders>(EMPTY_HEADERS);
  const signOutFunctionRef: SignOutRef = useRef(null);
  const { accessToken, authorizationType, sessionId } = apolloClientHeaders;

  // A new client (and an empty cache) only when one of the three values changes.
  const getClient = useMemo(
    () => createApolloClient(accessToken, authorizationType, sessionId, signOutFunctionRef),
    [accessToken, authorizationType, sessionId],
  );

  return { getClient, setApolloClientHeaders, apolloClientHeaders, signOutFunctionRef };
}
