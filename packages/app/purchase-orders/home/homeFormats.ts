const pad2 = (n: number) => String(n).padStart(2, '0');

/** Local date as dd/mm/yy: 5 March 2024 reads 05/03/24. */
export function convertDate(timestamp: unknown): string {
  if (timestamp === null || timestamp === undefined || timestamp === '') return '';
  const d = new Date(timestamp as string);
  if (Number.isNaN(d.getTime())) return '';
  return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${String(d.getFullYear()).slice(-2)}`;
}

/** "₹" and the amount with exactly two decimals and no grouping: ₹1234.50. */
export function sliderAmount(amount: unknown): string {
  const n = Number(amount);
  return `₹${(Number.isFinite(n) && amount !== null ? n : 0).toFixed(2)}`;
}

/** The four window bounds of the week (Monday to Sunday) and month, as date-only texts. */
export function weekAndMonthWindows(now: Date = new Date()) {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const sinceMonday = (today.getDay() + 6) % 7;
  const thisWeek = new Date(today.getFullYear(), today.getMonth(), today.getDate() - sinceMonday);
  const nextWeek = new Date(thisWeek.getFullYear(), thisWeek.getMonth(), thisWeek.getDate() + 7);
  const thisMonth = new Date(today.getFullYear(), today.getMonth(), 1);
  const nextMonth = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  return {
    thisWeekStartDate: thisWeek.toDateString(),
    nextWeekStartDate: nextWeek.toDateString(),
    thisMonthStartDate: thisMonth.toDateString(),
    nextMonthStartDate: nextMonth.toDateString(),
  };
}

// An average glyph of the app's semibold face, as a share of the font size (digits and the rupee sign).
const GLYPH_WIDTH = 0.62;

/** The font size, at most `base` and never under `smallest`, at which `text` fits `width` on one line. */
export function fitFontSize(width: number, text: string, base: number, smallest = 8): number {
  if (!(width > 0) || text.length === 0) return base;
  return Math.max(smallest, Math.min(base, Math.floor(width / (text.length * GLYPH_WIDTH))));
}
