export { Tag, TAG_COLOURS, tagColours } from './Tag';
export type { TagProps, TagVariant, TagIcon } from './Tag';
export { TagWithGradient } from './TagWithGradient';
export type { TagWithGradientProps } from './TagWithGradient';
export { GradientText } from './GradientText';
export type { GradientTextProps, GradientPoint } from './GradientText.types';
export { isPicture } from './pictures';
