import { addDays, formatNumericDate, startOfDay, startOfMonth } from '@app/shell/format/dateHelpers';

/** Local date as dd/mm/yy: 5 March 2024 reads 05/03/24. */
export function convertDate(timestamp: unknown): string {
  return typeof timestamp === 'string' || typeof timestamp === 'number' ? formatNumericDate(timestamp, { shortYear: true }) : '';
}

/** "₹" and the amount with exactly two decimals and no grouping: ₹1234.50. */
export function sliderAmount(amount: unknown): string {
  const n = Number(amount);
  return `₹${(Number.isFinite(n) && amount !== null ? n : 0).toFixed(2)}`;
}

/** The four window bounds of the week (Monday to Sunday) and month, as date-only texts. */
export function weekAndMonthWindows(now: Date = new Date()) {
  const today = startOfDay(now);
  const sinceMonday = (today.getDay() + 6) % 7;
  const thisWeek = addDays(today, -sinceMonday);
  const nextWeek = addDays(thisWeek, 7);
  const thisMonth = startOfMonth(today);
  const nextMonth = startOfMonth(today, 1);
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
