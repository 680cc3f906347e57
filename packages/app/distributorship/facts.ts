// Free-form distributorship facts (JSON kept on the server) turned into labelled table rows.
import { groupIndianDigits } from '@app/shell/format/amounts';
import { isRecord } from '@app/shell/format/json';

export type TableValue = string | number | boolean | string[] | null | undefined;
export type TableRow = { label: string; value: TableValue };

type Json = unknown;
const isScalar = (value: Json): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** "preferredLocations" → "Preferred Locations"; "area_sqft" → "Area_sqft"; "GSTNumber" unchanged. */
export function getRowLabel(key: string): string {
  return key.replace(/([a-z])([A-Z])/g, '$1 $2').replace(/[A-Za-z0-9_]+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1));
}

function piecesOf(entry: Json): string[] {
  if (entry === null || entry === undefined) return [];
  if (isScalar(entry)) return [String(entry)];
  const values = Array.isArray(entry) ? entry : Object.values(entry);
  return values.flatMap((value) => (Array.isArray(value) ? value.flatMap(piecesOf) : piecesOf(value)));
}

/** Appends the rows of `meta` to `rows` (which come first) and returns that list. */
export function processMetaData(meta: Json, rows: TableRow[] = []): TableRow[] {
  if (!isRecord(meta)) return rows;
  for (const [name, value] of Object.entries(meta)) {
    if (value === null || value === undefined) continue;
    if (isScalar(value)) rows.push({ label: getRowLabel(name), value });
    else if (Array.isArray(value)) rows.push({ label: getRowLabel(name), value: value.flatMap(piecesOf).join(', ') });
    else processMetaData(value, rows);
  }
  return rows;
}

/** A row is drawn when both its label and value are present; an empty list counts as present. */
export function isShownRow(row: TableRow): boolean {
  const present = (value: unknown) => Array.isArray(value) || (value !== '' && value !== 0 && value !== false && value !== null && value !== undefined);
  return present(row.label) && present(row.value);
}

/** A value as the table writes it: lists joined by a bare comma. */
export function valueText(value: TableValue): string {
  if (Array.isArray(value)) return value.join(',');
  return String(value ?? '');
}

export const VIEW_MORE_LENGTH = 100;
export const needsViewMore = (value: TableValue) => valueText(value).length > VIEW_MORE_LENGTH;

/** Company facts: one row per entry with a key, the key in capitals. */
export function companyRowsOf(details: Json): TableRow[] {
  if (!Array.isArray(details)) return [];
  return details.filter(isRecord).flatMap((entry) =>
    typeof entry.key === 'string' && entry.key !== '' ? [{ label: entry.key.toUpperCase(), value: entry.value as TableValue }] : [],
  );
}

/** Preferred locations: the first entry's kinds of place, in capitals, with their names. */
export function preferredLocationRowsOf(locations: Json): TableRow[] {
  const first = Array.isArray(locations) ? locations[0] : undefined;
  if (!isRecord(first)) return [];
  return Object.entries(first).map(([kind, names]) => ({
    label: kind.toUpperCase(),
    value: Array.isArray(names) ? names.join(', ') : (names as TableValue),
  }));
}

/** The figures box's locations line: the first entry's names in key order. */
export function locationsTextOf(locations: Json): string {
  const first = Array.isArray(locations) ? locations[0] : undefined;
  if (!isRecord(first)) return '';
  return Object.values(first)
    .flatMap((names) => (Array.isArray(names) ? names : [names]))
    .filter((name) => name !== null && name !== undefined && name !== '')
    .map(String)
    .join(', ');
}

export const LOCATION_PREVIEW_LENGTH = 40;
/** The locations line cut at 40 characters, and whether "View More" follows it. */
export function locationPreview(text: string): { text: string; more: boolean } {
  if (text.length <= LOCATION_PREVIEW_LENGTH) return { text, more: false };
  return { text: `${text.slice(0, LOCATION_PREVIEW_LENGTH)}.... `, more: true };
}

const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null);

/** 1500000 → "15,00,000"; nothing or 0 → "--". */
export function investmentFigure(value: unknown): string {
  const amount = amountOf(value);
  return amount === null ? '--' : groupIndianDigits(amount);
}

/** 500 → "500 Sq ft"; nothing or 0 → "--". */
export function spaceFigure(value: unknown): string {
  return amountOf(value) === null ? '--' : `${String(value)} Sq ft`;
}

/** The widget's fixed rows: investment as stored ("₹250"), space without a blank ("500Sq ft"). */
export function widgetRowsOf(offer: Json): TableRow[] {
  const record = isRecord(offer) ? offer : {};
  const brand = isRecord(record.brand) ? record.brand : {};
  const company = isRecord(brand.company) ? brand.company : {};
  const categories = Array.isArray(brand.brand_categories) ? brand.brand_categories : [];
  const rows: TableRow[] = [
    { label: 'Company name', value: typeof company.label === 'string' ? company.label : '' },
    {
      label: 'Category name',
      value: categories.map((row) => (isRecord(row) && isRecord(row.category) ? String(row.category.label ?? '') : '')).filter(Boolean),
    },
    { label: 'Investment required', value: amountOf(record.minInvestmentRequired) === null ? '' : `₹${String(record.minInvestmentRequired)}` },
    { label: 'Space required', value: amountOf(record.minSpaceRequiredSquareFeet) === null ? '' : `${String(record.minSpaceRequiredSquareFeet)}Sq ft` },
  ];
  return processMetaData(record.distributorshipMetaDetails, rows);
}
