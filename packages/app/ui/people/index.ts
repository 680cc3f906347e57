// People: avatars, labelled avatars, star ratings and brand groups that order, cart and seller screens draw.
export { Avatar } from './Avatar';
export type { AvatarProps, AvatarSource } from './Avatar';
export { AvatarWithLabel } from './AvatarWithLabel';
export type { AvatarWithLabelProps } from './AvatarWithLabel';
export { StarRatingTag, starRatingColour } from './StarRatingTag';
export { BrandGroup } from './BrandGroup';
export type { BrandGroupProps } from './BrandGroup';
export { BuyerAndSellerListCard, distanceText } from './BuyerAndSellerListCard';
export type { BuyerAndSellerListCardProps, BrandSKUAvailability, MinMaxPriceAndMargin } from './BuyerAndSellerListCard';
