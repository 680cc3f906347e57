import type { ApolloClient } from '@apollo/client';

import { forgetAhead } from './handOver';

/**
 * Asks every watched query again, for answers the server now gives differently (the user's
 * language changed). A refetch joins an identical request still in flight instead of sending
 * one; that request left before the change and answers the old way, so such a query asks once
 * more when its answer is in.
 */
export function askActiveAgain(client: ApolloClient): Promise<unknown> {
  // An answer sent ahead and not taken yet was asked the old way too: the queries ask the server.
  forgetAhead();
  return client.refetchQueries({
    include: 'active',
    onQueryUpdated: (query) => {
      const inFlight = query.getCurrentResult().loading;
      const asked = query.refetch();
      return inFlight ? asked.then(() => query.refetch()) : asked;
    },
  });
}
