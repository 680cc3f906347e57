import type { ApolloClient } from '@apollo/client';

import { orderIdOf, orderRequestOf } from './orderRequest';

const ignore = () => undefined;

/**
 * A start at an order's address: the order's request as its page sends it at mount, sent while the
 * page's code downloads. Only an identical request takes the answer; a start sends ahead only for
 * the buyer's own sign-in, whose page asks with the buyer's fields.
 */
export function askOrderAtLink(client: ApolloClient, params: Readonly<Record<string, unknown>>): void {
  const id = orderIdOf(params);
  if (!id) return;
  // The page's own query reports what it meets.
  client.query(orderRequestOf(id, params.poNumber, false)).catch(ignore);
}
