export { ReferralSchemeProgressBarAndRedeemButton, isRedeemEnabled, fillCorners } from './ReferralSchemeProgressBarAndRedeemButton';
export { RewardRedeemModalContainer, RewardRedeemModalContent } from './RewardRedeemModal';
export { useRedeemRSChain } from './useRedeemRSChain';
