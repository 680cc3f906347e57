import type { ApolloClient } from '@apollo/client';

import { buyerQueries } from '@app/graphql/buyer';
import { handleErrorSilently } from '@app/shell/errors';
import { useBuyerLinkAhead } from '@app/shell/graphql-client/linkAhead';
import { quietQueue, type QuietQueue } from '@app/shell/platform/lazyComponent';
// Its own file: the orders' statuses and cards are not evaluated with the tab bar.
import { firstListVariables } from './firstList';

/** The order book's first query, as the tab's list asks it (no status, the first page). */
export const FIRST_LIST = { query: buyerQueries.GET_ALL_PURCHASE_ORDERS, variables: firstListVariables(undefined) };

// The clients that have asked (or are asking) ahead: a later press (a return to the kept tab) reads
// nothing, the list asks again behind itself.
const asked = new WeakSet<ApolloClient>();
const held = (client: ApolloClient) => asked.has(client) || client.readQuery(FIRST_LIST) != null;

/**
 * Asks for the order book's first page unless the cache already holds it; the list, mounted while
 * the answer travels, takes the same request instead of sending its own (the client sends one of
 * two identical queries in flight), and mounted after it, draws it at once and asks again behind it.
 */
export function askOrderBookAhead(client: ApolloClient, context?: Record<string, unknown>): Promise<unknown> {
  if (held(client)) return Promise.resolve();
  asked.add(client);
  return client.query({ ...FIRST_LIST, fetchPolicy: 'network-only', context }).catch((error: unknown) => {
    // A failed ask may be made again.
    asked.delete(client);
    handleErrorSilently({ error, appType: 'buyer', location: 'askAhead~purchaseOrders' });
  });
}

/**
 * For the order tab's drawn link: the first page asked for in the quiet queue's turn (right after
 * the tab screens' code, so the list can draw it then, not behind every closed control's), and at
 * a press before that turn, which leaves at once: the batch window would close only once the tab's
 * first draw is over. Answers the press's.
 */
export function useOrderBookAhead(queue: QuietQueue = quietQueue): () => void {
  return useBuyerLinkAhead(askOrderBookAhead, queue);
}
