export { Avatar } from './avatar/Avatar';
export type { AvatarProps } from './avatar/Avatar';
export { AvatarWithLabel } from './avatar/AvatarWithLabel';
export type { AvatarWithLabelProps } from './avatar/AvatarWithLabel';
export { BuyerAndSellerListCard, distanceText } from './seller-card/BuyerAndSellerListCard';
export type { BuyerAndSellerListCardProps } from './seller-card/BuyerAndSellerListCard';
