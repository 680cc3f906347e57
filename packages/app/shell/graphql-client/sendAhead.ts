import type { ApolloClient } from '@apollo/client';
import { Platform } from 'react-native';

import { createSessionClient } from './createApolloClient';
import type { ApolloClientHeaders } from './useApolloClientInit';

/**
 * Sends what `ask` asks of a client with these headers ahead of the app's own client, whose
 * identical requests then take the answers (./handOver.ts). The client is thrown away: its
 * answers reach the app only through those requests. On the web, where the start waits longest.
 */
export function sendAhead(headers: ApolloClientHeaders, ask: (client: ApolloClient) => void): void {
  if (Platform.OS !== 'web') return;
  const { client } = createSessionClient(
    headers.accessToken,
    headers.authorizationType,
    headers.sessionId,
    { current: null },
    { ahead: true },
  );
  try {
    ask(client);
  } catch {
    // Nothing sent ahead: the app's own requests go out as before.
  }
}
