import { asRecord } from '../format/json';

const firstLetter = (word: string): string => (Array.from(word)[0] ?? '').toUpperCase();

function initialsOf(name: string): string {
  const words = name.trim().split(' ');
  if (words.length === 1) return firstLetter(words[0]);
  return `${firstLetter(words[0])}${firstLetter(words[words.length - 1])}`;
}

const isBlank = (name: unknown): boolean => typeof name !== 'string' || name.trim() === '';

/** Initials for avatars: "N/A" for a missing name; a list of names gives a list, skipping blank entries. */
export function firstLettersForAvatar(name: string | null | undefined): string;
export function firstLettersForAvatar(names: readonly (string | null | undefined)[]): string[];
export function firstLettersForAvatar(
  value: string | null | undefined | readonly (string | null | undefined)[],
): string | string[] {
  if (Array.isArray(value)) {
    return value.filter((name) => !isBlank(name)).map((name) => firstLettersForAvatar(name as string));
  }
  if (isBlank(value) || (value as string).trim() === 'null') return 'N/A';
  return initialsOf(value as string);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The signed-in account's own avatar, the same on every screen that shows it: its picture when
 * one is stored, else the initials of the shop's name, else of the owner's first and last name.
 */
export function accountAvatar(record: unknown): { uri: string | null; initials: string } {
  const fields = asRecord(record);
  const picture = textOf(asRecord(asRecord(fields.assets).profilePicObj).Location);
  const owner = `${textOf(fields.firstName)} ${textOf(fields.lastName)}`.trim();
  return { uri: picture || null, initials: textOf(fields.businessName) || owner || textOf(fields.name) };
}

/** The text with its first character upper-cased when that is a letter, digit or underscore. */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return /^\w/.test(text) ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

export interface LinkedTermsRow {
  level?: string | null;
  linkedCount?: number | null;
  isRedundant?: boolean | null;
  hasDefault?: boolean | null;
}

export interface LinkedTermsData {
  purchaseOrderTerms_getAvailablePurchaseOrderTermsLinks?: { data?: LinkedTermsRow[] | null }[] | null;
}

export interface LinkedTermsSegment {
  text: string;
  isGreyedOut: boolean;
  isRedText: boolean;
}

const LEVEL_LABELS: Record<string, string> = {
  brandSKU: 'Product',
  category: 'Category',
  brand: 'Brand',
};
const LEVEL_ORDER = Object.keys(LEVEL_LABELS);

/** The segments of the linked-terms line of a price-slab term. */
export function generateLinkedTermsString(data: LinkedTermsData | null | undefined): {
  segments: LinkedTermsSegment[];
} {
  const rows = data?.purchaseOrderTerms_getAvailablePurchaseOrderTermsLinks?.[0]?.data;
  if (!Array.isArray(rows)) return { segments: [] };
  const segments = LEVEL_ORDER.flatMap((level) =>
    rows
      .filter((row) => row?.level === level)
      .map((row) => ({
        text: `${row.linkedCount} ${row.linkedCount === 1 ? 'term' : 'terms'} linked with ${LEVEL_LABELS[level]}`,
        isGreyedOut: Boolean(row.isRedundant),
        isRedText: !row.hasDefault,
      })),
  );
  return { segments };
}

// An empty text or null counts as 0; anything else must read as a number.
const toNumber = (value: unknown): number =>
  value === '' || value === null ? 0 : typeof value === 'number' ? value : Number(value);

/** The unit price a margin in percent leaves of a maximum retail price, to two decimals. */
export function handleConvertMarginToUnitPrice(
  margin: number | string | null | undefined,
  price: number | string | null | undefined,
): number | undefined {
  const m = toNumber(margin);
  const p = toNumber(price);
  if (Number.isNaN(m) || Number.isNaN(p)) return undefined;
  if (m < 0 || m > 100 || p < 0) return undefined;
  return Number(((1 - m / 100) * p).toFixed(2));
}

/** A price or margin as text: whole numbers without decimals, others with `digits` decimals. */
export function formatValue(value: number | null | undefined, digits: number = 2): string | null {
  if (value === null || value === undefined) return null;
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return null;
  return Number.isInteger(number) ? String(number) : number.toFixed(digits);
}

type Cleanable = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Cleanable =>
  Object.prototype.toString.call(value) === '[object Object]';

export { isRecord } from '../format/json';

function cleanList(list: readonly unknown[]): unknown[] {
  return list
    .filter((element) => element !== null)
    .map((element) => {
      if (isPlainObject(element)) return removeNullValuesFromObject(element);
      if (Array.isArray(element)) return cleanList(element);
      return element;
    });
}

/** A copy of a record without null values, nested records and lists included. */
export function removeNullValuesFromObject(record: Cleanable | null | undefined): Cleanable {
  const copy: Cleanable = {};
  if (!isPlainObject(record)) return copy;
  for (const [key, value] of Object.entries(record)) {
    if (value === null) continue;
    if (Array.isArray(value)) {
      const cleaned = cleanList(value);
      if (cleaned.length > 0) copy[key] = cleaned;
    } else if (isPlainObject(value)) {
      const cleaned = removeNullValuesFromObject(value);
      if (Object.keys(cleaned).length > 0) copy[key] = cleaned;
    } else {
      copy[key] = value;
    }
  }
  return copy;
}
