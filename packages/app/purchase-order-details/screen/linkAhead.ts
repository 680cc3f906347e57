import type { ApolloClient } from '@apollo/client';

import { isProofKeyOfOrder } from '@app/proofs/queue/proofKey';
import { getAsyncStorageItem, SECURED_KEYS } from '@app/shell/storage/plain';
import { orderIdOf, orderRequestOf } from './orderRequest';

const ignore = () => undefined;

/** Whether proofs of the order wait on this device to be sent: the start sends them first, which changes the order. */
async function proofsQueuedFor(orderId: string): Promise<boolean> {
  const keys = await getAsyncStorageItem<unknown>(SECURED_KEYS, []);
  for (const key of Array.isArray(keys) ? keys : []) {
    if (typeof key !== 'string' || !isProofKeyOfOrder(key, orderId)) continue;
    const queued = await getAsyncStorageItem<unknown>(key, []);
    if (Array.isArray(queued) && queued.length > 0) return true;
  }
  return false;
}

/**
 * A start at an order's address: the order's request as its page sends it at mount, sent while the
 * page's code downloads. Only an identical request takes the answer; a start sends ahead only for
 * the buyer's own sign-in, whose page asks with the buyer's fields. Not while proofs of the order
 * wait on the device: the answer would be taken after they are sent, showing them unsent.
 */
export function askOrderAtLink(client: ApolloClient, params: Readonly<Record<string, unknown>>): void {
  const id = orderIdOf(params);
  if (!id) return;
  proofsQueuedFor(id)
    .then((queued) => {
      // The page's own query reports what it meets.
      if (!queued) client.query(orderRequestOf(id, params.poNumber, false)).catch(ignore);
    })
    .catch(ignore);
}
