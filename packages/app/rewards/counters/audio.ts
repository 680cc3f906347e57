/** The app's sound assets. */
export const AUDIO = {
  scratch_card_reward_audio: require('@app/assets/audio/scratchCardReward.wav') as number,
  referral_scheme_reward: require('@app/assets/audio/referralSchemeReward.wav') as number,
};
