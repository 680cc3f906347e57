// The screen headers as the editions draw them: the kit's frame with what the session and analytics give.
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { SellerScreenHeader } from './SellerScreenHeader';
export type { SellerScreenHeaderProps } from './SellerScreenHeader';
export { LabelHeader } from './LabelHeader';
export type { LabelHeaderProps } from './LabelHeader';
export { RewardStripHeader } from './RewardStripHeader';
export type { RewardStripHeaderProps } from './RewardStripHeader';
export { HeaderRewardStrip } from './HeaderRewardStrip';
export type { HeaderRewardStripProps } from './HeaderRewardStrip';
export { HEADER_ROUTES, goBackOrHome, unseenCountLabel } from '@app/ui/header';
export type { HeaderNavigation } from '@app/ui/header';
export { unseenCountVariablesOf, unseenCountOf } from '@app/ui/label-header';
export type { UnseenCountVariables } from '@app/ui/label-header';
export { HeaderRewardCard, REWARD_ROUTES, rewardFigure, rewardFiguresOf } from '@app/ui/reward-strip-header';
export { LeastScreen } from './LeastScreen';
