const DAY_MS = 24 * 60 * 60 * 1000;

/** "Expiring Today", "Expiring in N days", or nothing for an open-ended or past promotion. */
export function expiryText(toDate: unknown, now: Date = new Date()): string | null {
  if (typeof toDate !== 'string' || toDate === '') return null;
  const end = new Date(toDate);
  if (Number.isNaN(end.getTime())) return null;
  const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  const days = Math.round((startOfDay(end) - startOfDay(now)) / DAY_MS);
  if (days < 0) return null;
  return days === 0 ? 'Expiring Today' : `Expiring in ${days} days`;
}
