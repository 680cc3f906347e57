const DAY_MS = 86400000;

/** Whole days since the last order, on absolute time. */
export function daysSince(lastOrdered: unknown, now: number = Date.now()): number | null {
  if (typeof lastOrdered !== 'string' || lastOrdered === '') return null;
  const at = new Date(lastOrdered).getTime();
  if (Number.isNaN(at)) return null;
  return Math.floor((now - at) / DAY_MS);
}

type Translate = (key: string) => string;

/** "Last Ordered: Today", "…: Yesterday", "…: 3 days ago"; none without a last order. */
export function lastOrderedText(lastOrdered: unknown, t: Translate, now: number = Date.now()): string | null {
  const days = daysSince(lastOrdered, now);
  if (days === null) return null;
  const when = days <= 0 ? t('today').trim() : days === 1 ? t('yesterday') : `${days} ${t('days-ago')}`;
  return `${t('last-ordered')}: ${when}`;
}

/** A price with at most two decimals and no trailing zeros. */
const short = (n: number): string => String(Number(n.toFixed(2)));

/** A page has a price when the rule gives a number other than 0. */
export const hasPrice = (unitPrice: number | null | undefined): unitPrice is number =>
  typeof unitPrice === 'number' && Number.isFinite(unitPrice) && unitPrice !== 0;

export function unitPriceText(unitPrice: number | null | undefined, unit: string): string {
  return `₹${hasPrice(unitPrice) ? short(unitPrice) : '-'}/${unit}`;
}

/** "₹7.50(15.00%)" for MRP 50 at 42.5; "-" without a price. */
export function earningText(mrp: number, unitPrice: number | null | undefined): string {
  if (!hasPrice(unitPrice)) return '-';
  const earning = mrp - unitPrice;
  return `₹${earning.toFixed(2)}(${((100 * earning) / mrp).toFixed(2)}%)`;
}
