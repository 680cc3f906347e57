export { ReferralSchemeBuyerCard, ReferralSchemeBuyerCardLoading, FollowingChanceTag, FollowingVSFollowerSummary } from './ReferralSchemeBuyerCard';
export type { BuyerCardVariant, RequestAnswer } from './ReferralSchemeBuyerCard';
export { distanceLabel, phoneLine, isInviteBlocked, chanceOf } from './buyerCardRules';
