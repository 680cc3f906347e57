import { formatMonthDayYear } from '@app/shell/format/dateHelpers';

/** The product a My Shop request is about, as both request lists read it. */
export type RequestProduct = {
  id?: string;
  label?: string | null;
  assets?: { icon?: string | null } | null;
  consumerSellingPrice?: number | null;
  brand?: { id?: string; label?: string | null; logo?: string | null } | null;
};

export type MyShopRequest = {
  id?: string;
  created_at?: string | null;
  brandSKU?: RequestProduct | null;
  seller?: { id?: string; businessName?: string | null } | null;
  seller_brandSKU?: {
    purchaseOrderTermSlabs?: ({ unitPrice?: number | null; quantitySlab?: string | null } | null)[] | null;
    promotions?: unknown[] | null;
  } | null;
};

export const ALERT_MS = 3000;
export const ACCEPTED_ALERT = { heading: 'POR Enabled Succesfully!', text: 'Item is added to my shop', kind: 'success' } as const;
export const REJECTED_ALERT = { heading: 'POR Rejected', text: 'Removed from my shop request', kind: 'warning' } as const;

/** "Jan 05 2025" in the device's local time; empty for a missing or unreadable date. */
export function dateLineOf(createdAt: unknown): string {
  return typeof createdAt === 'string' ? formatMonthDayYear(createdAt) : '';
}

/** A card shows its date line when it is first, or its day differs from the card above. */
export function showsDateLine(shown: MyShopRequest[], index: number): boolean {
  if (index === 0) return true;
  return dateLineOf(shown[index]?.created_at) !== dateLineOf(shown[index - 1]?.created_at);
}

/** The first run of digits of a slab's range ("[12,24)" gives 12), 0 without one. */
export function suggestedQuantityOf(quantitySlab: unknown): number {
  const digits = typeof quantitySlab === 'string' ? /\d+/.exec(quantitySlab) : null;
  return digits ? Number(digits[0]) : 0;
}

const firstSlab = (request: MyShopRequest) => request.seller_brandSKU?.purchaseOrderTermSlabs?.[0] ?? null;

/** The first slab's unit price, or null when the seller has no slab (or no price on it). */
export function slabUnitPriceOf(request: MyShopRequest): number | null {
  const price = firstSlab(request)?.unitPrice;
  return typeof price === 'number' && Number.isFinite(price) ? price : null;
}
export const unitPriceOf = (request: MyShopRequest): number => slabUnitPriceOf(request) ?? 0;
export const suggestedQuantityOfRequest = (request: MyShopRequest) => suggestedQuantityOf(firstSlab(request)?.quantitySlab);

/**
 * The margin per unit and its share of the MRP, in shortest exact form; none without an MRP.
 * Without a unit price (no slab) both figures are 0: the MRP is no margin.
 */
export function marginPerUnitText(mrp: unknown, unitPrice: number | null): string | null {
  if (typeof mrp !== 'number' || !mrp) return null;
  if (unitPrice === null) return '0 (0%)';
  // Subtraction of two prices leaves binary noise (45 - 31.4); the prices have at most a few decimals.
  const margin = Number.parseFloat((mrp - unitPrice).toPrecision(12));
  const share = (100 * margin) / mrp;
  const show = (value: number) => (Number.isFinite(value) ? String(value) : '0');
  return `${show(margin)} (${show(share)}%)`;
}

/** The list less the answered request, as it stands when the answer arrives. */
export const withoutRequest = (list: MyShopRequest[], id: string | undefined) => list.filter((entry) => entry.id !== id);
