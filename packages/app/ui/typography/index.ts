export { Typography, DEFAULT_MARQUEE_PROPS } from './Typography';
export type { TypographyProps, TypographyType } from './Typography';
export type { MarqueeProps } from './MarqueeText';
export { TYPOGRAPHY_VARIANTS, isTypographyVariant } from './variants';
export type { TypographyVariant, TypographyVariantSpec } from './variants';
export { getVariantStyle, editionSize, EDITION_TEXT_FACTOR } from './variantStyle';
export { bindTrailingMark } from './bindTrailingMark';
