import { DEFAULT_SORT_TYPE, idsOf, type FilterKeyValues } from '../filter/filterSelection';

export type SortAndFilterData = { screenName?: string; filterKeyValues: FilterKeyValues };

/**
 * The list opens in its default order, which is the order the "A to Z" choice names, so the
 * sheet starts with that choice shown (not a price order the list is not in).
 */
export const initialSortAndFilterData = (screenName?: string): SortAndFilterData => ({
  screenName,
  filterKeyValues: { categories: [], brands: [], sortType: DEFAULT_SORT_TYPE },
});

/** The filter icon's dot: something narrows the list, or the order is not the opening one. */
export function getActiveFilterStatus(state: SortAndFilterData | undefined): boolean {
  const chosen = state?.filterKeyValues;
  if (!chosen) return false;
  return (
    idsOf(chosen.categories).length > 0 ||
    idsOf(chosen.brands).length > 0 ||
    (chosen.sortType ?? DEFAULT_SORT_TYPE) !== DEFAULT_SORT_TYPE
  );
}

/** What the product hook's filter operation is given for a selection. */
export function filterArgumentsOf(selection: FilterKeyValues) {
  return { categoryIds: idsOf(selection.categories), brandIds: idsOf(selection.brands), sortType: selection.sortType };
}

/** An id from route parameters: a text, a number as text, or nothing. */
export function routeId(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Given products from route parameters: rows with an id (text or number), kept with their position. */
export function routeProducts(value: unknown): { id: string | number; position?: unknown }[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (row): row is { id: string | number; position?: unknown } =>
      !!row &&
      typeof row === 'object' &&
      (typeof (row as { id?: unknown }).id === 'string' || typeof (row as { id?: unknown }).id === 'number'),
  );
}
