export { HeaderRewardCard, REWARD_ROUTES, rewardFigure } from './HeaderRewardCard';
export type { HeaderRewardCardProps, RewardType } from './HeaderRewardCard';
export {
  useHeaderRewardStrip,
  rewardFiguresOf,
  REWARD_STRIP_SLIDE_MS,
  REWARD_STRIP_START_OFFSET,
} from './useHeaderRewardStrip';
export type { HeaderRewardStripData } from './useHeaderRewardStrip';
export { useRewardStripAnimation, headerTranslation, rewardStripHeaderHeight } from './useRewardStripAnimation';
