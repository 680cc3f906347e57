import { useQuery } from '@apollo/client/react';

import { buyerQueries } from '@app/graphql/buyer';
import { rewardFiguresOf, type HeaderRewardStripData } from '@app/ui/reward-strip-header';

/** The strip's three figures, read at once (its slide-in from above is `useStripSlide`). */
export function useHeaderRewardStrip(): HeaderRewardStripData {
  const { data } = useQuery(buyerQueries.GET_REWARDS_STRIP_DATA);
  return rewardFiguresOf(data);
}
