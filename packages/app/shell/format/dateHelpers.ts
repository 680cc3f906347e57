/** Month names as the app shows them; a date's month (0 for January) indexes the values in this order. */
export const MONTH = {
  JAN: 'Jan',
  FEB: 'Feb',
  MAR: 'Mar',
  APR: 'Apr',
  MAY: 'May',
  JUN: 'Jun',
  JUL: 'Jul',
  AUG: 'Aug',
  SEP: 'Sep',
  OCT: 'Oct',
  NOV: 'Nov',
  DEC: 'Dec',
} as const;

/** Anything the platform's date type can be made from: a date, epoch milliseconds or an ISO text. */
export type TimeValue = Date | number | string;

const MONTH_NAMES: readonly string[] = Object.values(MONTH);

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const WEEK = 604_800_000;
const MONTH_OF_30_DAYS = 2_592_000_000;
const DRAFT_PO_WINDOW = 1_800_000;

function toDate(value: TimeValue | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');
const monthName = (date: Date): string => MONTH_NAMES[date.getMonth()];
const hour12 = (date: Date): number => date.getHours() % 12 || 12;

/**
 * The date in one of the app's fixed forms. No argument means now; a given but
 * empty value (null, 0, '') or an unreadable one gives null.
 */
export function GET_DATE(date: TimeValue | null = new Date(), format: string = ''): string | null {
  if (date === null || date === 0 || date === '') return null;
  const d = toDate(date);
  if (!d) return null;
  const day = d.getDate();
  const month = d.getMonth() + 1;
  const year = d.getFullYear();
  switch (format) {
    case 'mm/dd/yyyy':
      return `${month}/${day}/${year}`;
    case 'DD-MM-YYYY':
      return `${day} ${monthName(d)} ${year}`;
    case 'MM-DD-YYYY':
      return `${monthName(d)} ${day},${year}`;
    case 'dd-mm':
      return `${day} ${monthName(d)}`;
    // "dd-mm-yyyy" is written with slashes like every other key.
    default:
      return `${day}/${month}/${year}`;
  }
}

/** A 12-hour clock time such as 1:05 PM; the empty text for an unreadable time. */
export function GET_TIME(time: TimeValue = new Date()): string {
  const d = toDate(time);
  if (!d) return '';
  return `${hour12(d)}:${pad2(d.getMinutes())} ${d.getHours() >= 12 ? 'PM' : 'AM'}`;
}

/** Clock time and date, such as 1:05 PM, Jan 05 2024. */
export function GET_DATE_AND_TIME(time: TimeValue = new Date()): string {
  const d = toDate(time);
  if (!d) return '';
  return `${GET_TIME(d)}, ${monthName(d)} ${pad2(d.getDate())} ${d.getFullYear()}`;
}

/** Such as 5 Jan 2024 01:05 pm. */
export function MAKE_TIMESTAMP_READABLE(time: TimeValue): string {
  const d = toDate(time);
  if (!d) return '';
  const meridiem = d.getHours() >= 12 ? 'pm' : 'am';
  return `${d.getDate()} ${monthName(d)} ${d.getFullYear()} ${pad2(hour12(d))}:${pad2(d.getMinutes())} ${meridiem}`;
}

/** The age of a time against now: < 1 min, 5m ago, 3h ago, 6d ago, 2w ago, 13mo ago. */
export function GET_TIME_AGO(time: TimeValue): string {
  const d = toDate(time);
  if (!d) return '';
  const age = Date.now() - d.getTime();
  if (age < MINUTE) return '< 1 min';
  if (age < HOUR) return `${Math.floor(age / MINUTE)}m ago`;
  if (age < DAY) return `${Math.floor(age / HOUR)}h ago`;
  if (age < WEEK) return `${Math.floor(age / DAY)}d ago`;
  if (age < MONTH_OF_30_DAYS) return `${Math.floor(age / WEEK)}w ago`;
  return `${Math.floor(age / MONTH_OF_30_DAYS)}mo ago`;
}

/**
 * The length between two times as 12m, 1h 20m, 2h, 1d 6h or 2d. The parts always
 * add up to the rounded length, because delivery-time checks read them back.
 */
export function GET_TIME_DIFF_IN_HOURS_AND_DAYS(start: TimeValue, end: TimeValue, inDays: boolean = false): string {
  const from = toDate(start);
  const to = toDate(end);
  if (!from || !to) return '';
  const length = Math.abs(to.getTime() - from.getTime());
  if (length / HOUR < 24 && !inDays) {
    const minutes = Math.round(length / MINUTE);
    const h = Math.floor(minutes / 60);
    const m = minutes % 60;
    if (h === 0) return `${m}m`;
    return m > 0 ? `${h}h ${m}m` : `${h}h`;
  }
  const hours = Math.round(length / HOUR);
  const days = Math.floor(hours / 24);
  const rest = hours % 24;
  if (days === 0) return `${rest}h`;
  return rest > 0 ? `${days}d ${rest}h` : `${days}d`;
}

/** Whole seconds left of the 30 minutes a draft order is kept, read from the clock's minutes and seconds. */
export function GET_COUTDOWN_FOR_DRAFT_PO(createdAt: TimeValue): number {
  const created = toDate(createdAt);
  if (!created) return 0;
  const deadline = new Date(created.getTime() + DRAFT_PO_WINDOW);
  const now = new Date();
  const minutes = (((deadline.getMinutes() - now.getMinutes()) % 60) + 60) % 60;
  return minutes * 60 + (deadline.getSeconds() - now.getSeconds());
}

function ordinalSuffix(day: number): string {
  if (day >= 4 && day <= 20) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** Such as 1st Jan or 22nd May. */
export function formatDateToReadable(date: Date): string {
  const d = toDate(date);
  if (!d) return '';
  return `${d.getDate()}${ordinalSuffix(d.getDate())} ${monthName(d)}`;
}

/** Such as 05 Mar, or 05 Mar 2024 with `year`: two-digit day and the app's month name; '' when unreadable. */
export function formatShortDate(value: TimeValue | null | undefined, { year = false }: { year?: boolean } = {}): string {
  const d = toDate(value);
  if (!d) return '';
  const dayMonth = `${pad2(d.getDate())} ${monthName(d)}`;
  return year ? `${dayMonth} ${d.getFullYear()}` : dayMonth;
}

export function formatDateToDayMonth(value: TimeValue): string {
  const d = toDate(value);
  return d ? formatDateToReadable(d) : '';
}

// Dates for query variables, in the device's local time zone, read from the clock.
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
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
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

// ---- calendar days in the device's zone, and India time -------------------------------

/** Year, month (1–12) and day of a moment in the device's time zone. */
export function calendarParts(date: Date): { year: number; month: number; day: number } {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The local midnight of a calendar day, or null when the three numbers name no real day (31 Feb). */
export function calendarDay(year: number, month: number, day: number): Date | null {
  if (![year, month, day].every(Number.isInteger)) return null;
  const date = new Date(year, month - 1, day);
  const parts = calendarParts(date);
  return parts.year === year && parts.month === month && parts.day === day ? date : null;
}

/** Local midnight of the day a moment falls on. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The local midnight `days` calendar days after (or before) the day of `date`. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The same calendar day `years` years back or on. */
export function addYears(date: Date, years: number): Date {
  return new Date(date.getFullYear() + years, date.getMonth(), date.getDate());
}

/** The first day of the month `months` months after (or before) the month of `date`. */
export function startOfMonth(date: Date, months: number = 0): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, 1);
}

export function currentYear(now: Date = new Date()): number {
  return now.getFullYear();
}

/**
 * Day, month and year with slashes, padded: 05/03/2024, or 05/03/24 with `shortYear`;
 * '' when empty or unreadable.
 */
export function formatNumericDate(value: TimeValue | null | undefined, { shortYear = false }: { shortYear?: boolean } = {}): string {
  if (value === '') return '';
  const d = toDate(value);
  if (!d) return '';
  const year = String(d.getFullYear());
  return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${shortYear ? year.slice(-2) : year}`;
}

/** YYYY-MM-DD of the local day, as a date input holds it. */
export function formatIsoDay(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Such as Jan 05 2025, in the device's local time; '' when unreadable. */
export function formatMonthDayYear(value: TimeValue | null | undefined): string {
  const d = toDate(value);
  return d ? `${monthName(d)} ${pad2(d.getDate())} ${d.getFullYear()}` : '';
}

/**
 * The start of the local day as an ISO time with the device's offset, e.g.
 * 2024-03-05T00:00:00+05:30: a bare day would be read in the server's zone.
 */
export function localMidnightIso(now: Date = new Date()): string {
  const offset = -startOfDay(now).getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const hours = Math.floor(Math.abs(offset) / 60);
  const minutes = Math.abs(offset) % 60;
  return `${formatIsoDay(now)}T00:00:00${sign}${pad2(hours)}:${pad2(minutes)}`;
}

const INDIA_ZONE = 'Asia/Kolkata';
// Made at their first read: a formatter with a time zone loads the zone's rules, about 40 ms of
// the start's main thread on a slow phone if made when this module loads with the start.
let indiaWeekdayFormat: Intl.DateTimeFormat | undefined;
let indiaHourFormat: Intl.DateTimeFormat | undefined;

/** The weekday of a moment in India time: Mon … Sun. */
export function indiaWeekday(date: Date): string {
  indiaWeekdayFormat ??= new Intl.DateTimeFormat('en-US', { weekday: 'short', timeZone: INDIA_ZONE });
  return indiaWeekdayFormat.format(date);
}

/** The hour of a moment in India time, 0 to 23. */
export function indiaHour(date: Date): number {
  indiaHourFormat ??= new Intl.DateTimeFormat('en-GB', { hour: '2-digit', hourCycle: 'h23', timeZone: INDIA_ZONE });
  return Number(indiaHourFormat.format(date).replace(/\D/g, '')) % 24;
}

export const dateHelpers = {
  GET_DATE,
  GET_TIME,
  GET_DATE_AND_TIME,
  GET_TIME_AGO,
  GET_TIME_DIFF_IN_HOURS_AND_DAYS,
  GET_COUTDOWN_FOR_DRAFT_PO,
  MAKE_TIMESTAMP_READABLE,
  formatDateToReadable,
  formatDateToDayMonth,
  formatShortDate,
  formatNumericDate,
  formatMonthDayYear,
  MONTH,
};
