// The people components alone, for screens that must not load the sellers pages (and the folds they pull in).
export { Avatar } from './Avatar';
export type { AvatarProps, AvatarSource } from './Avatar';
export { AvatarWithLabel } from './AvatarWithLabel';
export type { AvatarWithLabelProps } from './AvatarWithLabel';
export { StarRatingTag, starRatingColour } from './StarRatingTag';
export { BrandGroup } from './BrandGroup';
export type { BrandGroupProps } from './BrandGroup';
