/*
 * Turns a loaded order into the amounts, brand list and seller name to display, and a name into
 * ticker settings. Both functions are pure, and missing order data becomes zeros, an empty list or
 * an empty string.
 */
import { asRecord } from '@app/shell/format/json';

// JSON: `{ appliedPoints, brandId, … }`.
type BrandEntry = { brandPointDetails?: unknown };
type Item = { brandSKU?: { brand?: { id?: string | null; label?: string | null; logo?: string | null } | null } | null };

export type SuccessOrder = {
  poNumber?: string | number | null;
  amount?: number | null;
  discount?: number | null;
  seller?: { businessName?: string | null } | null;
  purchaseOrderBrands?: BrandEntry[] | null;
  purchaseOrderItems_aggregate?: { nodes?: Item[] | null } | null;
};

/**
 * Numeric strings are converted, so "50" gives 50, while null, undefined and anything not finite
 * give 0 and cannot turn a sum into NaN.
 */
const num = (value: unknown) => (Number.isFinite(Number(value)) && value !== null && value !== undefined ? Number(value) : 0);

export function successFigures(order: SuccessOrder | null | undefined) {
  const billTotal = num(order?.amount);
  // Sums every brand entry, including brands that no item of the order belongs to, so it can
  // exceed the sum over the listed brands.
  const brandPointTotal = (order?.purchaseOrderBrands ?? []).reduce((sum, entry) => sum + num(asRecord(entry?.brandPointDetails).appliedPoints), 0);
  const totalSaved = brandPointTotal + num(order?.discount);
  const brands: { id: string; label?: string | null; logo?: string | null; appliedPoints: number }[] = [];
  for (const item of order?.purchaseOrderItems_aggregate?.nodes ?? []) {
    const brand = item?.brandSKU?.brand;
    // Skips items without a brand id and brands already listed, which leaves the list in the order
    // of each brand's first item.
    if (!brand?.id || brands.some((entry) => entry.id === brand.id)) continue;
    // A brand is listed only if one of its entries has points above 0; the name and logo come from
    // the item, the points from the entry.
    const match = (order?.purchaseOrderBrands ?? []).map((entry) => asRecord(entry?.brandPointDetails)).find(
      (details) => details.brandId === brand.id && num(details.appliedPoints) > 0,
    );
    if (match) brands.push({ id: brand.id, label: brand.label, logo: brand.logo, appliedPoints: num(match.appliedPoints) });
  }
  return { billTotal, brandPointTotal, totalSaved, brands, sellerName: order?.seller?.businessName ?? '' };
}

// The seller's name runs as a one-line ticker, its pace set by its length.
const TICKER_MS_PER_CHARACTER = 250;
const TICKER_GAP = 5;

/** The ticker of the seller's name: linear, looping, 250 ms per character, a gap of 5 between repeats. */
export function sellerNameTicker(name: string) {
  return { duration: name.length * TICKER_MS_PER_CHARACTER, loop: true, repeatSpacer: TICKER_GAP, easing: 'linear' as const, marqueeDelay: 0 };
}
