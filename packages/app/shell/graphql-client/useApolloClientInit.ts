import { useMemo, useRef, useState } from 'react';

import { createSessionClient, type SessionClient, type SignOutRef } from './createApolloClient';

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

  // A new client (and an empty cache) only when one of the three values changes. The one made
  // while the session is still unknown takes the session's first headers if it has sent nothing,
  // so a start makes one client, not two.
  const early = useRef<SessionClient | null>(null);
  const getClient = useMemo(() => {
    const waiting = early.current;
    early.current = null;
    if (waiting?.adopt(accessToken, authorizationType, sessionId)) return waiting.client;
    const made = createSessionClient(accessToken, authorizationType, sessionId, signOutFunctionRef);
    if (!accessToken && !authorizationType && !sessionId) early.current = made;
    return made.client;
  }, [accessToken, authorizationType, sessionId]);

  return { getClient, setApolloClientHeaders, apolloClientHeaders, signOutFunctionRef };
}
