export { POStatusStrip, statusLabelKey } from './POStatusStrip';
export type { POStatusStripProps } from './POStatusStrip';
export { CreatedByStrip } from './CreatedByStrip';
export { PaymentStatusStrip } from './PaymentStatusStrip';
export { SchemeRewardStrip, showsCashReward } from './SchemeRewardStrip';
export { POCardSkeleton, POListSkeleton } from './POSkeletons';
export { OrderValidationIndicator } from './OrderValidationIndicator';
export { BottomInfoStrip } from './BottomInfoStrip';
