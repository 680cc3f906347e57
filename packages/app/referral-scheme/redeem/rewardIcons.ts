import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '@app/ui';
import { GROUP_REWARD_TYPES as REWARD_TYPES } from '../rules/vocabulary';

/** The sheet's and the "later" button's icon: brand points, else the rupee coin. */
export function sheetRewardIcon(rewardType: string | null | undefined): ImageSourcePropType {
  return rewardType === REWARD_TYPES.BRAND_POINT ? IMAGES.brandPointsIcon : IMAGES.rupee_coin_icon;
}

/** The "Redeem" button's icon: only the two reward types a group pays. */
export function redeemButtonIcon(rewardType: string | null | undefined): ImageSourcePropType | null {
  if (rewardType === REWARD_TYPES.WALLET_AMOUNT) return IMAGES.rupee_coin_icon;
  if (rewardType === REWARD_TYPES.BRAND_POINT) return IMAGES.brandPointsIcon;
  return null;
}
