import { asList, asRecord, asText, isRecord } from '@app/shell/format/json';

export type DescriptionValue = string | string[];
export type DescriptionRows = [string, DescriptionValue][];

const PICTURE_KEYS = ['Images', 'Seller Image', 'Buyer Image'];

/** An issue name as shown: the part before the first "-", lower-cased, each "_" piece capitalised. */
export function transformSubject(subject: string | null | undefined): string {
  if (!subject) return '';
  return subject
    .split('-')[0]
    .toLowerCase()
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** What a note shows: everything after its first colon, trimmed; a note without one whole. */
export function getSubstringAfterColon(text: string | null | undefined): string {
  if (!text) return '';
  const [, ...rest] = text.split(':');
  return rest.length === 0 ? text : rest.join(':').trim();
}

export function convertToTitleCase(key: string): string {
  return key
    .split('-')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

export function showImageInDescription(key: string): boolean {
  return PICTURE_KEYS.includes(key);
}

// Rows keep the place of their first key; a later value replaces the earlier one.
function setRow(rows: DescriptionRows, key: string, value: DescriptionValue) {
  const held = rows.find(([name]) => name === key);
  if (held) held[1] = value;
  else rows.push([key, value]);
}

function selectorRows(rows: DescriptionRows, prefix: 'Seller' | 'Buyer', answer: Record<string, unknown>) {
  const businessName = asText(answer.businessName);
  if (businessName) setRow(rows, `${prefix} Business Name`, businessName);
  const picture = asText(asRecord(asRecord(answer.assets).profilePicObj).key);
  if (picture) setRow(rows, `${prefix} Image`, picture);
}

/** Rows from a form entry's answers, or null when there are none to read. */
export function filterAndExtractKeys(normalizedFormData: unknown): DescriptionRows | null {
  if (normalizedFormData === undefined || normalizedFormData === null) return null;
  const rows: DescriptionRows = [];
  for (const [key, answer] of Object.entries(asRecord(normalizedFormData))) {
    if (typeof answer === 'string') setRow(rows, key, answer);
    else if (Array.isArray(answer)) {
      setRow(rows, 'Images', asList(answer).flatMap((upload) => asText(asRecord(upload).key) ?? []));
    } else if (isRecord(answer) && key === 'seller-selector') selectorRows(rows, 'Seller', answer);
    else if (isRecord(answer) && key === 'buyer-selector') selectorRows(rows, 'Buyer', answer);
  }
  // Plain code-unit order: the app's capitalised keys come before lower-case field keys.
  return rows.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

export function extractDescriptionText(description: string | null | undefined): DescriptionRows {
  return [['Description', (description ?? '').replace(/<[^>]*>/g, '')]];
}

const cellText = (cell: string) => cell.replace(/^<td>/, '').replace(/<\/td>$/, '').trim();

/** Rows from the help desk's HTML: the two-cell rows of its table after the first, else its text. */
export function tableToJSON(description: string | null | undefined): DescriptionRows {
  const text = description ?? '';
  const tableRows = text.match(/<tr>[\s\S]*?<\/tr>/g);
  if (!tableRows) return extractDescriptionText(text);
  const rows: DescriptionRows = [];
  for (const row of tableRows.slice(1)) {
    const cells = row.match(/<td>[\s\S]*?<\/td>/g);
    if (!cells || cells.length !== 2) continue;
    const value = cellText(cells[1]).replace(/\\"/g, '"').replace(/^"/, '').replace(/"$/, '');
    setRow(rows, cellText(cells[0]), value);
  }
  return rows;
}

/**
 * The address of a private picture of the app's own backend, or null for a key that could
 * leave its folder. The key travels as one path segment.
 */
export function privateObjectUrl(backendUrl: string, key: string): string | null {
  if (!key || key.split(/[\\/]/).includes('..') || key.includes('..')) return null;
  return `${backendUrl.replace(/\/+$/, '')}/api/s3/getObject/${encodeURIComponent(key)}`;
}
