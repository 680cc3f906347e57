// The order vocabulary every order screen shares.
export const PO_STATUS = {
  ALL: 'ALL',
  DRAFT: 'DRAFT',
  PENDING: 'PENDING',
  INPROGRESS: 'INPROGRESS',
  PARTIAL: 'PARTIAL',
  COMPLETED: 'COMPLETED',
  DELIVERED: 'DELIVERED',
  REJECTED: 'REJECTED',
  INTRANSIT: 'INTRANSIT',
  DISPATCHED: 'DISPATCHED',
} as const;

export type POStatus = (typeof PO_STATUS)[keyof typeof PO_STATUS];

/** The filter-only pseudo status for orders flagged as false. */
export const FALSE_ORDER = 'FALSE_ORDER';

const STATUS_VALUES: readonly string[] = Object.values(PO_STATUS);

export function isPoStatus(value: unknown): value is POStatus {
  return typeof value === 'string' && STATUS_VALUES.includes(value);
}

/** Orders in these statuses may be flagged false (and unflagged again). */
export const FALSE_ORDER_MARKABLE_PO_STATUSES: readonly POStatus[] = [
  PO_STATUS.DELIVERED,
  PO_STATUS.COMPLETED,
  PO_STATUS.PENDING,
  PO_STATUS.INPROGRESS,
  PO_STATUS.PARTIAL,
  PO_STATUS.REJECTED,
];

export function isFalseOrderMarkable(status: unknown): boolean {
  return typeof status === 'string' && (FALSE_ORDER_MARKABLE_PO_STATUSES as readonly string[]).includes(status);
}

type PricedItem = { unitPrice?: number | string | null; status?: string | null };
type RewardItem = { cashReward?: number | string | null };
type RewardOrder = { totalCashReward?: number | string | null };
type PromotedItem = { promotions?: unknown };

function isZeroPrice(price: unknown): boolean {
  if (price === 0 || price === '') return true;
  if (typeof price === 'string') return price.trim() !== '' && Number(price) === 0;
  return false;
}

function isAboveZero(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return Number(value) > 0;
}

/** Some item that is not rejected has a null or zero price; a missing field is not "no price". */
export function DOES_PO_CONTAIN_ITEM_WITH_NO_PRICE(items: readonly PricedItem[] | null | undefined): boolean {
  if (!Array.isArray(items)) return false;
  return items.some((item) => {
    if (!item || item.status === 'REJECTED' || !('unitPrice' in item)) return false;
    return item.unitPrice === null || isZeroPrice(item.unitPrice);
  });
}

/** Every item's price is zero; null or missing prices are not zero, rejected items count. */
export function ALL_PO_ITEM_HAS_PRICE_ZERO(items: readonly PricedItem[] | null | undefined): boolean {
  if (!Array.isArray(items)) return true;
  return items.every((item) => isZeroPrice(item?.unitPrice));
}

export function DOES_ANY_ITEM_HAS_SCHEME_REWARD(items: readonly RewardItem[] | null | undefined): boolean {
  return Array.isArray(items) && items.some((item) => isAboveZero(item?.cashReward));
}

export function DOES_ANY_PO_HAS_SCHEME_REWARD(orders: readonly RewardOrder[] | null | undefined): boolean {
  return Array.isArray(orders) && orders.some((order) => isAboveZero(order?.totalCashReward));
}

export function DOES_ANY_PO_ITEM_CONTAINS_PROMOTIONS(items: readonly PromotedItem[] | null | undefined): boolean {
  return Array.isArray(items) && items.some((item) => Array.isArray(item?.promotions) && item.promotions.length > 0);
}
