/** The kinds of reward, as every reward entry's `rewardType` names them. */
export const REWARD_TYPES = {
  COIN: 'coin',
  WALLET_AMOUNT: 'wallet_amount',
  SCRATCH_CARD: 'scratch_card',
  BRAND_POINT: 'brand_point',
} as const;

/** The app's sound assets. */
export const AUDIO = {
  scratch_card_reward_audio: require('@app/assets/audio/scratchCardReward.wav') as number,
  referral_scheme_reward: require('@app/assets/audio/referralSchemeReward.wav') as number,
};

/** A figure's own kinds, which are not the reward types above. */
export type RewardCardType = 'coin' | 'wallet' | 'scratch' | 'brandCredits';
