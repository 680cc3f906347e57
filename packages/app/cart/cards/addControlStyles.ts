import { processColor, type ViewStyle } from 'react-native';

import { gradientDirectionOf } from './dimensions';

/** The unit-price box's own gradient: light magenta fading out to the right. */
export const TOTAL_PRICE_GRADIENT = ['#FDF3F9', 'rgba(253, 243, 249, 0.00)'] as const;

type Style = Record<string, unknown>;

/** A style from the layout when it is a style record; a text, a list or a number is none. */
export function layoutStyleOf(value: unknown): Style | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Style) : undefined;
}

// A name the platform cannot paint is no colour: a native gradient or icon given one fails to draw.
const isColour = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && processColor(value) != null;

/** An icon drawn as the layout styles it, over its own size and colour. */
export type IconLook = { size: number; color: string; style?: ViewStyle };

/**
 * An icon's layout style, read as an icon font reads its style: `fontSize` sets the size and
 * `color` the colour, each only when usable; every other key styles the icon's box.
 */
export function iconLookOf(value: unknown, size: number, color: string): IconLook {
  const style = layoutStyleOf(value);
  if (!style) return { size, color };
  const { fontSize, color: colour, ...box } = style;
  const look: IconLook = {
    size: typeof fontSize === 'number' && Number.isFinite(fontSize) && fontSize > 0 ? fontSize : size,
    color: isColour(colour) ? colour : color,
  };
  if (Object.keys(box).length > 0) look.style = box as ViewStyle;
  return look;
}

/** The unit-price box's gradient colours: the layout's list when it holds two or more colours, else its own pair. */
export function totalPriceGradientOf(value: unknown): readonly [string, string, ...string[]] {
  return Array.isArray(value) && value.length >= 2 && value.every(isColour)
    ? (value as [string, string, ...string[]])
    : TOTAL_PRICE_GRADIENT;
}

/** The unit-price box's gradient from the layout's style set: colours and direction, each falling back alone. */
export function totalPriceGradient(config: Record<string, unknown>) {
  const { start, end } = gradientDirectionOf(config.totalPriceContainerGradientDirection);
  return { colors: totalPriceGradientOf(config.totalPriceContainerBackgroundGradientColors), start, end };
}
