import { CONTAINS_SEARCH_TEXT } from '@app/shell/format';

export type Row = { id: string; label?: string | null; [field: string]: unknown };

/** Tapping a chosen id drops it; any other is appended, so the list keeps tapping order. */
export function toggleId(chosen: readonly string[], id: string): string[] {
  return chosen.includes(id) ? chosen.filter((each) => each !== id) : [...chosen, id];
}

/** Rows whose label starts with the search text; a row without a label text is never listed. */
export function visibleRows<T extends Row>(rows: readonly T[], search: string): T[] {
  return rows.filter((row) => typeof row.label === 'string' && row.label !== '' && CONTAINS_SEARCH_TEXT({ label: row.label }, search));
}

/** Server rows with a text id, as the tile lists take them; anything else is dropped. */
export function rowsOf<T extends { id?: string | null; label?: string | null }>(list: readonly (T | null)[] | null | undefined): (T & Row)[] {
  if (!Array.isArray(list)) return [];
  return list.filter((row): row is T & Row => row !== null && typeof row === 'object' && typeof row.id === 'string');
}

/**
 * Continue on the product step: not before the limit is known; a null limit sets no minimum.
 * `undefined` is "not read yet".
 */
export function canContinueProducts(limit: number | null | undefined, chosenCount: number): boolean {
  if (limit === undefined) return false;
  if (limit === null) return true;
  return chosenCount >= limit;
}

/** The configured limit from the first page's app rows: a number, null when the details lack it, undefined with no row. */
export function productLimitOf(appRows: unknown): number | null | undefined {
  if (!Array.isArray(appRows) || appRows.length === 0) return undefined;
  const value = (appRows[0] as { onboardingProductSelectionLimit?: unknown } | null)?.onboardingProductSelectionLimit;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
