export { ImagePlaceholder, placeholderPictureOf } from './ImagePlaceholder';
export type { ImagePlaceholderProps, PlaceholderType } from './ImagePlaceholder';
export { ImageWithPlaceholder, badgeStyleOf } from './ImageWithPlaceholder';
export type { ImageWithPlaceholderProps, VerifiedLogoProps } from './ImageWithPlaceholder';
