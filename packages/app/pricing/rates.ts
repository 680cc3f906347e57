/*
 * Turns sellers' slabs and margin ranges into the rates, quantities and texts shown for a product,
 * and writes cart and shop changes into cached sister products. Seller helpers first gather slabs
 * from each seller's first term, drop undecided margins and then reduce what is left to a number;
 * the formatting helpers build on those numbers. The price texts follow one path: margins become a
 * text, margins and MRP become an ordered price pair, and both together choose the final wording.
 * That path exists as a plain function and as a memoised hook. The cache writers copy what they
 * change and leave their input alone.
 */
import { useMemo } from 'react';

import type { ResultOf, buyerQueries } from '@app/graphql/buyer';
import { formatValue, handleConvertMarginToUnitPrice } from '@app/shell';
import { GET_LOWER_LIMIT_FOR_QUANTITY_SLAB, getSellerSlabs } from './slabs';
import type { DraftItem, SellerEntry, Slab } from './types';

/** The mark the minimum-slab rules give where there is no value. */
export const NO_VALUE = Number.MAX_VALUE;

/**
 * NaN has type number, so it is excluded by hand; otherwise a single bad value would turn each
 * later Math.min or Math.max into NaN.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);
/**
 * A margin of exactly 100 marks a rate that is not decided yet. Counting it would make it the best
 * margin on offer.
 */
const isDecidedMargin = (margin: unknown): margin is number => isNumber(margin) && margin !== 100;

export type SellerRateInfo = {
  rateForBuyer?: { lowerLimit: number; upperLimit: number };
  isD2RBrandSeller?: boolean;
};

/**
 * Finds the lowest and highest rate over the sellers' slabs, by margin or by unit price. Margins
 * 5, 100 and 12 give limits 5 and 12, because 100 is skipped; by unit price, 100 is an ordinary
 * value and counts.
 */
export function getSellerRateInfo(sellers: SellerEntry[] | null | undefined, byMargin: boolean): SellerRateInfo {
  if (!Array.isArray(sellers) || sellers.length === 0) return {};
  let low: number | undefined;
  let high: number | undefined;
  let isD2RBrandSeller = true;
  for (const entry of sellers) {
    // Only an explicit false clears the flag. A seller whose flag is null or absent leaves it
    // true.
    if (entry?.seller?.isD2RBrandSeller === false) isD2RBrandSeller = false;
    for (const slab of getSellerSlabs(entry)) {
      const raw = byMargin ? slab?.margin : slab?.unitPrice;
      if (!(byMargin ? isDecidedMargin(raw) : isNumber(raw))) continue;
      const value = raw as number;
      low = low === undefined ? value : Math.min(low, value);
      high = high === undefined ? value : Math.max(high, value);
    }
  }
  // If no slab had a usable rate, both limits are 0. No sellers at all gives an empty object
  // instead, so callers can tell the two cases apart.
  return {
    rateForBuyer: { lowerLimit: low ?? 0, upperLimit: high !== undefined && high > 0 ? high : 0 },
    isD2RBrandSeller,
  };
}

/**
 * Looks at the first slab of each seller and finds the smallest quantity that can be ordered, with
 * its margin. Null means there were no sellers; NO_VALUE means there were sellers but none had a
 * first slab with a quantity and a decided margin.
 */
export function getMarginAssociatedWithMinimumQuantitySlab(sellers: SellerEntry[] | null | undefined): {
  margin: number | null;
  minimumOrderQuantity: number | null;
} {
  if (!Array.isArray(sellers) || sellers.length === 0) return { margin: null, minimumOrderQuantity: null };
  const candidates = sellers
    .map((entry) => getSellerSlabs(entry)[0])
    .filter((slab): slab is Slab & { margin: number } => !!slab && !!slab.quantitySlab && isDecidedMargin(slab.margin))
    .map((slab) => ({ margin: slab.margin, lower: GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(slab.quantitySlab) }));
  if (candidates.length === 0) return { margin: NO_VALUE, minimumOrderQuantity: NO_VALUE };
  const minimumOrderQuantity = Math.min(...candidates.map((c) => c.lower));
  // The quantity is settled first and the margin is then chosen only among slabs that start there.
  // First slabs starting at 1 with margin 6, at 1 with margin 4 and at 5 with margin 2 give
  // quantity 1 and margin 4, not 2. On a tie the lower margin wins.
  const margin = Math.min(...candidates.filter((c) => c.lower === minimumOrderQuantity).map((c) => c.margin));
  return { margin, minimumOrderQuantity };
}

/**
 * Both marks for a missing value, and a margin of 0, lead to an empty text. NO_VALUE has to be
 * caught here, as it is an ordinary huge number and would otherwise be formatted.
 */
const hasMinimumSlabMargin = (margin: number | null): margin is number =>
  margin !== null && margin !== 0 && margin !== NO_VALUE;

export function getFormattedMarginAssociatedWithMinimumQuantitySlab(sellers: SellerEntry[] | null | undefined): string {
  const { margin } = getMarginAssociatedWithMinimumQuantitySlab(sellers);
  return hasMinimumSlabMargin(margin) ? `${formatValue(margin, 1)}%` : '';
}

export function getFormattedPriceAssociatedWithMinimumQuantitySlab(
  sellers: SellerEntry[] | null | undefined,
  consumerSellingPrice: number | null | undefined,
): string {
  const { margin } = getMarginAssociatedWithMinimumQuantitySlab(sellers);
  if (!hasMinimumSlabMargin(margin)) return '';
  // Without a readable MRP there is no price to show.
  const price = handleConvertMarginToUnitPrice(margin, consumerSellingPrice);
  if (price === undefined || consumerSellingPrice === null || consumerSellingPrice === undefined) return '';
  return `₹${formatValue(price, 1)}`;
}

/**
 * Finds the best decided margin over all slabs of the sellers' first terms, then the smallest
 * quantity that earns it. Slabs '[1,10]' at 5, '[11,50]' at 8 and '[6,20]' at 8 give margin 8,
 * limit 6 and a count of 3.
 */
export function getMaxMarginAndLowestSlabLimitOfMaxMargin(sellers: SellerEntry[] | null | undefined) {
  if (!Array.isArray(sellers) || sellers.length === 0)
    return { maxMargin: 0, lowestSlabLimitOfMaxMargin: NO_VALUE, numberOfSlabs: 0 };
  const considered = sellers
    .flatMap((entry) => getSellerSlabs(entry))
    .filter((slab): slab is Slab & { margin: number } => !!slab?.quantitySlab && isDecidedMargin(slab.margin));
  // The search starts at 0, so the result is never negative. With nothing to consider it stays 0,
  // the list of limits is empty and the limit becomes NO_VALUE; Math.min of no values would be
  // Infinity.
  const maxMargin = considered.reduce((max, slab) => Math.max(max, slab.margin), 0);
  const limits = considered
    .filter((slab) => slab.margin === maxMargin)
    .map((slab) => GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(slab.quantitySlab));
  return {
    maxMargin,
    lowestSlabLimitOfMaxMargin: limits.length ? Math.min(...limits) : NO_VALUE,
    numberOfSlabs: considered.length,
  };
}

export function getFormattedMaxMarginAndLowestSlabLimitOfMaxMargin(sellers: SellerEntry[] | null | undefined): {
  maxMargin: string | number;
  lowestSlabLimitOfMaxMargin: number;
} {
  const found = getMaxMarginAndLowestSlabLimitOfMaxMargin(sellers);
  // The best margin is worth showing only when there is a choice, so a single usable slab gives
  // the same result as none. The count runs across sellers: two sellers with one usable slab each
  // are enough.
  if (found.numberOfSlabs > 1)
    return {
      maxMargin: `${formatValue(found.maxMargin, 1)}%`,
      lowestSlabLimitOfMaxMargin: found.lowestSlabLimitOfMaxMargin,
    };
  return { maxMargin: 0, lowestSlabLimitOfMaxMargin: NO_VALUE };
}

export type NotificationRequestsResult =
  | { data?: { notifications_notificationRequest?: ({ sellerId?: string | null } | null)[] | null } | null }
  | null
  | undefined;

/**
 * A given sellerId decides alone and the list is then ignored. Otherwise each listed seller must
 * have a request: one missing id makes the answer false, while an empty list gives true, since
 * every finds nothing to fail.
 */
export function areSellersInNotificationRequests(
  sellerId: string | null | undefined,
  sellerIds: (string | undefined)[] | null | undefined,
  requests: NotificationRequestsResult,
): boolean {
  const rows = requests?.data?.notifications_notificationRequest;
  // A failed or pending query has no rows and yields an empty set, and null ids are dropped so
  // that they cannot match.
  const requested = new Set(
    (Array.isArray(rows) ? rows : []).map((row) => row?.sellerId).filter((id): id is string => !!id),
  );
  if (sellerId) return requested.has(sellerId);
  if (!Array.isArray(sellerIds)) return false;
  return sellerIds.every((id) => !!id && requested.has(id));
}

/**
 * True for two or more slabs whatever their margins, or for one slab whose margin is the undecided
 * mark 100. No slabs gives false.
 */
export function getIsTermMultiSlabOrSingleSlabWithUndecidedRate(slabs: Slab[] | null | undefined): boolean {
  if (!Array.isArray(slabs)) return false;
  return slabs.length > 1 || (slabs.length === 1 && slabs[0]?.margin === 100);
}

/** Brands whose products always go through the quantity sheet. */
export const brandIdsForQuantityModalFlow: Readonly<Record<string, string>> = Object.freeze({
  '78ea3196-d2b1-4c52-aaba-a174ea0c3b98': 'quantityModal',
  '7dae193a-96a1-4495-a9da-e2316fc0c2c7': 'quantityModal',
});

export type SisterProductsResult = ResultOf<typeof buyerQueries.GET_ORDERABLE_SISTER_PRODUCTS>;
type SisterRow = SisterProductsResult['brands_brandSKU'][number]['groupBrandSKUs'][number];

/**
 * Applies the change to the sister products of the first product in the answer. The rebuilt list
 * holds just that product, so the answer is expected to be about one product.
 */
function mapSisters(result: SisterProductsResult, map: (row: SisterRow) => SisterRow): SisterProductsResult {
  const primary = result?.brands_brandSKU?.[0];
  // An answer without its product has no group to change.
  if (!primary || !Array.isArray(primary.groupBrandSKUs)) return result;
  return { ...result, brands_brandSKU: [{ ...primary, groupBrandSKUs: primary.groupBrandSKUs.map(map) }] };
}

/**
 * Only the sister with this id is copied with the new flag; the others keep their identity.
 */
export function getUpdatedMyShopDataForSisterProducts(
  result: SisterProductsResult,
  productId: string,
  isInMyShop: boolean,
): SisterProductsResult {
  return mapSisters(result, (row) => (row?.id === productId ? { ...row, isInMyShop } : row));
}

/** A draft item written into one product row: added when it has none, replaced by id otherwise. */
export function withDraftItem<Row extends { purchaseOrderItems?: DraftItem[] | null }>(
  row: Row,
  itemId: string | undefined,
  sellerId: string | undefined,
  quantity: number,
  purchaseOrderId: string | undefined,
): Row {
  const items = row.purchaseOrderItems;
  if (!Array.isArray(items) || items.length === 0) {
    // The typename lets the normalised cache store the new item like a fetched one.
    const item: DraftItem & { __typename: string } = {
      __typename: 'purchaseOrder_purchaseOrderItem',
      id: itemId,
      sellerId,
      quantity,
    };
    // The order id goes only onto a newly created item. The update of an existing item below
    // changes its seller and quantity and keeps its other fields; when no item has the given id,
    // nothing is added.
    if (purchaseOrderId) item.purchaseOrderId = purchaseOrderId;
    return { ...row, purchaseOrderItems: [item] };
  }
  return {
    ...row,
    purchaseOrderItems: items.map((item) => (item?.id === itemId ? { ...item, sellerId, quantity } : item)),
  };
}

export function getUpdatedPOItemDataForSisterProducts(
  result: SisterProductsResult,
  productId: string,
  itemId: string | undefined,
  sellerId: string | undefined,
  quantity: number,
  purchaseOrderId: string | undefined,
): SisterProductsResult {
  return mapSisters(result, (row) =>
    row?.id === productId ? withDraftItem(row, itemId, sellerId, quantity, purchaseOrderId) : row,
  );
}

/**
 * Joins two margins into one text, or gives null when either is missing. An end of 100 is
 * undecided, so 5 and 100 show only the 5, while 5 and 8 show both ends with a dash.
 */
export function getFormattedMinMaxMargin(
  min: number | null | undefined,
  max: number | null | undefined,
  digits: number = 2,
): string | null {
  if (min === null || min === undefined || max === null || max === undefined) return null;
  const text = (value: number) => `${formatValue(value, digits)}%`;
  // Equality has to be tested before the checks for 100: if both ends are 100, this line shows
  // that value once.
  if (Number(min) === Number(max)) return text(min);
  if (max === 100) return text(min);
  if (min === 100) return text(max);
  return `${text(min)}-${text(max)}`;
}

type UnitPricePair =
  { decided: false } | { decided: true; low: number; high: number; lowText: string; highText: string };

// Null reads as 0; an absent value or a text that is no number does not read.
const readsAsNumber = (value: unknown): boolean => !Number.isNaN(Number(value));

/**
 * Converts both margins and orders the results, since the higher margin gives the lower price. At
 * an MRP of 100, margins 5 and 8 become low 92 and high 95. A null MRP reads as 0 and so counts as
 * not decided.
 */
function getUnitPrice(min: unknown, max: unknown, mrp: unknown, digits: number): UnitPricePair {
  if (!readsAsNumber(min) || !readsAsNumber(max) || !readsAsNumber(mrp) || Number(mrp) <= 0) return { decided: false };
  const p1 = handleConvertMarginToUnitPrice(min as number, mrp as number) ?? 0;
  const p2 = handleConvertMarginToUnitPrice(max as number, mrp as number) ?? 0;
  const low = Math.min(p1, p2);
  const high = Math.max(p1, p2);
  return {
    decided: true,
    low,
    high,
    lowText: formatValue(low, digits) ?? '',
    highText: formatValue(high, digits) ?? '',
  };
}

/**
 * Chooses the wording from the most specific case down, so the order of the checks matters. Equal
 * prices must come before the range, or 95 and 95 would print twice.
 */
function unitPriceText(marginText: string | null, pair: UnitPricePair, notDecided: string): string {
  if (!pair.decided) return notDecided;
  // This compares the formatted text, so a margin that rounds to this text is treated like 0.
  if (marginText === '0%') return notDecided;
  if (pair.low !== 0 && pair.low === pair.high) return `₹${pair.lowText}`;
  if (pair.low > 0 && pair.high > 0) return `₹${pair.lowText}-₹${pair.highText}`;
  if (pair.low > 0) return `₹${pair.lowText}`;
  // Reached when one end prices at 0. Margins 5 and 100 at an MRP of 100 give 0 and 95, and only
  // the 95 is shown.
  if (pair.high > 0) return `₹${pair.highText}`;
  return notDecided;
}

export function getFormattedUnitPrice(
  marginText: string | null,
  min: number | null | undefined,
  max: number | null | undefined,
  consumerSellingPrice: number | null | undefined,
  digits: number,
): string {
  // An undecided price becomes an empty text here; the two-decimal unit price passes a translated
  // message in its place.
  return unitPriceText(marginText, getUnitPrice(min, max, consumerSellingPrice, digits), '');
}

export type ProductPriceTexts = {
  minAndMaxMargin: string | null;
  unitPrice: string;
  unitPriceOneDecimal: string;
  minAndMaxMarginOneDecimal: string | null;
};

/** The same texts as `useProductPrice`, outside React. */
export function getProductPrice(
  min: number | null | undefined,
  max: number | null | undefined,
  consumerSellingPrice: number | null | undefined,
  translate: (key: string) => string,
): ProductPriceTexts {
  // Each price text needs the margin text of the same precision, because the zero check reads that
  // text; so both margin texts are made first.
  const minAndMaxMargin = getFormattedMinMaxMargin(min, max);
  const minAndMaxMarginOneDecimal = getFormattedMinMaxMargin(min, max, 1);
  return {
    minAndMaxMargin,
    minAndMaxMarginOneDecimal,
    unitPrice: unitPriceText(
      minAndMaxMargin,
      getUnitPrice(min, max, consumerSellingPrice, 2),
      translate('rate-not-decided'),
    ),
    unitPriceOneDecimal: getFormattedUnitPrice(minAndMaxMarginOneDecimal, min, max, consumerSellingPrice, 1),
  };
}

/**
 * Repeats the steps of the plain function with memoised parts, so a change to the wording rules in
 * one has to be made in the other as well.
 */
export function useProductPrice(
  min: number | null | undefined,
  max: number | null | undefined,
  consumerSellingPrice: number | null | undefined,
  translate: (key: string) => string,
): ProductPriceTexts {
  const margins = useMemo(
    () => ({
      minAndMaxMargin: getFormattedMinMaxMargin(min, max),
      minAndMaxMarginOneDecimal: getFormattedMinMaxMargin(min, max, 1),
    }),
    [min, max],
  );
  // A translate function that is new on each render would defeat this memo and the combined one
  // below, so callers should pass a stable one.
  const prices = useMemo(
    () => ({
      unitPrice: unitPriceText(
        margins.minAndMaxMargin,
        getUnitPrice(min, max, consumerSellingPrice, 2),
        translate('rate-not-decided'),
      ),
      unitPriceOneDecimal: getFormattedUnitPrice(margins.minAndMaxMarginOneDecimal, min, max, consumerSellingPrice, 1),
    }),
    [margins, min, max, consumerSellingPrice, translate],
  );
  // Keeps the returned object identical between renders while both parts are unchanged, so it can
  // serve as a dependency or a prop.
  return useMemo(() => ({ ...margins, ...prices }), [margins, prices]);
}
