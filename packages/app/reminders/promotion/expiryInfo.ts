const DAY_MS = 86400000;

/** A calendar date as the instant of midnight UTC at its start; null is 1 January 1970. */
function dayStart(date: unknown): number {
  if (date === null || date === undefined) return 0;
  if (typeof date !== 'string') return Number.NaN;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  return match ? Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : Number.NaN;
}

/**
 * The ribbon of a promotion in the last fifth of its span, and after its end: "Expiring Today" or
 * "Expiring in N days". Nothing without an end date; the empty text when no ribbon is due.
 */
export function getExpiryInfo(promotion: { fromDate?: string | null; toDate?: string | null }, now: number = Date.now()): string | undefined {
  if (promotion.toDate === null || promotion.toDate === undefined) return undefined;
  const to = dayStart(promotion.toDate);
  const from = dayStart(promotion.fromDate ?? null);
  if (Number.isNaN(to) || Number.isNaN(from)) return '';
  const span = (to - from) / DAY_MS;
  const left = (to - now) / DAY_MS;
  if (!(0.2 * span >= left)) return '';
  const n = Math.floor(left + 0.5);
  return n <= 0 ? 'Expiring Today' : `Expiring in ${n} days`;
}
