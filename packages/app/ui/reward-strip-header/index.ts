export { HeaderRewardCard, REWARD_ROUTES, rewardFigure } from './HeaderRewardCard';
export type { HeaderRewardCardProps, RewardType } from './HeaderRewardCard';
export { rewardFiguresOf, REWARD_STRIP_SLIDE_MS, REWARD_STRIP_START_OFFSET } from './rewardFigures';
export type { HeaderRewardStripData, RewardStripAnswer } from './rewardFigures';
export { useRewardStripAnimation, headerTranslation, rewardStripHeaderHeight } from './useRewardStripAnimation';
