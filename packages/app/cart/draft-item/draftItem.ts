import type { ApolloClient } from '@apollo/client';

import { buyerMutations, buyerQueries, type ResultOf } from '@app/graphql/buyer';
import { commonMutations } from '@app/graphql/common';
import type { DraftItem } from '@app/pricing';
import { holdAgainstEarlierAnswers } from '@app/shell/graphql-client/answersInFlight';
import { sendAtOnce } from '@app/shell/graphql-client/sendAtOnce';
import { SOMETHING_WENT_WRONG, showCartToast } from '../quantity/cartToast';
import { clearDraftItems, writeDraftItem, type DraftItemRecord } from './record';
import { isBeingRemoved, queueItemWrite } from './writeQueue';

// The newest change the buyer made to each product's draft items: an older change's hold stops applying.
const changes = new Map<string, number>();
function newChange(productId: string): () => boolean {
  const change = (changes.get(productId) ?? 0) + 1;
  changes.set(productId, change);
  return () => changes.get(productId) === change;
}

/**
 * Keeps a change just shown through the answers of reads that left before the server
 * took it (a list still loading would otherwise bring back what it held before).
 */
function keepShown(client: ApolloClient, productId: string, show: () => void) {
  const isNewest = newChange(productId);
  const hold = holdAgainstEarlierAnswers(client, () => {
    if (isNewest()) show();
    else hold.drop();
  });
  return hold;
}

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
      sellerId: item.sellerId ?? undefined,
      purchaseOrderId: item.purchaseOrderId ?? undefined,
    });
  show(quantity);
  const hold = keepShown(client, productId, () => show(quantity));
  const writing = queueItemWrite({
    itemId: item.id,
    quantityBefore: Number(item.quantity) || 0,
    quantity,
    send: () =>
      client.mutate({
        mutation: buyerMutations.UPDATE_PURCHASE_ORDER_ITEM__BY_PK,
        variables: { purchaseOrderItemId: item.id, _set: { quantity } },
      }),
    onFailure: (restoreTo) => {
      hold.drop();
      show(restoreTo);
      if (reportFailure) showCartToast('error', SOMETHING_WENT_WRONG);
    },
  });
  writing.then(
    (reply) => (reply === undefined ? hold.drop() : hold.settle()),
    () => hold.drop(),
  );
  return writing;
}

export type DraftInsert = {
  productId: string;
  sellerId: string;
  quantity: number;
  addedFrom: string;
  /**
   * Puts the new item into the product's lists; the owner may hold it back (a sheet
   * that opens first, a card that draws the item itself first). Runs at once when not given.
   */
  showItem?: (show: () => void, item: DraftItemRecord) => void;
  /** How the insert travels: at once, alone, unless given (with a look-up it follows, say). */
  context?: Record<string, unknown>;
};

export type InsertReply = ResultOf<typeof buyerMutations.INSERT_PO_ITEM>;

// The product's first item has no id yet: its line is the product's own.
const newItemLine = (productId: string) => `new item of ${productId}`;

/**
 * The first add of a product: sent in the product's write line, so two adds of one
 * product never race each other, and shown in every list of the product from the answer.
 * Rejects when the server refuses; the owner tells the buyer.
 */
export async function insertDraftItem(
  client: ApolloClient,
  { productId, sellerId, quantity, addedFrom, showItem = (show) => show(), context = sendAtOnce }: DraftInsert,
): Promise<InsertReply | undefined> {
  const variables = { object: { sellerId, brandSKUId: productId, quantity, addedFrom } };
  const result = await queueItemWrite({
    itemId: newItemLine(productId),
    quantityBefore: 0,
    quantity,
    send: () =>
      client.mutate({
        mutation: buyerMutations.INSERT_PO_ITEM,
        variables,
        // The card shows the item from this answer; the cache takes it with the lists, below,
        // so that writing it and telling every watched list does not come before the card's frame.
        fetchPolicy: 'no-cache',
        context,
      }),
    // Nothing was shown before the answer, so there is nothing to put back.
    onFailure: () => undefined,
    atOnce: true,
  });
  const data = result?.data ?? undefined;
  const item = data?.insert_purchaseOrder_purchaseOrderItem_one;
  if (item?.id && data) {
    const { id, purchaseOrderId } = item;
    // A second add of the product made a new line: the server archived the older one.
    const record = { id, sellerId, quantity, purchaseOrderId };
    const write = () => writeDraftItem(client.cache, productId, record, { replacesSellersLine: true });
    showItem(() => {
      client.cache.write({ query: buyerMutations.INSERT_PO_ITEM, dataId: 'ROOT_MUTATION', variables, result: data });
      // Taken out again before the lists were given it (a bin pressed on the card that drew it first).
      if (isBeingRemoved(id)) return;
      write();
      keepShown(client, productId, write).settle();
    }, record);
  }
  return data;
}

/**
 * Takes a draft item out of the cart: the order goes with its last item. The
 * product's lists show it gone at once and get it back, with the failure
 * message, when the server refuses or cannot say how many items the order holds.
 */
export async function removeDraftItem(
  client: ApolloClient,
  { productId, item }: { productId: string; item: DraftItem & { id: string } },
): Promise<void> {
  const { purchaseOrderId } = item;
  const undo = clearDraftItems(client.cache, productId);
  const hold = keepShown(client, productId, () => clearDraftItems(client.cache, productId));
  // Asked at once; the removal waits for it in the item's line, and a failure to count is a failed removal.
  const counting = client
    .query({
      query: buyerQueries.GET_PURCHASE_ORDER_BY_PK_WITH_PURCHASE_ORDER_ITEMS_COUNT,
      variables: { purchaseOrderId: purchaseOrderId ?? '' },
      fetchPolicy: 'network-only',
    })
    .then(({ data }) => data?.purchaseOrder_purchaseOrder_by_pk?.purchaseOrderItems_aggregate?.aggregate?.count);
  counting.catch(() => undefined);
  await queueItemWrite({
    itemId: item.id,
    quantityBefore: Number(item.quantity) || 0,
    quantity: 0,
    removes: true,
    send: async () =>
      // An item without its order's id can only go alone.
      (await counting) === 1 && purchaseOrderId
        ? client.mutate({ mutation: commonMutations.DELETE_PO, variables: { purchaseOrderId, archiveReason: '' } })
        : client.mutate({ mutation: commonMutations.DELETE_PO_ITEM, variables: { purchaseOrderItemId: item.id } }),
    onFailure: () => {
      hold.drop();
      undo();
      showCartToast('error', SOMETHING_WENT_WRONG);
    },
  }).then(
    () => hold.settle(),
    () => hold.drop(),
  );
}

/**
 * After a saved change, the brand's points for the buyer: reckoned by the server over the
 * buyer's orders, so the change's answer (which carries the order) does not hold them.
 * Only the blocks on screen ask again.
 */
export function refreshShownBrandPoints(client: ApolloClient): void {
  for (const query of client.getObservableQueries('active')) {
    if (query.queryName === 'GET_BRAND_POINT_DETAILS_FOR_BRAND') query.refetch().catch(() => undefined);
  }
}
