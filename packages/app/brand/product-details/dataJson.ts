import { isRecord } from '@app/shell/format/json';

/** One line of the product's data sheet: a metric and its value, or a group's heading. */
export type DataRow = { kind: 'row'; metric: string; value: string } | { kind: 'heading'; title: string };

/** "shelf_life" reads "Shelf Life"; only first letters change. */
export function SNAKE_CASE_TO_READABLE(key: string): string {
  return String(key)
    .split('_')
    .map((piece) => (piece ? piece.charAt(0).toUpperCase() + piece.slice(1) : piece))
    .join(' ');
}

// Lists of lists or objects are shown as their JSON text: nothing is dropped silently.
const listElementText = (element: unknown): string =>
  typeof element === 'string' ? element : element !== null && typeof element === 'object' ? JSON.stringify(element) : String(element);

/** Appends the object's rows (and its groups' headings and rows, to any depth) to `rows`. */
export function SHOW_PRODUCT_DETAILS_INFO(object: unknown, rows: DataRow[]): DataRow[] {
  if (!isRecord(object)) return rows;
  for (const [key, value] of Object.entries(object)) {
    if (typeof value === 'string') rows.push({ kind: 'row', metric: SNAKE_CASE_TO_READABLE(key), value });
    else if (Array.isArray(value))
      rows.push({ kind: 'row', metric: SNAKE_CASE_TO_READABLE(key), value: value.map(listElementText).join(',') });
    else if (isRecord(value)) {
      rows.push({ kind: 'heading', title: SNAKE_CASE_TO_READABLE(key) });
      SHOW_PRODUCT_DETAILS_INFO(value, rows);
    }
  }
  return rows;
}

/** The rows of a data JSON in either of its forms: a list of {key, value} or an object. */
export function dataJsonRows(dataJson: unknown): DataRow[] {
  if (dataJson === null || dataJson === undefined) return [];
  if (Array.isArray(dataJson))
    return dataJson
      .filter(isRecord)
      .map((entry) => ({ kind: 'row' as const, metric: String(entry.key ?? ''), value: entry.value === undefined || entry.value === null ? '' : String(entry.value) }));
  if (!isRecord(dataJson)) return [];
  return SHOW_PRODUCT_DETAILS_INFO(dataJson, []);
}

/** The sheet shows the category in its own row, so an object's `category` entry is left out. */
export function withoutCategory(dataJson: unknown): unknown {
  if (!isRecord(dataJson)) return dataJson;
  const { category: _category, ...rest } = dataJson;
  return rest;
}
