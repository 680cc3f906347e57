export { AvatarGroup, pictureOf } from './AvatarGroup';
export { BrandSwitcher, ReferralBrandChip } from './BrandSwitcher';
export { GroupIdAndCreatedOn } from './GroupIdAndCreatedOn';
export { LearnMore } from './LearnMore';
export { Twinkle, TWINKLE_LOOP_MS } from './Twinkle';
export { ReferralSchemePurchaseAmountSummaryCard, purchaseLine } from './ReferralSchemePurchaseAmountSummaryCard';
