export { AvatarGroup, pictureOf } from './AvatarGroup';
export { BrandSwitcher, ReferralBrandChip } from './BrandSwitcher';
export { GroupIdAndCreatedOn } from './GroupIdAndCreatedOn';
export { LearnMore } from './LearnMore';
export { ReferralSchemePurchaseAmountSummaryCard, purchaseLine } from './ReferralSchemePurchaseAmountSummaryCard';
