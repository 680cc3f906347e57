import { buyerQueries } from '@app/graphql/buyer';
import { sellerQueries } from '@app/graphql/seller';
import { isRecord } from '../form-utils';
import { recordsOf, smartViewParams, type RowsRequest } from '../picker-common';

const INT_LIMIT = 2 ** 31 - 1;

/**
 * The whole number at the start of a typed text: an optional sign and the digits
 * up to the first other character ("00123" → 123, "12ab" → 12); null when the text
 * does not begin with one, or the number is too large to be any order's.
 */
export function parsePoNumber(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return null;
  const value = Number.parseInt(match[1], 10);
  return Math.abs(value) <= INT_LIMIT ? value : null;
}

export const isSellerSide = (state: string | null | undefined) => state === 'seller' || state === 'seller-employee';
const isBuyerSide = (state: string | null | undefined) => state === 'buyer' || state === 'buyer-employee';

/** The search of a typed text, or null when it holds no PO number and so can match no order. */
export function poRequest(text: string, authenticationState: string | null | undefined, smartViewTypeId?: unknown, smartViewTypeParams?: unknown): RowsRequest | null {
  const poNumber = parsePoNumber(text);
  if (poNumber === null) return null;
  // PO numbers are integers on the service.
  const where = { isArchived: { _eq: false }, poNumber: { _eq: poNumber } };
  if (smartViewTypeId) {
    return {
      document: buyerQueries.GET_SMART_VIEWS_FOR_PURCHASE_ORDER,
      rowsField: 'smartViews_purchaseOrder',
      variables: { params: smartViewParams(smartViewTypeId, smartViewTypeParams), where },
    };
  }
  if (isSellerSide(authenticationState)) {
    return { document: sellerQueries.GET_ALL_PURCHASE_ORDER_FOR_SELLER, rowsField: 'purchaseOrder_purchaseOrder', variables: { where } };
  }
  return { document: buyerQueries.GET_ALL_PURCHASE_ORDERS, rowsField: 'purchaseOrder_purchaseOrder', variables: { where } };
}

export type SelectedPurchaseOrder = {
  id: string;
  poNumber?: unknown;
  status?: string | null;
  amount?: unknown;
  totalDiscount?: unknown;
  totalCashReward?: unknown;
  potentialEarning?: unknown;
  created_at?: string | null;
  updated_at?: string | null;
  totalItemCount?: number;
  poItems?: { id?: string; unitPrice?: unknown }[];
  createdBy?: string | null;
  brands?: unknown[];
  avatarDetails?: Record<string, unknown> | null;
};

/** The record the field keeps of a search row: the order's own fields and its counterpart. */
export function selectedPurchaseOrderOf(row: Record<string, unknown>, authenticationState: string | null | undefined): SelectedPurchaseOrder | null {
  if (typeof row.id !== 'string' || row.id === '') return null;
  const items = isRecord(row.totalItemCount) ? row.totalItemCount : {};
  const count = isRecord(items.aggregate) ? Number(items.aggregate.count) : 0;
  const counterpart = isBuyerSide(authenticationState) ? row.seller : row.buyer;
  const record: SelectedPurchaseOrder = {
    id: row.id,
    poNumber: row.poNumber,
    status: typeof row.status === 'string' ? row.status : null,
    amount: row.amount,
    totalDiscount: row.totalDiscount,
    created_at: typeof row.created_at === 'string' ? row.created_at : null,
    updated_at: typeof row.updated_at === 'string' ? row.updated_at : null,
    totalItemCount: Number.isFinite(count) ? count : 0,
    poItems: recordsOf(items.nodes) as SelectedPurchaseOrder['poItems'],
    createdBy: typeof row.createdBy === 'string' ? row.createdBy : null,
    brands: recordsOf(row.brands),
    avatarDetails: isRecord(counterpart) ? counterpart : null,
  };
  // The seller edition's document carries neither.
  if ('totalCashReward' in row) record.totalCashReward = row.totalCashReward;
  if ('potentialEarning' in row) record.potentialEarning = row.potentialEarning;
  return record;
}

/** The orders a stored value shows: each record of a list, or the one record. */
export function storedOrders(value: unknown): SelectedPurchaseOrder[] {
  const list = Array.isArray(value) ? value : [value];
  return list.filter((entry): entry is SelectedPurchaseOrder => isRecord(entry) && typeof entry.id === 'string');
}

/** A tap on an order card: one allowed switches to it or clears it, several toggle it. */
export function togglePo(ticked: SelectedPurchaseOrder[], order: SelectedPurchaseOrder, multi: boolean): SelectedPurchaseOrder[] {
  const held = ticked.some((entry) => entry.id === order.id);
  if (multi) return held ? ticked.filter((entry) => entry.id !== order.id) : [...ticked, order];
  return held ? [] : [order];
}
