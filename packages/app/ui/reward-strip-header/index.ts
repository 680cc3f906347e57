export { RewardStripHeader } from './RewardStripHeader';
export type { RewardStripHeaderProps } from './RewardStripHeader';
export { HeaderRewardStrip, HeaderRewardCard, REWARD_ROUTES, rewardFigure } from './HeaderRewardStrip';
export type { HeaderRewardStripProps, HeaderRewardCardProps, RewardType } from './HeaderRewardStrip';
export {
  useHeaderRewardStrip,
  rewardFiguresOf,
  REWARD_STRIP_SLIDE_MS,
  REWARD_STRIP_START_OFFSET,
} from './useHeaderRewardStrip';
export type { HeaderRewardStripData } from './useHeaderRewardStrip';
