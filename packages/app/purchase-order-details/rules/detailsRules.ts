/*
 * Computes what the order details need from plain order data: merged items, list rows, totals,
 * brand-point conditions and rewards. Two versions of an order meet here: the held one with
 * unsaved edits and the record from the server. The functions build new objects and leave their
 * arguments unchanged. Nullable input is absorbed by two small helpers, one giving an empty item
 * list and the other a 0 for unusable numbers, so the calculations need few checks of their own.
 */
import type { ResultOf, buyerQueries } from '@app/graphql/buyer';
import type { PaymentEntry } from '@app/purchase-orders';
import { CONTAINS_SEARCH_TEXT } from '@app/shell/format';
import { asRecord } from '@app/shell/format/json';

export { withoutToken } from '@app/shell/links';

// The server may leave any field null, ids included; JSON columns are read through `asRecord`.
export type DetailsItem = {
  id?: string | null;
  status?: string | null;
  quantity?: number | null;
  /**
   * May arrive as a string, so arithmetic on it goes through num.
   */
  unitPrice?: number | string | null;
  amount?: number | null;
  discount?: number | null;
  cashReward?: number | null;
  promotions?: unknown;
  brandSKU?: {
    id?: string | null;
    label?: string | null;
    gtin?: string | null;
    consumerSellingPrice?: number | null;
    brand?: { id?: string | null; label?: string | null; logo?: string | null; isBrandVerified?: boolean | null } | null;
  } | null;
  /**
   * Lets fields not listed here travel along when items are copied by spreading.
   */
  [key: string]: unknown;
};

export type DetailsSeller = {
  id?: string | null;
  name?: string | null;
  businessName?: string | null;
  ratingScore?: number | null;
  minimumOrderValue?: number | null;
  assets?: unknown;
  phone?: string | null;
  lattitude?: number | string | null;
  longitude?: number | string | null;
  addressLine1?: string | null;
  isD2RBrandSeller?: boolean | null;
};

/**
 * Taken from the query's result type, so poNumber and amount below follow the query. NonNullable
 * removes the null that stands for an order not found.
 */
type OrderRow = NonNullable<ResultOf<typeof buyerQueries.GET_PURCHASE_ORDER_BY_PK>['purchaseOrder_purchaseOrder_by_pk']>;

export type DetailsOrder = {
  id?: string | null;
  poNumber?: OrderRow['poNumber'];
  amount?: OrderRow['amount'];
  status?: string | null;
  isVerified?: boolean | null;
  totalCashReward?: number | null;
  poRatingFromBuyer?: number | null;
  plannedDispatchTime?: string | null;
  markedDispatchedTime?: string | null;
  markedDeliveredTime?: string | null;
  seller?: DetailsSeller | null;
  purchaseOrderPayments?: PaymentEntry[] | null;
  getRequiredProofs?: unknown;
  purchaseOrderItems_aggregate?: { aggregate?: { count?: number | null } | null; nodes?: DetailsItem[] | null } | null;
  purchaseOrderBrands?: {
    brandId?: string | null;
    // JSON: `{ appliedPoints, isApplicable, mov: { value, achievedValue, isConditionMet }, mns: { … } }`.
    brandPointDetails?: unknown;
    brandPointTransaction?: { amount?: number | null } | null;
  }[] | null;
  buyerCoinTransactions?: { amount?: number | null; type?: string | null; brandId?: string | null }[] | null;
  buyerWalletTransactions?: { amount?: number | null; type?: string | null; brandId?: string | null }[] | null;
  userReward?: { id?: string | null; brandId?: string | null }[] | null;
  [key: string]: unknown;
};

/**
 * Gives 0 for null, undefined, an empty string and anything not finite, since a single NaN would
 * spoil a whole sum. Numeric strings are converted: "12.5" becomes 12.5.
 */
const num = (value: unknown) => {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? 0 : n;
};

export const itemsOf = (order: DetailsOrder | null | undefined): DetailsItem[] => order?.purchaseOrderItems_aggregate?.nodes ?? [];

/** Held items win by id, so unsaved quantities survive refetches; the record decides which items exist. */
export function mergeHeldOrder(held: DetailsOrder | null, record: DetailsOrder): DetailsOrder {
  // With nothing held yet, the server's record is used as it is.
  if (!held) return record;
  // An item without an id matches no held one: it is taken as the server gives it.
  const heldItems = new Map(itemsOf(held).flatMap((item) => (item.id ? [[item.id, item] as const] : [])));
  // Walking the record's items keeps the server's order and drops held items it no longer has. A
  // held item is taken whole, not just its quantity, and the order's other fields come from the
  // held copy too.
  const nodes = itemsOf(record).map((item) => (item.id ? (heldItems.get(item.id) ?? item) : item));
  return {
    ...held,
    purchaseOrderItems_aggregate: { ...held.purchaseOrderItems_aggregate, aggregate: record.purchaseOrderItems_aggregate?.aggregate, nodes },
  };
}

/**
 * Lists each brand once, in order of first appearance, and passes over items without a brand id.
 */
export function brandIdsOf(order: DetailsOrder | null | undefined): string[] {
  const ids: string[] = [];
  for (const item of itemsOf(order)) {
    const id = item.brandSKU?.brand?.id;
    if (id && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/**
 * Multiplies quantity by unit price instead of reading amount, so it follows an edited quantity.
 * Rejected items add nothing: 3 × "12.5" plus a rejected item gives 37.5.
 */
export function itemTotalOf(order: DetailsOrder | null | undefined): number {
  return itemsOf(order).reduce((sum, item) => (item.status === 'REJECTED' ? sum : sum + num(item.quantity) * num(item.unitPrice)), 0);
}

export type BrandRow = {
  id: string;
  brandDetails: Record<string, unknown> & { itemType: 'brand'; productCount: number; totalAmount: number };
  products: (DetailsItem & { itemType: 'product' })[];
};
/**
 * A brand row's id is any string, so the id does not let TypeScript tell the two kinds apart; the
 * presence of products does.
 */
export type ListRow = { id: '1' | '2' | '3' } | BrandRow;

/** Three fixed rows, then a row each time the brand changes in label order, kept when something matches the search. */
export function buildListRows(items: readonly DetailsItem[], search: string): ListRow[] {
  const fixed: ListRow[] = [{ id: '1' }, { id: '2' }, { id: '3' }];
  if (items.length === 0) return fixed;
  const label = (item: DetailsItem) => item.brandSKU?.brand?.label ?? '';
  // Mapping first makes a new array, so the caller's items are not reordered. Labels compare
  // case-sensitively, with capitals before small letters and a missing label first; equal labels
  // keep their original order through the index.
  const sorted = items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => (label(a.item) < label(b.item) ? -1 : label(a.item) > label(b.item) ? 1 : a.index - b.index))
    .map(({ item }) => item);
  const rows: BrandRow[] = [];
  let previous: string | undefined;
  for (const item of sorted) {
    const brandId = item.brandSKU?.brand?.id ?? '';
    if (rows.length === 0 || brandId !== previous) {
      // Collects the brand's items from the entire list, so the count and total cover the whole
      // brand.
      const same = sorted.filter((other) => (other.brandSKU?.brand?.id ?? '') === brandId);
      rows.push({
        id: brandId,
        brandDetails: {
          ...(item.brandSKU?.brand ?? {}),
          itemType: 'brand',
          productCount: same.length,
          totalAmount: same.reduce((sum, other) => sum + num(other.amount), 0),
        },
        products: same.map((other) => ({ ...other, itemType: 'product' as const })),
      });
    }
    previous = brandId;
  }
  // One matching product keeps the whole row. Filtering comes after the rows are built, so a
  // search does not shrink a brand's products, count or total.
  const kept = rows.filter((row) =>
    row.products.some(
      (product) =>
        CONTAINS_SEARCH_TEXT({ label: product.brandSKU?.brand?.label }, search) ||
        CONTAINS_SEARCH_TEXT({ label: product.brandSKU?.label }, search) ||
        CONTAINS_SEARCH_TEXT({ gtin: product.brandSKU?.gtin }, search),
    ),
  );
  return [...fixed, ...kept];
}

/** The brand-point conditions after a save, from the held quantities, before the server answers. */
export function rewriteBrandConditions<Order extends DetailsOrder>(record: Order, held: DetailsOrder): Order {
  const items = itemsOf(held);
  return {
    ...record,
    purchaseOrderBrands: (record.purchaseOrderBrands ?? []).map((entry) => {
      const mine = items.filter((item) => item.brandSKU?.brand?.id === entry.brandId);
      // mov measures the summed amount and mns the number of items. With amounts 600 and 500
      // against targets 1000 and 3, mov is met at 1100 and mns is not at 2.
      const achieved = mine.reduce((sum, item) => sum + num(item.amount), 0);
      const details = asRecord(entry.brandPointDetails);
      const mov = asRecord(details.mov);
      const mns = asRecord(details.mns);
      // The spreads come first so that other stored fields, such as the target value, are kept
      // while the achieved figures are replaced.
      return {
        ...entry,
        brandPointDetails: {
          ...details,
          mov: { ...mov, achievedValue: achieved, isConditionMet: achieved >= num(mov.value) },
          mns: { ...mns, achievedValue: mine.length, isConditionMet: mine.length >= num(mns.value) },
        },
      };
    }),
  };
}

export type RewardEntry = { rewardType: 'coin' | 'wallet_amount' | 'scratch_card'; quantity: number };

/**
 * The status is passed separately from the loaded data, and any status but COMPLETED yields no
 * rewards. Without a brandId the whole order is counted.
 */
export function rewardsDataOf(heldStatus: unknown, loaded: DetailsOrder | null | undefined, brandId?: string): RewardEntry[] {
  if (heldStatus !== 'COMPLETED' || !loaded) return [];
  const mine = <T extends { brandId?: string | null }>(list: T[] | null | undefined) => (list ?? []).filter((entry) => !brandId || entry.brandId === brandId);
  // A coin entry that is neither CREDIT nor DEBIT is ignored, whereas in the wallet sum below
  // every type other than CREDIT is subtracted.
  const coin = mine(loaded.buyerCoinTransactions).reduce((sum, t) => (t.type === 'CREDIT' ? sum + num(t.amount) : t.type === 'DEBIT' ? sum - num(t.amount) : sum), 0);
  const wallet = mine(loaded.buyerWalletTransactions).reduce((sum, t) => (t.type === 'CREDIT' ? sum + num(t.amount) : sum - num(t.amount)), 0);
  const cards = mine(loaded.userReward).length;
  const out: RewardEntry[] = [];
  // Zero and negative sums produce no entry, so each quantity returned is above 0.
  if (coin > 0) out.push({ rewardType: 'coin', quantity: coin });
  if (wallet > 0) out.push({ rewardType: 'wallet_amount', quantity: wallet });
  if (cards > 0) out.push({ rewardType: 'scratch_card', quantity: cards });
  return out;
}

export function detailsBrandPointDiscount(order: DetailsOrder | null | undefined): number {
  return (order?.purchaseOrderBrands ?? []).reduce((sum, entry) => {
    // The transaction amount wins over the applied points, and the two are not added together. An
    // amount of 0 or none falls back: 8 settled with 10 applied counts 8, while 0 settled counts
    // 10.
    const settled = num(entry.brandPointTransaction?.amount);
    return sum + (settled || num(asRecord(entry.brandPointDetails).appliedPoints));
  }, 0);
}

/** The payments page address the web view opens; it carries the session token the page needs. */
export function paymentsAddress(base: string, token: string, paymentId: string): string {
  return `${base}/?token=${token}&purchaseOrderPaymentId=${paymentId}`;
}
