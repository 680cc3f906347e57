// People: avatars, labelled avatars, star ratings, brand groups and the partner list card.
export { Avatar, avatarImageSource } from './Avatar';
export type { AvatarProps, AvatarSource } from './Avatar';
export { AvatarWithLabel, verifiedTickSize } from './AvatarWithLabel';
export type { AvatarWithLabelProps } from './AvatarWithLabel';
export { StarRatingTag, starRatingColour, ratingsCountText } from './StarRatingTag';
export type { StarRatingTagProps } from './StarRatingTag';
export { BrandGroup, distinctBrands } from './BrandGroup';
export type { BrandGroupProps, BrandEntry } from './BrandGroup';
export { BuyerAndSellerListCard, distanceText, priceAndMarginText } from './BuyerAndSellerListCard';
export type { BuyerAndSellerListCardProps, BrandSKUAvailability, MinMaxPriceAndMargin } from './BuyerAndSellerListCard';
export { PeopleSlotsProvider, usePeopleSlots } from './peopleSlots';
export type { PeopleSlots, ProfileSheetSlotProps, StoryRingSlotProps, NotifyInStockSlotProps, SellersListSlotProps, ContactPickerSlotProps } from './peopleSlots';
