// The rate range of a product over its sellers' slabs. The cart's pricing work may
// extend this module; the name and contract stay.

type Slab = { margin?: unknown; unitPrice?: unknown };
type SellerRow = { validLinkedPurchaseOrderTerm?: unknown; seller?: { isD2RBrandSeller?: unknown } | null };

export type RateRange = { lowerLimit: number; upperLimit: number };

function firstTermSlabs(row: SellerRow): Slab[] {
  const terms = Array.isArray(row.validLinkedPurchaseOrderTerm) ? row.validLinkedPurchaseOrderTerm : [];
  const slabs = (terms[0] as { purchaseOrderTermSlabs?: unknown } | undefined)?.purchaseOrderTermSlabs;
  return Array.isArray(slabs) ? (slabs as Slab[]) : [];
}

/** Lowest and highest margin (margins of 100 left out) or unit price over the sellers' first terms. */
export function getSellerRateInfo(sellers: unknown, byMargin: boolean): { rateForBuyer?: RateRange; isD2RBrandSeller?: boolean; lowerLimit?: number; upperLimit?: number } {
  const rows = Array.isArray(sellers) ? (sellers as SellerRow[]) : [];
  if (rows.length === 0) return { lowerLimit: 0, upperLimit: 0 };
  const values: number[] = [];
  for (const row of rows) {
    for (const slab of firstTermSlabs(row ?? {})) {
      const value = byMargin ? slab.margin : slab.unitPrice;
      if (typeof value !== 'number' || !Number.isFinite(value)) continue;
      if (byMargin && value === 100) continue;
      values.push(value);
    }
  }
  const rateForBuyer = { lowerLimit: values.length ? Math.min(...values) : 0, upperLimit: values.length ? Math.max(...values) : 0 };
  const isD2RBrandSeller = !rows.some((row) => row?.seller?.isD2RBrandSeller === false);
  return { rateForBuyer, isD2RBrandSeller };
}
