/*
 * Supplies the home strip with its figures and its slide position. The query and the animation run
 * independently, so the strip may finish sliding before the figures arrive.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { useQuery } from '@apollo/client/react';

import { buyerQueries } from '@app/graphql/buyer';
import { REWARD_STRIP_SLIDE_MS, REWARD_STRIP_START_OFFSET, rewardFiguresOf } from '@app/ui';

export interface RewardStripData {
  kovraCoins?: number;
  walletBalance?: number;
  scratchCardsQuantity?: number;
  rewardStripPosition: Animated.Value;
  loading: boolean;
}

/** The buyer's coins and wallet money (pending included), unscratched cards, and the strip's slide-in. */
export function useRewardStrip(): RewardStripData {
  const { data, loading } = useQuery(buyerQueries.GET_REWARDS_STRIP_DATA);
  // The ref keeps one animated value across renders; a new one would put the strip back at its
  // start offset.
  const rewardStripPosition = useRef(new Animated.Value(REWARD_STRIP_START_OFFSET)).current;

  useEffect(() => {
    Animated.timing(rewardStripPosition, {
      toValue: 0,
      duration: REWARD_STRIP_SLIDE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [rewardStripPosition]);

  const figures = rewardFiguresOf(data);
  // The card count is held back until the coins are known, so it isn't shown as a figure ahead of
  // them.
  const known = figures.kovraCoins !== undefined;
  return {
    kovraCoins: figures.kovraCoins,
    walletBalance: figures.walletBalance,
    scratchCardsQuantity: known ? figures.scratchCardsQuantity : undefined,
    rewardStripPosition,
    loading,
  };
}
