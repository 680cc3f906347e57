/*
 * Reads quantity ranges written as text, such as '[10,50)', and derives order limits, margins and
 * prices from them. The two limit readers turn brackets into inclusive whole numbers, and the
 * other quantity helpers build on them. Seller helpers go through one accessor that yields the
 * first term's slabs or an empty list, so gaps in the data end as zeros. The reorder helpers use
 * the same tests for quantity and price, which keeps the offered price in line with the offered
 * quantity.
 */
import { handleConvertMarginToUnitPrice } from '@app/shell/contacts/values';
import type { SellerEntry, Slab } from './types';

// parseInt reads the leading whole number after blanks and stops at the first foreign character.
const leadingNumber = (text: string): number => Number.parseInt(text, 10);

/**
 * Drops the opening bracket and reads the number before the comma. '[10,50)' gives 10, and
 * '(10,50]' gives 11 because a round bracket excludes its number.
 */
export function GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(quantitySlab?: string | null): number {
  if (typeof quantitySlab !== 'string' || quantitySlab === '') return 0;
  const number = leadingNumber(quantitySlab.split(',')[0].slice(1));
  if (Number.isNaN(number)) return 0;
  return quantitySlab[0] === '[' ? number : number + 1;
}

/**
 * Drops the closing bracket and reads the number after the comma: '[10,50)' gives 49 and '[10,50]'
 * gives 50. For '[100,)' nothing is left to parse, so the result is 0; here 0 means no readable
 * upper number.
 */
export function GET_UPPER_LIMIT_FOR_QUANTITY_SLAB(quantitySlab?: string | null): number {
  if (typeof quantitySlab !== 'string') return 0;
  const parts = quantitySlab.split(',');
  if (parts.length < 2) return 0;
  const number = leadingNumber(parts[1].slice(0, -1));
  if (Number.isNaN(number)) return 0;
  return quantitySlab[quantitySlab.length - 1] === ']' ? number : number - 1;
}

/** The slabs of a seller's first term in force, in the delivered order. */
export function getSellerSlabs(seller?: SellerEntry | null): Slab[] {
  const slabs = seller?.validLinkedPurchaseOrderTerm?.[0]?.purchaseOrderTermSlabs;
  return Array.isArray(slabs) ? slabs : [];
}

/** A seller can take an order only with a term in force. */
export function isValidSeller(seller?: SellerEntry | null): boolean {
  return Array.isArray(seller?.validLinkedPurchaseOrderTerm) && seller.validLinkedPurchaseOrderTerm.length > 0;
}

/**
 * Both comparisons include the ends, because the readers have already moved excluded bounds by
 * one.
 */
export function slabHolds(slab: Slab | undefined, quantity: number): boolean {
  if (!slab) return false;
  return (
    GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(slab.quantitySlab) <= quantity &&
    quantity <= GET_UPPER_LIMIT_FOR_QUANTITY_SLAB(slab.quantitySlab)
  );
}

export function GET_LOWEST_LIMIT(seller?: SellerEntry | null): number {
  if (!seller) return 0;
  // Takes the first slab, and the highest limit takes the last, without comparing numbers. Both
  // therefore depend on slabs being delivered in ascending order.
  return GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(getSellerSlabs(seller)[0]?.quantitySlab);
}

export function GET_HIGHEST_LIMIT(seller?: SellerEntry | null): number {
  if (!seller) return 0;
  const slabs = getSellerSlabs(seller);
  return GET_UPPER_LIMIT_FOR_QUANTITY_SLAB(slabs[slabs.length - 1]?.quantitySlab);
}

export type SellerMarginAndPrice = { minMargin: number; maxMargin: number; minPrice: number; maxPrice: number };

export function GET_SELLER_MARGIN_AND_PRICE_FOR_SELLER_LIST(
  seller: SellerEntry | null | undefined,
  consumerSellingPrice: number | null | undefined,
): SellerMarginAndPrice {
  const slabs = getSellerSlabs(seller);
  if (!seller || slabs.length === 0) return { minMargin: 0, maxMargin: 0, minPrice: 0, maxPrice: 0 };
  // Sort works in place, so it runs on a copy; the delivered order must survive for the limit
  // helpers. A missing margin sorts as 0.
  const byMargin = [...slabs].sort((a, b) => (a.margin ?? 0) - (b.margin ?? 0));
  const minMargin = byMargin[0]?.margin ?? 0;
  const maxMargin = byMargin[byMargin.length - 1]?.margin ?? 0;
  // Prices use the opposite margins, as the largest margin leaves the lowest price. The fallback
  // to 0 keeps the fields numeric when the conversion gives no value.
  return {
    minMargin,
    maxMargin,
    minPrice: handleConvertMarginToUnitPrice(maxMargin, consumerSellingPrice) ?? 0,
    maxPrice: handleConvertMarginToUnitPrice(minMargin, consumerSellingPrice) ?? 0,
  };
}

export function GET_ALL_RATES_FROM_TERMS_SLABS(
  slabs: Slab[] | null | undefined,
  consumerSellingPrice: number | null | undefined,
): number[] {
  // An unpriced slab becomes 0 and is not removed, so each rate keeps the index of its slab.
  return (slabs ?? []).map((slab) => handleConvertMarginToUnitPrice(slab?.margin, consumerSellingPrice) ?? 0);
}

/** A line of an earlier order: only its quantity is read. */
type OrderedLine = { quantity?: number | string | null };

/**
 * Reads only the first line of the order. A text such as '20' becomes 20; a missing or unreadable
 * quantity becomes 0, which the callers treat as no earlier order.
 */
const reorderQuantity = (items: readonly OrderedLine[] | null | undefined): number => {
  const quantity = Number(items?.[0]?.quantity ?? 0);
  return Number.isFinite(quantity) ? quantity : 0;
};

/** The quantity a reminder offers: the last order when a slab still holds it, else the minimum. */
export function GET_APPLICABLE_QUANTITY(
  items: readonly OrderedLine[] | null | undefined,
  slabs: Slab[] | null | undefined,
): number {
  const list = slabs ?? [];
  const q = reorderQuantity(items);
  const first = GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(list[0]?.quantitySlab);
  if (q > 0 && q > first && list.some((slab) => slabHolds(slab, q))) return q;
  return first;
}

export function GET_APPLICABLE_UNITPRICE(
  items: readonly OrderedLine[] | null | undefined,
  slabs: Slab[] | null | undefined,
  consumerSellingPrice: number | null | undefined,
): number | undefined {
  // No items list or no slabs gives undefined, but an empty items list goes on and is priced at
  // the first slab.
  if (!items || !slabs || slabs.length === 0) return undefined;
  const q = reorderQuantity(items);
  const first = GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(slabs[0]?.quantitySlab);
  const mrp = consumerSellingPrice ?? 0;
  if (q > 0 && q > first) {
    const holding = slabs.filter((slab) => slabHolds(slab, q));
    // Where slabs overlap, the last one holding the quantity sets the price. With '[1,20]' at 5
    // and '[10,50]' at 8, a quantity of 15 is priced with margin 8.
    if (holding.length > 0) return handleConvertMarginToUnitPrice(holding[holding.length - 1].margin ?? 0, mrp);
  }
  // Also covers a quantity equal to the first slab's lower limit, or one that no slab holds,
  // matching the minimum offered by the quantity helper.
  return handleConvertMarginToUnitPrice(slabs[0]?.margin ?? 0, mrp);
}
