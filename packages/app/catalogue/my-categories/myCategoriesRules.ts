import { CONTAINS_SEARCH_TEXT } from '@app/shell/format';
import { asRecord, asText } from '../taps/values';

export type CategoryTileRow = { id?: unknown; label?: string; assets?: unknown };

/** The rows a tab shows for its search: a label that begins with the text, in any case; no label, no tile. */
export function filterCategoryRows(rows: readonly CategoryTileRow[], searchText: string): CategoryTileRow[] {
  return rows.filter((row) => typeof row.label === 'string' && CONTAINS_SEARCH_TEXT({ label: row.label }, searchText));
}

/** A My Categories row as a tile row. */
export function fromBuyerCategory(row: unknown): CategoryTileRow {
  const category = asRecord(asRecord(row).category);
  return { id: category.id, label: asText(category.label), assets: category.assets };
}

/** Whether another page may be asked for: the total exceeds the rows loaded. */
export function mayLoadMoreCategories(total: number, loaded: number): boolean {
  return total > loaded;
}
