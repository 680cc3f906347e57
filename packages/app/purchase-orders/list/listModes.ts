// The helper's own file: these rules stay plain functions, without the layout engine's screens.
import { smartViewParams } from '@app/shell/links';
// The documents only name the answers' types here.
import type { buyerQueries } from '@app/graphql/buyer';
import type { ResultOf } from '@app/graphql/common';
import type { salesExecutiveBuyerQueries } from '@app/graphql/employee';
import type { sellerQueries } from '@app/graphql/seller';
import type { ListedRow } from './rowToCard';

/** The order book's answer as its documents give it: the buyer's own orders, a smart view's, the seller's or the executive's. */
export type ListAnswer =
  | ResultOf<typeof buyerQueries.GET_ALL_PURCHASE_ORDERS>
  | ResultOf<typeof buyerQueries.GET_SMART_VIEWS_FOR_PURCHASE_ORDER>
  | ResultOf<typeof sellerQueries.GET_PURCHASE_ORDER_FOR_SELLER>
  | ResultOf<typeof salesExecutiveBuyerQueries.GET_ALL_PURCHASE_ORDERS_FOR_BUYER_SE>;

/** One party's orders, embedded in the other's pages: the buyer's with one seller, the seller's of one buyer. */
export type PartyAnswer =
  | ResultOf<typeof buyerQueries.GET_ALL_PURCHASE_ORDERS_FOR_SELLER>
  | ResultOf<typeof sellerQueries.GET_ALL_PURCHASE_ORDER_FOR_SELLER>;

export type ListMode = 'ordinary' | 'smartView';
/** Which document a list reads: the buyer's (ordinary), a smart view's, the seller's or the executive's. */
export type ListSource = ListMode | 'seller' | 'executive' | 'party';

type Fields = { rows: string; count: string };
const FIELDS: Record<ListSource, Fields> = {
  ordinary: { rows: 'purchaseOrder_purchaseOrder', count: 'purchaseOrder_purchaseOrder_aggregate' },
  smartView: { rows: 'smartViews_purchaseOrder', count: 'smartViews_purchaseOrder_aggregate' },
  seller: { rows: 'purchaseOrders', count: 'purchaseOrdersCount' },
  executive: { rows: 'purchaseOrder_purchaseOrder', count: 'purchaseOrder_purchaseOrder_aggregate' },
  party: { rows: 'purchaseOrder_purchaseOrder', count: 'purchaseOrder_purchaseOrder_aggregate' },
};

// Each document's rows select what a card reads, and the seller's and the executive's the buyer it
// names (checked here, where the generated types meet the card's).
type RowsOf<Answer, Key extends keyof Answer> = NonNullable<Answer[Key]> extends readonly (infer Row)[] ? Row : never;
type CardFields = 'id' | 'poNumber' | 'status' | 'created_at' | 'createdBy' | 'totalDiscount' | 'isVerified' | 'isFalseOrder' | 'totalItemCount' | 'brands';
type Carries<Row, Fields extends keyof Row> = Row & Partial<Record<Fields, unknown>>;
export type BuyerOrderRow = Carries<RowsOf<ResultOf<typeof buyerQueries.GET_ALL_PURCHASE_ORDERS>, 'purchaseOrder_purchaseOrder'>, CardFields | 'seller'>;
export type SmartViewOrderRow = Carries<RowsOf<ResultOf<typeof buyerQueries.GET_SMART_VIEWS_FOR_PURCHASE_ORDER>, 'smartViews_purchaseOrder'>, CardFields | 'seller'>;
export type SellerOrderRow = Carries<RowsOf<ResultOf<typeof sellerQueries.GET_PURCHASE_ORDER_FOR_SELLER>, 'purchaseOrders'>, CardFields | 'buyer' | 'amount'>;
export type ExecutiveOrderRow = Carries<RowsOf<ResultOf<typeof salesExecutiveBuyerQueries.GET_ALL_PURCHASE_ORDERS_FOR_BUYER_SE>, 'purchaseOrder_purchaseOrder'>, CardFields | 'buyer'>;

export type BuyersPartyRow = Carries<RowsOf<ResultOf<typeof buyerQueries.GET_ALL_PURCHASE_ORDERS_FOR_SELLER>, 'purchaseOrder_purchaseOrder'>, CardFields | 'seller'>;
export type SellersPartyRow = Carries<RowsOf<ResultOf<typeof sellerQueries.GET_ALL_PURCHASE_ORDER_FOR_SELLER>, 'purchaseOrder_purchaseOrder'>, CardFields | 'buyer' | 'amount'>;

type Held = Record<string, unknown>;
const countOf = (value: unknown) => Number((value as { aggregate?: { count?: unknown } } | null | undefined)?.aggregate?.count) || 0;

// Rows held beyond the count minus this many start the smart view's footer layout.
const FOOTER_LEAD = 12;

// In the first list's small file: a start at the book's address reads it too.
export { smartViewIdFrom } from './firstList';

/** The rows, count and smart-view label of an answer, read from the mode's own fields. */
export function listOf(answer: ListAnswer | PartyAnswer | Held | undefined, source: ListSource) {
  const fields = FIELDS[source];
  const held = (answer ?? {}) as Held;
  const rows = held[fields.rows];
  const types = held.smartViews_smartViewType;
  const label = source === 'smartView' && Array.isArray(types) ? (types[0] as { label?: unknown } | null)?.label : undefined;
  return {
    rows: Array.isArray(rows) ? rows.filter((row): row is ListedRow => !!row && typeof row === 'object' && typeof row.id === 'string') : [],
    count: countOf(held[fields.count]),
    label: typeof label === 'string' ? label : null,
  };
}

/** A further page appended to the rows held; the first page's count stands. */
export function mergePage<Answer extends object>(previous: Answer, next: Answer | undefined, source: ListSource): Answer {
  const fields = FIELDS[source];
  const before = previous as Held;
  const after = (next ?? {}) as Held;
  const listed = (value: unknown) => (Array.isArray(value) ? value : []);
  return {
    ...previous,
    [fields.rows]: [...listed(before[fields.rows]), ...listed(after[fields.rows])],
    ...(fields.count in before ? { [fields.count]: before[fields.count] } : {}),
  };
}

/** The smart view's own variables: its id, and the route's parameters in `params` by the one rule for links. */
export function smartViewVariables(smartViewTypeId: string, routeParams: Record<string, unknown> | undefined) {
  return {
    smartViewTypeId,
    params: smartViewParams(smartViewTypeId, routeParams),
  };
}

/** Whether to ask for the smart view's footer layout: none (or an empty one) yet, and fewer than twelve rows left to load. */
export function wantsSmartViewFooter(input: {
  smartView: boolean;
  footerLayout: unknown[] | undefined;
  rowsHeld: number;
  count: number;
  canLoad: boolean;
}): boolean {
  const { smartView, footerLayout, rowsHeld, count, canLoad } = input;
  return smartView && (!footerLayout || footerLayout.length === 0) && rowsHeld > count - FOOTER_LEAD && canLoad;
}

/** The smart view's title: its label (or the fallback), a blank, and the count in brackets when there is one. */
export function smartViewTitle(label: string | null, count: number, fallback: string): string {
  return `${label || fallback} ${count ? `(${count})` : ''}`;
}
