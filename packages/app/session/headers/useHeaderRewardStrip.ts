import { useEffect } from 'react';
import { useQuery } from '@apollo/client/react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { buyerQueries } from '@app/graphql/buyer';
import {
  REWARD_STRIP_SLIDE_MS,
  REWARD_STRIP_START_OFFSET,
  rewardFiguresOf,
  type HeaderRewardStripData,
  type RewardStripAnswer,
} from '@app/ui/reward-strip-header';

/** The strip's three figures, read at once, and its slide-in from above. */
export function useHeaderRewardStrip(): HeaderRewardStripData {
  const { data } = useQuery<RewardStripAnswer>(buyerQueries.GET_REWARDS_STRIP_DATA);
  const rewardStripPosition = useSharedValue(REWARD_STRIP_START_OFFSET);

  useEffect(() => {
    rewardStripPosition.value = withTiming(0, { duration: REWARD_STRIP_SLIDE_MS, easing: Easing.in(Easing.ease) });
  }, [rewardStripPosition]);

  return { ...rewardFiguresOf(data), rewardStripPosition };
}
