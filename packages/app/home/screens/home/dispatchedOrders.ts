import type { buyerQueries } from '@app/graphql/buyer';
import type { ResultOf } from '@app/graphql/typed';
import { PO_STATUS } from '@app/purchase-orders/status';

export const DISPATCH_WAIT_MS = 10800000;
export const DISPATCH_CHECK_DELAY_MS = 2000;

/** The buyer's orders marked dispatched at least three hours before `now`, newest first. */
export function dispatchedOrdersVariables(buyerId: string, now: number = Date.now()) {
  return {
    where: {
      isArchived: { _eq: false },
      buyerId: { _eq: buyerId },
      status: { _eq: PO_STATUS.DISPATCHED },
      markedDispatchedTime: { _lte: new Date(now - DISPATCH_WAIT_MS).toISOString() },
    },
    order_by: { created_at: 'desc' as const },
    fetchPurchaseOrderAggregate: true,
  };
}

/** Whether an order's dispatch time falls within the cut-off the server applies. */
export function isDueForConfirmation(markedDispatchedTime: string, cutOff: string): boolean {
  return new Date(markedDispatchedTime).getTime() <= new Date(cutOff).getTime();
}

export type DispatchedOrder = {
  id: string;
  poNumber?: unknown;
  amount?: unknown;
  seller?: { businessName?: unknown; name?: unknown; phone?: unknown } | null;
  brands?: { brandSKU?: { brand?: { id?: unknown; logo?: unknown } | null } | null }[] | null;
  deliveryDetails?: unknown;
};

export function ordersOf(data: ResultOf<typeof buyerQueries.GET_ALL_PURCHASE_ORDERS> | undefined): DispatchedOrder[] {
  // A cache written by hand may hold a null row.
  return (data?.purchaseOrder_purchaseOrder ?? []).flatMap((row) => (typeof row?.id === 'string' ? [{ ...row, id: row.id }] : []));
}
