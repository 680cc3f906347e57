/** The kinds of reward, as every reward entry's `rewardType` names them. */
export const REWARD_TYPES = {
  COIN: 'coin',
  WALLET_AMOUNT: 'wallet_amount',
  SCRATCH_CARD: 'scratch_card',
  BRAND_POINT: 'brand_point',
} as const;

/** A figure's own kinds, which are not the reward types above. */
export type RewardCardType = 'coin' | 'wallet' | 'scratch' | 'brandCredits';
