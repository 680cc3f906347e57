import type { ApolloCache } from '@apollo/client';

export type PayoutStatusValue = 'PENDING' | 'INPROGRESS' | 'FAILED' | 'COMPLETED' | (string & {});

export interface PayoutPaymentMode {
  id?: string;
  type?: string | null;
  details?: unknown;
}

/** A payout as the history's fragment reads it. */
export interface PayoutRecord {
  id?: string;
  label?: string | null;
  amount?: number | string | null;
  status?: PayoutStatusValue | null;
  payoutAttempt?: number | null;
  created_at?: string | null;
  comment?: string | null;
  transactionId?: string | null;
  utr?: string | null;
  isPayoutVerifiedByUser?: boolean | null;
  handlingFeesPercentage?: number | string | null;
  paidAmount?: number | string | null;
  paymentMode?: PayoutPaymentMode | null;
}

const VARIANTS: Record<string, string> = {
  PENDING: 'yellow',
  FAILED: 'red',
  INPROGRESS: 'blue',
  COMPLETED: 'green',
  LOCKED: 'locked',
};

export function payoutTagVariant(status: unknown): string {
  return typeof status === 'string' && VARIANTS[status] ? VARIANTS[status]! : 'primary';
}

/** Each word's first letter in capitals; an upper-case status stays as it is. */
export function payoutTagTitle(status: unknown): string {
  if (typeof status !== 'string') return '';
  return status.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => `${space}${letter.toUpperCase()}`);
}

/** Whether `time` lies 6 whole hours or more from now, either way. */
export function isLastAttemptPastLimitHour(time: string | null | undefined, now: number = Date.now(), limitHours = 6): boolean {
  if (!time) return true;
  const at = new Date(time).getTime();
  if (!Number.isFinite(at)) return true;
  return Math.floor(Math.abs(now - at) / 3_600_000) >= limitHours;
}

export interface AttemptRecord {
  isApproved?: boolean | null;
  lastStatusRefreshAttemptedAt?: string | null;
}

/** The refresh control: only for a pending or in-progress payout with an attempt; the icon only when allowed. */
export function refreshControlOf(
  shownStatus: unknown,
  transactionId: unknown,
  attempt: AttemptRecord | null | undefined,
  now: number = Date.now(),
): 'none' | 'icon' {
  if (shownStatus !== 'PENDING' && shownStatus !== 'INPROGRESS') return 'none';
  if (typeof transactionId !== 'string' || !transactionId) return 'none';
  if (!attempt || attempt.isApproved !== true) return 'none';
  return isLastAttemptPastLimitHour(attempt.lastStatusRefreshAttemptedAt, now) ? 'icon' : 'none';
}

/** The payout record a live message carries, or null for a message without one. */
export function liveStatusOf(
  message: { promotions_payout_by_pk?: { status?: string | null; transactionId?: string | null } | null } | null | undefined,
): { status: string; transactionId: string | null } | null {
  const record = message?.promotions_payout_by_pk;
  if (!record || typeof record.status !== 'string') return null;
  return { status: record.status, transactionId: typeof record.transactionId === 'string' ? record.transactionId : null };
}

/**
 * Writes a payout's new fields into the client's normalised entry, so every list page, the
 * deep-linked payout and the open sheet follow. A payout the cache has never seen is left alone.
 */
export function patchCachedPayout(cache: ApolloCache, payoutId: string, fields: Partial<Pick<PayoutRecord, 'status' | 'transactionId' | 'isPayoutVerifiedByUser'>>): boolean {
  const id = cache.identify({ __typename: 'promotions_payout', id: payoutId });
  if (!id) return false;
  const modifiers: Record<string, () => unknown> = {};
  for (const [name, value] of Object.entries(fields)) if (value !== undefined) modifiers[name] = () => value;
  return cache.modify({ id, fields: modifiers });
}

export function updateBuyerPayoutCacheWithLatestStatusForPayout(cache: ApolloCache, payoutId: string, status: string = 'PENDING', transactionId?: string | null, _app?: string): void {
  patchCachedPayout(cache, payoutId, { status, transactionId: transactionId ?? null });
}
