// Dates for query variables, in the device's local time zone, read from the clock.

const two = (n: number) => String(n).padStart(2, '0');
const plain = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/** Today as YYYY-M-D. */
export function getTodaysDate(): string {
  return plain(new Date());
}

/** The same day of the previous month as YYYY-MM-DD; its last day when it has no such day. */
export function getCurrentDateForLastMonth(): string {
  const today = new Date();
  const date = new Date(today);
  date.setMonth(date.getMonth() - 1);
  // The previous month was too short and the date ran over into this month.
  if (date.getDate() !== today.getDate()) date.setDate(0);
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The Monday of this week (Monday to Sunday) as YYYY-M-D. */
export function getCurrentMondayDate(): string {
  const date = new Date();
  const day = date.getDay();
  date.setDate(date.getDate() - (day === 0 ? 6 : day - 1));
  return plain(date);
}

/** The first day of this month as YYYY-M-1. */
export function getFirstDateOfCurrentMonth(): string {
  const date = new Date();
  date.setDate(1);
  return plain(date);
}

/** The first day of the previous month as YYYY-M-1. */
export function getFirstDateOneMonthAgo(): string {
  const date = new Date();
  // Day first, so the month step never runs over a month end.
  date.setDate(1);
  date.setMonth(date.getMonth() - 1);
  return plain(date);
}

/** The month's name of a date in a locale, from the platform's locale data. */
export function getMonthName(date: Date | number | string, locale: string = 'en', month: 'long' | 'short' | 'narrow' | 'numeric' | '2-digit' = 'long'): string {
  const options: Intl.DateTimeFormatOptions = { month };
  if (locale === 'hi') options.localeMatcher = 'lookup';
  return new Intl.DateTimeFormat(locale, options).format(new Date(date));
}
