/*
 * Runs the rewards query, reduces its answer to three figures and drives the strip's slide. Query
 * and slide both start when the component mounts and do not wait for each other, so the strip may
 * arrive while its figures are still unknown.
 */
import { useEffect } from 'react';
import { useQuery } from '@apollo/client/react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { buyerQueries } from '@app/graphql/buyer';

interface Answer {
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
  /**
   * Vertical offset of the row, from -50 at first to 0 at rest; the strip reads it in its animated
   * style.
   */
  rewardStripPosition: SharedValue<number>;
}

/**
 * Null, NaN, infinity and numbers sent as text all count as 0, so a sum cannot turn into NaN or
 * joined strings.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The reward figures of a buyer record: unknown until the read answers. */
export function rewardFiguresOf(data: Answer | undefined) {
  const row = Array.isArray(data?.users_buyer) ? data.users_buyer[0] : undefined;
  const count = data?.promotions_user_reward_aggregate?.aggregate?.count;
  // A row with 120 available coins and null pending gives 120; no row gives undefined, which keeps
  // "not known" apart from a true 0. The card count makes no such distinction.
  return {
    kovraCoins: row ? numberOr0(row.availableCoins) + numberOr0(row.pendingCoins) : undefined,
    walletBalance: row ? numberOr0(row.availableWalletBalance) + numberOr0(row.pendingWalletBalance) : undefined,
    scratchCardsQuantity: typeof count === 'number' ? count : 0,
  };
}

/** The strip's three figures, read at once, and its slide-in from above. */
export function useHeaderRewardStrip(): HeaderRewardStripData {
  const { data } = useQuery<Answer>(buyerQueries.GET_REWARDS_STRIP_DATA);
  const rewardStripPosition = useSharedValue(REWARD_STRIP_START_OFFSET);

  // The shared value keeps its identity between renders, so the slide runs once per mount and a
  // later query answer does not restart it.
  useEffect(() => {
    rewardStripPosition.value = withTiming(0, { duration: REWARD_STRIP_SLIDE_MS, easing: Easing.in(Easing.ease) });
  }, [rewardStripPosition]);

  return { ...rewardFiguresOf(data), rewardStripPosition };
}
