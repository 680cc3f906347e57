/** A product the server matched to a scanned code. */
export interface ScannedProduct {
  id: string;
  label?: string | null;
  assets?: unknown;
  gtin?: string | null;
  isInMyCatalogue?: boolean | null;
  isInMyShop?: boolean | null;
  brand?: { id?: string | null; label?: string | null; logo?: string | null } | null;
  consumerSellingPrice?: number | null;
  margin?: number | null;
}

/** The server's product for a code; a row without an id counts as no product. */
export function scannedProductOf(row: (Omit<ScannedProduct, 'id'> & { id?: string | null }) | null | undefined): ScannedProduct | null {
  return row && typeof row.id === 'string' ? { ...row, id: row.id } : null;
}

/** A product record, or the bare code when the server knows none. */
export type ScanEntry = ScannedProduct | string;

export const isProduct = (entry: unknown): entry is ScannedProduct =>
  typeof entry === 'object' && entry !== null && typeof (entry as ScannedProduct).id === 'string';

export const codeOf = (entry: ScanEntry): string | null | undefined => (isProduct(entry) ? entry.gtin : entry);

export type ScanOutcome =
  | { kind: 'bare-added'; list: ScanEntry[] }
  | { kind: 'bare-already-scanned'; list: ScanEntry[] }
  | { kind: 'product-already-scanned'; list: ScanEntry[] }
  | { kind: 'product-present'; list: ScanEntry[] }
  | { kind: 'product-added'; list: ScanEntry[] };

/** The scanned list after the server's answer for one code. */
export function applyScanAnswer(list: ScanEntry[], code: string, product: ScannedProduct | null | undefined, multi: boolean): ScanOutcome {
  if (!product) {
    if (list.includes(code)) return { kind: 'bare-already-scanned', list };
    return { kind: 'bare-added', list: [code, ...list] };
  }
  if (list.some((entry) => isProduct(entry) && entry.gtin === product.gtin)) return { kind: 'product-already-scanned', list };
  if (list.some((entry) => isProduct(entry) && entry.id === product.id)) return { kind: 'product-present', list };
  return { kind: 'product-added', list: multi ? [product, ...list] : [product] };
}

/** The field's list after a strip's close icon: every entry with that code goes. */
export function removeByCode(list: ScanEntry[], entry: ScanEntry): ScanEntry[] {
  const code = codeOf(entry);
  return list.filter((other) => codeOf(other) !== code);
}
