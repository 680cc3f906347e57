type Denominations = {
  readonly [unit in 'CRORE' | 'LAKH' | 'THOUSAND']: { readonly en: string; readonly hi: string };
};

export const PRICE_DENOMINATIONS: Denominations = {
  CRORE: { en: 'Cr', hi: 'करोड़' },
  LAKH: { en: 'L', hi: 'लाख' },
  THOUSAND: { en: 'K', hi: 'हज़ार' },
};

export const NUMBER_DENOMINATIONS: Denominations = PRICE_DENOMINATIONS;

const UNIT_SIZES = [
  ['CRORE', 10_000_000],
  ['LAKH', 100_000],
  ['THOUSAND', 1_000],
] as const;

/**
 * Two decimals, halves upwards on the stored binary value. toFixed rounds the
 * exact stored value, which is what both JS engines agree on.
 */
const twoDecimals = (value: number): string => value.toFixed(2);

const groupByThrees = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** Indian grouping: the last three digits, then groups of two (12,34,567). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${head},${digits.slice(-3)}`;
}

function withGrouping(figure: string, group: (digits: string) => string): string {
  const [whole, decimals] = figure.split('.');
  return decimals === undefined ? group(whole) : `${group(whole)}.${decimals}`;
}

const dropZeroDecimals = (figure: string): string => figure.replace(/\.00$/, '');

function toAmount(value: unknown): number {
  if (value === null || value === undefined || value === '') return Number.NaN;
  return typeof value === 'number' ? value : Number(value);
}

/** The short form of a non-negative amount, without the currency sign. */
function shortForm(amount: number, language: string, showThousands: boolean): string {
  const unit = UNIT_SIZES.find(
    ([name, size]) => (name !== 'THOUSAND' || showThousands) && Math.floor(amount / size) !== 0,
  );
  if (unit) {
    const [name, size] = unit;
    const words = PRICE_DENOMINATIONS[name];
    // A language without unit words falls back to the English ones.
    const word = language === 'hi' ? words.hi : words.en;
    return `${dropZeroDecimals(twoDecimals(amount / size))} ${word}`;
  }
  const figure = Number.isInteger(amount) ? String(amount) : twoDecimals(amount);
  return dropZeroDecimals(withGrouping(figure, groupByThrees));
}

function readable(value: unknown, language: string, showThousands: boolean): string {
  const amount = toAmount(value);
  if (!Number.isFinite(amount) || amount === 0) return '0';
  if (amount < 0) {
    // A negative amount that rounds away to nothing is shown as plain 0.
    const figure = shortForm(-amount, language, showThousands);
    return figure === '0' ? '0' : `-${figure}`;
  }
  return shortForm(amount, language, showThousands);
}

/** A rupee amount as a short text: ₹ 999, ₹ 1,234.50, ₹ 1.50 L, ₹ 12.35 Cr, ₹ 2.50 K. */
export function MAKE_PRICE_READABLE(amount: number, language: string = 'en', showThousands: boolean = false): string {
  return `₹ ${readable(amount, language, showThousands)}`;
}

/** The short form for counts, coins and points; a negative value comes back unchanged. */
export function MAKE_NUMBER_READABLE(
  value: number,
  language: string = 'en',
  showThousands: boolean = false,
): string | number {
  if (typeof value === 'number' && value < 0) return value;
  return readable(value, language, showThousands);
}

/**
 * A number with Indian digit grouping and no currency sign: 15,00,000, -12,34,567.891. Decimals
 * are rounded to `maximumFractionDigits` (three by default) and trailing zeros dropped; anything
 * not a finite number reads 0. The one grouping of the app: every amount and count uses it.
 */
export function groupIndianDigits(value: number, maximumFractionDigits: number = 3): string {
  if (!Number.isFinite(value)) return '0';
  const rounded = Number(Math.abs(value).toFixed(Math.min(Math.max(maximumFractionDigits, 0), 20)));
  // Past 1e21 the shortest form of a number is written with an exponent.
  const figure = rounded >= 1e21 ? BigInt(Math.round(rounded)).toString() : String(rounded);
  const sign = value < 0 && rounded !== 0 ? '-' : '';
  return `${sign}${withGrouping(figure, groupIndian)}`;
}

/** The exact amount with Indian grouping: ₹ 12,34,567 or ₹ 1,23,456.79. */
export function MAKE_PRICE_READABLE_IN_EXACT_FORM(amount: number | string): string {
  const value = toAmount(amount);
  if (!Number.isFinite(value)) return '₹ 0';
  const figure = Number.isInteger(value) ? String(Math.abs(value)) : twoDecimals(Math.abs(value));
  const sign = value < 0 && figure !== '0.00' ? '-' : '';
  return `₹ ${sign}${withGrouping(figure, groupIndian)}`;
}
