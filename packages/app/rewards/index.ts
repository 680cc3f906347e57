export * from './folds';
// Also drawn inside the global search.
export { Schemes } from './schemes/Schemes';
export { convertImgUrlToBase64 } from './images/convertImgUrlToBase64';
// The scratch-card sheet an order's reward strip opens in order mode.
export { ScratchCardSliderModal } from './sheet/ScratchCardSliderModal';
export type { ScratchCardSliderModalProps } from './sheet/ScratchCardSliderModal';
export { BackdropScratchCard } from './scratch-card/BackdropScratchCard';
export { getBase64 } from './scratch-card/coverCache';
export { isActivatedTime } from './scratch-card/record';
export type { ScratchCardRecord } from './scratch-card/record';
export { RewardCard } from './counters/RewardCard';
export { REWARD_TYPES } from './counters/rewardTypes';
export { RewardSummaryBackdrop } from './summary/RewardSummaryBackdrop';
export { BrandWisePayoutCard } from './summary/BrandWisePayoutCard';
export { useRewardStrip } from './summary/useRewardStrip';
