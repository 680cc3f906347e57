import type { ApolloClient } from '@apollo/client';

import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { commonMutations } from '@app/graphql/common';
import type { DraftItem } from '../pricing';
import { SOMETHING_WENT_WRONG, showCartToast } from '../quantity/cartToast';
import { clearDraftItems, writeDraftItem } from './record';
import { isBeingRemoved, queueItemWrite } from './writeQueue';

export type QuantityWrite = {
  productId: string;
  item: DraftItem & { id: string };
  quantity: number;
  /** Whether a failure is told to the buyer here (the owner tells it otherwise). */
  reportFailure?: boolean;
};

/**
 * A new quantity for a draft item: shown at once in every list of the product,
 * sent in the item's write line, and put back to what the server last accepted
 * when the newest write fails. Resolves undefined when a newer write replaced it.
 */
export function saveDraftQuantity(client: ApolloClient, { productId, item, quantity, reportFailure }: QuantityWrite) {
  // A tap that lands after the bin must not bring the item back on screen.
  if (isBeingRemoved(item.id)) return Promise.resolve(undefined);
  const show = (value: number) =>
    writeDraftItem(client.cache, productId, {
      id: item.id,
      quantity: value,
      sellerId: item.sellerId,
      purchaseOrderId: item.purchaseOrderId,
    });
  show(quantity);
  return queueItemWrite({
    itemId: item.id,
    quantityBefore: Number(item.quantity) || 0,
    quantity,
    send: () =>
      client.mutate({
        mutation: buyerMutations.UPDATE_PURCHASE_ORDER_ITEM__BY_PK,
        variables: { purchaseOrderItemId: item.id, _set: { quantity } },
      }),
    onFailure: (restoreTo) => {
      show(restoreTo);
      if (reportFailure) showCartToast('error', SOMETHING_WENT_WRONG);
    },
  });
}

type ItemsCount = {
  purchaseOrder_purchaseOrder_by_pk?: { purchaseOrderItems_aggregate?: { aggregate?: { count?: number } } };
};

/**
 * Takes a draft item out of the cart: the order goes with its last item. The
 * product's lists show it gone at once and get it back, with the failure
 * message, when the server refuses.
 */
export async function removeDraftItem(
  client: ApolloClient,
  { productId, item }: { productId: string; item: DraftItem & { id: string } },
): Promise<void> {
  const { purchaseOrderId } = item;
  let count: number | undefined;
  try {
    const { data } = await client.query<ItemsCount>({
      query: buyerQueries.GET_PURCHASE_ORDER_BY_PK_WITH_PURCHASE_ORDER_ITEMS_COUNT,
      variables: { purchaseOrderId },
      fetchPolicy: 'network-only',
    });
    count = data?.purchaseOrder_purchaseOrder_by_pk?.purchaseOrderItems_aggregate?.aggregate?.count;
  } catch {
    return;
  }
  const undo = clearDraftItems(client.cache, productId);
  await queueItemWrite({
    itemId: item.id,
    quantityBefore: Number(item.quantity) || 0,
    quantity: 0,
    removes: true,
    send: () =>
      count === 1
        ? client.mutate({ mutation: commonMutations.DELETE_PO, variables: { purchaseOrderId, archiveReason: '' } })
        : client.mutate({ mutation: commonMutations.DELETE_PO_ITEM, variables: { purchaseOrderItemId: item.id } }),
    onFailure: () => {
      undo();
      showCartToast('error', SOMETHING_WENT_WRONG);
    },
  }).catch(() => undefined);
}
