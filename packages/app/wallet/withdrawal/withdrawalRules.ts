import { isRecord } from '@app/shell/format/json';
import { indiaHour, indiaWeekday } from '@app/shell/format/dateHelpers';

export interface PayoutWindow {
  startTime?: number | null;
  endTime?: number | null;
  weekdaysAllowed?: boolean | null;
}

/** The payout window of a payment-mode answer: the "PAYOUT_TIME_LIMIT" row's `defaultLimit`. */
export function getDefaultPayoutTimeLimit(
  answer: { master_payoutLimit?: readonly { id?: string | null; defaultLimit?: unknown }[] | null } | null | undefined,
): PayoutWindow | undefined {
  // `defaultLimit` is JSON.
  const limit = answer?.master_payoutLimit?.find((entry) => entry.id === 'PAYOUT_TIME_LIMIT')?.defaultLimit;
  return isRecord(limit) ? (limit as PayoutWindow) : undefined;
}

const INDIA_WEEKDAYS = new Set(['Mon', 'Tue', 'Wed', 'Thu', 'Fri']);

/**
 * Monday to Friday in India time, as the payout API counts it: a device in another zone may
 * already, or still, be on another day.
 */
export function isWeekday(date: Date): boolean {
  return INDIA_WEEKDAYS.has(indiaWeekday(date));
}

export { indiaHour };

/** Whether now lies inside the window, the weekday and the hour both in India time. */
export function isInsidePayoutWindow(window: PayoutWindow | undefined | null, now: Date = new Date()): boolean {
  if (!window) return false;
  if (window.weekdaysAllowed && !isWeekday(now)) return false;
  const hour = indiaHour(now);
  return hour >= Number(window.startTime) && hour < Number(window.endTime);
}

export async function checkPayoutTime(window: PayoutWindow | undefined | null, now: Date = new Date()): Promise<boolean> {
  return isInsidePayoutWindow(window, now);
}

/** An hour of the 24-hour day on the 12-hour clock with its own suffix: 9AM, 12PM, 6PM, 12AM. */
export function hourLabel(hour: unknown): string {
  const h = Number(hour);
  if (!Number.isFinite(h)) return '';
  const of24 = ((Math.trunc(h) % 24) + 24) % 24;
  return `${of24 % 12 || 12}${of24 < 12 ? 'AM' : 'PM'}`;
}

/** Why payout is closed now, or null while the window is not known (its hours are not guessed). */
export function closedWindowText(window: PayoutWindow | undefined | null): string | null {
  const start = hourLabel(window?.startTime);
  const end = hourLabel(window?.endTime);
  if (!start || !end) return null;
  return `Payout is only allowed between ${start}-${end} on weekdays`;
}

/** 100 × part ÷ whole to one decimal; 0 when either is 0 or not a number. */
export function calculatePercentage(part: unknown, whole: unknown): number {
  const p = Number(part);
  const w = Number(whole);
  if (!p || !w || !Number.isFinite(p) || !Number.isFinite(w)) return 0;
  return Math.round((p / w) * 1000) / 10;
}

/** How far the balance has come towards the minimum: full from the minimum upwards. */
export function withdrawProgress(balance: unknown, minimum: unknown): number {
  const b = Number(balance) || 0;
  const m = Number(minimum) || 0;
  return calculatePercentage(b >= m ? m : b, m);
}

export type Limit = number | null | undefined;

/** Only the digits of a typed amount: "" for none, else the whole number they spell. */
export function amountFromText(text: string): '' | number {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? '' : Number(digits);
}

const known = (limit: Limit): limit is number => typeof limit === 'number' && Number.isFinite(limit);

export function amountErrorText(min: Limit, max: Limit): string {
  return `Please enter amount between ₹${min ?? ''} - ₹${max ?? ''}`;
}

/** The error line: above the maximum, or typed and below the minimum. */
export function amountError(amount: '' | number, min: Limit, max: Limit): string | undefined {
  if (amount === '') return undefined;
  if ((known(max) && amount > max) || (known(min) && amount < min)) return amountErrorText(min, max);
  return undefined;
}

/** Submit needs a positive whole amount inside both known bounds (both inclusive). */
export function canSubmitAmount(amount: '' | number, min: Limit, max: Limit): boolean {
  if (amount === '' || amount <= 0) return false;
  if (known(min) && amount < min) return false;
  if (known(max) && amount > max) return false;
  return true;
}

export const WITHDRAW_SUCCESS = 'Reward has been withdrawed successfully';
export const GENERIC_FAILURE = 'Something went wrong! Please try again after sometime.';
