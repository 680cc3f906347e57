import { View, type TextStyle } from 'react-native';

import { Typography } from '../typography';
import {
  DEFAULT_GRADIENT_COLORS,
  DEFAULT_GRADIENT_END,
  DEFAULT_GRADIENT_START,
  type GradientPoint,
  type GradientTextProps,
} from './GradientText.types';

/** CSS angle of the line from `start` to `end` (0deg points up). */
export function cssAngle(start: GradientPoint, end: GradientPoint): number {
  const degrees = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

/**
 * The browser has no masked view; it clips a gradient background to the
 * letters instead, which draws the same thing.
 */
export function GradientText({
  colors = DEFAULT_GRADIENT_COLORS,
  start = DEFAULT_GRADIENT_START,
  end = DEFAULT_GRADIENT_END,
  maskedViewStyle,
  testIdKey = '',
  ...typographyProps
}: GradientTextProps) {
  // CSS-only members that react-native-web hands to the browser unchanged.
  const clip = {
    backgroundImage: `linear-gradient(${cssAngle(start, end)}deg, ${colors.join(', ')})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return (
    <View style={maskedViewStyle} testID={`${testIdKey}-gradient-text-masked-view`}>
      <Typography
        {...typographyProps}
        style={[typographyProps.style, clip]}
        testIDKey={`${testIdKey}-gradient-text-typography`}
      />
    </View>
  );
}
