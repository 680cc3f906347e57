/*
 * Holds the props and defaults that the native and web renderings of gradient text share.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { TypographyProps } from '../typography';

/**
 * Fractions of the box, not pixels: (0, 0) is the top left and (1, 1) the bottom right.
 */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientTextProps extends Omit<TypographyProps, 'testIDKey'> {
  /**
   * The tuple type demands at least two colours.
   */
  colors?: readonly [string, string, ...string[]];
  start?: GradientPoint;
  end?: GradientPoint;
  maskedViewStyle?: StyleProp<ViewStyle>;
  linearGradientStyle?: StyleProp<ViewStyle>;
  testIdKey?: string;
}

export const DEFAULT_GRADIENT_COLORS = ['red', 'yellow'] as const;
export const DEFAULT_GRADIENT_START: GradientPoint = { x: 0, y: 0 };
export const DEFAULT_GRADIENT_END: GradientPoint = { x: 1, y: 0 };
