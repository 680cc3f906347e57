// Sellers, buyers and people: least forms of the components the order and cart screens draw.
export { Avatar } from './people/Avatar';
export type { AvatarProps, AvatarSource } from './people/Avatar';
export { AvatarWithLabel } from './people/AvatarWithLabel';
export type { AvatarWithLabelProps } from './people/AvatarWithLabel';
export { StarRatingTag, starRatingColour } from './people/StarRatingTag';
export { BrandGroup } from './people/BrandGroup';
export type { BrandGroupProps } from './people/BrandGroup';
export { BuyerAndSellerListCard, distanceText } from './seller-card/BuyerAndSellerListCard';
export type { BuyerAndSellerListCardProps } from './seller-card/BuyerAndSellerListCard';
export * from './folds';
export { SellersList, CallToAction2 } from './search/SellersList';
export type { SellersListProps, CallToAction2Props } from './search/SellersList';
