import { PO_STATUS } from './poStatus';
import { startOfDay } from '@app/shell/format/dateHelpers';

export type Edition = 'buyer' | 'seller' | 'employee' | string;

/** Who created an order, as the signed-in user reads it; creator texts are not translated. */
export function creatorLabel(createdBy: unknown, authenticationState: unknown): string {
  switch (createdBy) {
    case 'seller':
      return authenticationState === 'seller' ? 'You' : 'Seller';
    case 'buyer':
      return authenticationState === 'buyer' ? 'You' : 'Buyer';
    case 'employee':
      return 'Kovra Team';
    default:
      return '';
  }
}

type BrandEntry = {
  brandPointDetails?: { appliedPoints?: number | string | null } | null;
  brandPointTransaction?: { amount?: number | string | null } | null;
};

function numberOr0(value: unknown): number {
  const n = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? 0 : n;
}

/** Brand points taken off an order: settled transactions once delivered, applied points before. */
export function brandPointDiscountOf(status: unknown, brands: readonly BrandEntry[] | null | undefined): number {
  if (!Array.isArray(brands)) return 0;
  const settled = status === PO_STATUS.DELIVERED || status === PO_STATUS.COMPLETED;
  return brands.reduce(
    (sum, entry) =>
      sum + numberOr0(settled ? entry?.brandPointTransaction?.amount : entry?.brandPointDetails?.appliedPoints),
    0,
  );
}

/** Whole calendar days (device time zone) from the planned date to today; positive when late. */
export function delayInDaysOf(plannedDispatchTime: unknown, today: Date = new Date()): number {
  if (typeof plannedDispatchTime !== 'string' && !(plannedDispatchTime instanceof Date)) return 0;
  const planned = new Date(plannedDispatchTime);
  if (Number.isNaN(planned.getTime())) return 0;
  return Math.round((startOfDay(today).getTime() - startOfDay(planned).getTime()) / 86_400_000);
}

/** Credit less debit when both are there; the credit alone; else 0. */
export function calculateAmount(credit: unknown, debit: unknown): number {
  const c = numberOr0(credit);
  const d = numberOr0(debit);
  if (c && d) return c - d;
  if (c) return c;
  return 0;
}
