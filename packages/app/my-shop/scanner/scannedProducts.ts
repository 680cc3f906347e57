import { getAsyncStorageItem, setAsyncStorageItem } from '@app/shell/storage';

export const GENERIC_ERROR = 'Something went wrong! Please try later.';

/** The plain-store key of the GTINs scanned and not yet added to My Shop, oldest first. */
export const SCANNED_PRODUCTS_KEY = 'scanned-products';

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/** The stored list; absent, unreadable or not a list of texts counts as empty. */
export async function readScannedProducts(): Promise<string[]> {
  try {
    const stored = await getAsyncStorageItem<unknown>(SCANNED_PRODUCTS_KEY);
    return isTextList(stored) ? stored : [];
  } catch {
    return [];
  }
}

/** Appends one GTIN to the stored list. */
export async function addProductToAsyncStorage(gtin: string): Promise<void> {
  const stored = await readScannedProducts();
  await setAsyncStorageItem(SCANNED_PRODUCTS_KEY, [...stored, gtin]);
}

/** Removes every stored entry equal to one of the added GTINs; the rest stay for the next visit. */
export async function removeAddedProducts(added: string[]): Promise<void> {
  const stored = await readScannedProducts();
  const gone = new Set(added);
  await setAsyncStorageItem(SCANNED_PRODUCTS_KEY, stored.filter((gtin) => !gone.has(gtin)));
}

export type ScanDecision = 'invalid' | 'not-found' | 'already-scanned' | 'new';

/**
 * What a recorded scan means. A code is a repeat when its product is shown or when its
 * GTIN was scanned already, so a code read again before the product query answers is
 * not stored twice.
 */
export function decideScan(product: { gtin?: unknown } | null | undefined, shownGtins: string[], scannedGtins: string[]): ScanDecision {
  if (!product) return 'not-found';
  const gtin = String(product.gtin ?? '');
  if (shownGtins.includes(gtin) || scannedGtins.includes(gtin)) return 'already-scanned';
  return 'new';
}

/** The scanner's event name for its source; other sources send none. */
export function scannerEventFor(source: unknown): 'MY_SHOP_BAR_CODE_SCANNER' | 'BAR_CODE_SCANNER_ONBOARDING' | null {
  if (source === 'my-shop') return 'MY_SHOP_BAR_CODE_SCANNER';
  if (source === 'onboarding') return 'BAR_CODE_SCANNER_ONBOARDING';
  return null;
}

/**
 * The add button's label: "Add 3 Products to My Shop" in English; other languages leave "Add"
 * out, and the blank that stood before the count with it.
 */
export function addButtonLabel(count: number, language: string, t: (key: string) => string): string {
  const word = count === 1 ? t('product') : t('products');
  const number = count > 0 ? `${count} ` : '';
  return `${language === 'en' ? 'Add ' : ''}${number}${word} ${t('to-my-shop')}`;
}

/** The success toast: how many selected products were not in My Shop before. */
export function addedToastText(rows: { id?: string | null; isInMyShop?: unknown }[], selectedIds: string[]): string {
  const fresh = rows.filter((row) => !!row.id && selectedIds.includes(row.id) && row.isInMyShop === false).length;
  return `${fresh} new product${fresh > 1 ? 's' : ''} added to My Shop`;
}

/** The selection after a tap: appended when absent, removed when present. */
export const toggleSelection = (selected: string[], id: string) =>
  selected.includes(id) ? selected.filter((entry) => entry !== id) : [...selected, id];
