/*
 * Turns the answer of a rewards query into three figures, with no React or animation code, and
 * holds the duration and start offset of the strip's slide. Available and pending amounts are
 * added together, so a figure includes what is still pending.
 */
import { asNumber } from '@app/shell/format/json';

export interface RewardStripAnswer {
  users_buyer?: {
    availableCoins?: number | null;
    availableWalletBalance?: number | null;
    pendingCoins?: number | null;
    pendingWalletBalance?: number | null;
  }[];
  promotions_user_reward_aggregate?: { aggregate?: { count?: number | null } | null } | null;
}

export const REWARD_STRIP_SLIDE_MS = 400;
export const REWARD_STRIP_START_OFFSET = -50;

export interface HeaderRewardStripData {
  kovraCoins?: number;
  walletBalance?: number;
  scratchCardsQuantity: number;
}

/**
 * Lets one missing amount count as 0 without losing the other half of the sum.
 */
const numberOr0 = (value: unknown) => asNumber(value) ?? 0;

/** The reward figures of a buyer record: unknown until the read answers. */
export function rewardFiguresOf(data: RewardStripAnswer | undefined) {
  // Only the first row counts. An empty list gives no row, and coins and balance stay undefined
  // just as before the answer.
  const row = Array.isArray(data?.users_buyer) ? data.users_buyer[0] : undefined;
  // Read apart from the buyer row, so the card count can be known without one; a missing count
  // gives 0, not undefined.
  const count = data?.promotions_user_reward_aggregate?.aggregate?.count;
  return {
    kovraCoins: row ? numberOr0(row.availableCoins) + numberOr0(row.pendingCoins) : undefined,
    walletBalance: row ? numberOr0(row.availableWalletBalance) + numberOr0(row.pendingWalletBalance) : undefined,
    scratchCardsQuantity: typeof count === 'number' ? count : 0,
  };
}
