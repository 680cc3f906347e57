import type { ApolloClient } from '@apollo/client';

import { CHECK_FIRST_BILL_UPLOAD_VISIT } from '@app/graphql/buyerQueries/orderProofs';
import { GET_ALL_PURCHASE_ORDERS } from '@app/graphql/buyerQueries/purchaseOrders';
import { HAS_USER_UPLOADED_BILL } from '@app/proofs/bills/billKeys';
import { textStore } from '@app/shell/storage/plain';
import { buyerIdFrom, firstListVariables, smartViewIdFrom } from './firstList';

const ignore = () => undefined;

/**
 * A start at the order book's address: the batch the book sends as it mounts on these route
 * parameters, sent while its code downloads. Only an identical request takes the answer, so it
 * is asked as the book asks: its first page, then (while no bill is known on this device) the
 * bills tutorial's check. A smart view's or another buyer's book asks for more, and for itself.
 */
export function askOrderBookAtLink(client: ApolloClient, params: Readonly<Record<string, unknown>>): void {
  if (smartViewIdFrom(params.smartViewTypeId) || buyerIdFrom(params.buyerId)) return;
  const poStatus = params.poStatus as string | null | undefined;
  // The book's own queries report what they meet.
  client.query({ query: GET_ALL_PURCHASE_ORDERS, variables: firstListVariables(poStatus) }).catch(ignore);
  textStore
    .getItem(HAS_USER_UPLOADED_BILL)
    .then((uploaded) => {
      if (uploaded !== 'true') client.query({ query: CHECK_FIRST_BILL_UPLOAD_VISIT }).catch(ignore);
    })
    .catch(ignore);
}
