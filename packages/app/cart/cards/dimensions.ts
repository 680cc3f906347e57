/*
 * Holds the sizes of product cards and their pictures by variant, and the gradient directions a
 * layout may name. The sizes are worked out once, when the module loads, from the device width and
 * the scale helpers, so a later change of window width does not alter them.
 */
import { deviceWidth } from '@app/shell/device';
import { horizontalScale, verticalScale } from '@app/ui/metrics';

/**
 * Every `Record<CardVariant, …>` below must have an entry for each name here, so a new variant
 * does not compile until all the tables know it.
 */
export type CardVariant = 'list' | 'miniList' | 'mini' | 'maxi' | 'default' | 'mega';

export const PRODUCT_CARD_DIMENSIONS = {
  LIST_WIDTH: deviceWidth - horizontalScale(32),
  MEGA_WIDTH: deviceWidth - horizontalScale(32),
  MINI_WIDTH: horizontalScale(106),
  MAXI_WIDTH: horizontalScale(116),
  DEFAULT_WIDTH: horizontalScale(164),
  MINI_LIST_WIDTH: deviceWidth - horizontalScale(95),
};

/** The seller edition's card heights by variant; 0 sets no minimum. */
export const SELLER_PRODUCT_CARD_HEIGHT: Record<CardVariant, number> = {
  default: 300,
  mini: 230,
  maxi: 240,
  list: 0,
  mega: 0,
  miniList: 0,
};

const D = PRODUCT_CARD_DIMENSIONS;
export const cardWidth: Record<CardVariant, number> = {
  list: D.LIST_WIDTH,
  miniList: D.MINI_LIST_WIDTH,
  mini: D.MINI_WIDTH,
  maxi: D.MAXI_WIDTH,
  default: D.DEFAULT_WIDTH,
  mega: D.MEGA_WIDTH,
};
/**
 * Heights use the vertical scale and widths the horizontal one, so a list picture of 125 by 125
 * need not come out square.
 */
export const cardImageHeight: Record<CardVariant, number> = {
  list: verticalScale(125),
  miniList: verticalScale(84),
  mini: verticalScale(106),
  maxi: verticalScale(116),
  default: verticalScale(164),
  mega: verticalScale(310),
};
/**
 * Only the two list variants fix the picture's width; in the others it fills its parent.
 */
export const cardImageWidth: Record<CardVariant, number | '100%'> = {
  list: horizontalScale(125),
  miniList: horizontalScale(84),
  mini: '100%',
  maxi: '100%',
  default: '100%',
  mega: '100%',
};

/**
 * `cardWidth` doubles as the list of known variants, so a variant added there is accepted here
 * too.
 */
export const isCardVariant = (value: unknown): value is CardVariant => typeof value === 'string' && value in cardWidth;

/**
 * `y` grows downwards, so top to bottom runs from 0 to 1.
 */
type Point = { x: number; y: number };

/** Gradient directions a layout may name: start and end as fractions of the painted box. */
export const gradientDirections: Record<string, { start: Point; end: Point }> = {
  leftToRight: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
  rightToLeft: { start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } },
  topToBottom: { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
  bottomToTop: { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } },
  topLeftToBottomRight: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  topRightToBottomLeft: { start: { x: 1, y: 0 }, end: { x: 0, y: 1 } },
  bottomLeftToTopRight: { start: { x: 0, y: 1 }, end: { x: 1, y: 0 } },
  bottomRightToTopLeft: { start: { x: 1, y: 1 }, end: { x: 0, y: 0 } },
};

/** A named direction, "leftToRight" for a name the table does not know. */
export const gradientDirectionOf = (name: unknown) =>
  (typeof name === 'string' && Object.hasOwn(gradientDirections, name) ? gradientDirections[name] : undefined) ??
  gradientDirections.leftToRight;
