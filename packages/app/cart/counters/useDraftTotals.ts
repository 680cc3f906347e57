/*
 * Turns the draft-order subscriptions into plain figures, so that components need not walk the
 * aggregate results.
 */
import { useSubscription } from '@apollo/client/react';

import {
  GET_TOTAL_AMOUNT_FOR_DRAFT_PO,
  GET_TOTAL_NUMBER_OF_PRODUCTS_IN_DRAFT_PO,
  GET_TOTAL_SELLERS_IN_DRAFT_PO,
} from './subscriptions';

/** The draft-order amount and count, live. */
export function useDraftAmount() {
  const { data, loading, error } = useSubscription(GET_TOTAL_AMOUNT_FOR_DRAFT_PO);
  const aggregate = data?.amount?.aggregate;
  // A missing count becomes 0, while a missing or null sum becomes undefined and so stays distinct
  // from a real 0.
  return { orders: Number(aggregate?.count) || 0, sum: aggregate?.sum?.amount ?? undefined, loading, error };
}

/** Sellers and products in the cart, live. */
export function useDraftCounts() {
  const sellers = useSubscription(GET_TOTAL_SELLERS_IN_DRAFT_PO);
  const products = useSubscription(GET_TOTAL_NUMBER_OF_PRODUCTS_IN_DRAFT_PO);
  // Loading lasts while either subscription loads, so a caller can hold both counts back until
  // they are ready together.
  return {
    sellers: Number(sellers.data?.purchaseOrder_purchaseOrder_aggregate?.aggregate?.count) || 0,
    products: Number(products.data?.purchaseOrder_purchaseOrderItem_aggregate?.aggregate?.count) || 0,
    loading: sellers.loading || products.loading,
  };
}
