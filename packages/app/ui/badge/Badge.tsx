/*
 * Draws a rounded chip whose label slides up on mount and at each label change. The effect moves a
 * shared offset, and the animated style reads it as `translateY` on the inner view. The chip
 * itself stays still, and its hidden overflow clips the label on the way.
 */
import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COLORS } from '../theme';
import { Typography, type TypographyVariant } from '../typography';

export interface BadgeProps extends ViewProps {
  label?: string | number;
  textVariant?: TypographyVariant | (string & {});
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testIDKey?: string;
}

export const BADGE_SLIDE_MS = 500;
export const BADGE_SLIDE_FROM = 20;

/** A small chip whose label rises into place each time it changes. */
export function Badge({
  label = '',
  textVariant = 'caption12medium',
  textStyle,
  containerStyle,
  testIDKey,
  ...chipProps
}: BadgeProps) {
  const offset = useSharedValue(0);

  useEffect(() => {
    // The jump down comes first: without it the offset would already be at 0 after the first slide
    // and nothing would move.
    offset.value = BADGE_SLIDE_FROM;
    offset.value = withTiming(0, { duration: BADGE_SLIDE_MS });
  }, [label, offset]);

  const labelMotion = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // `chipProps` follows `testID`, so a caller's own `testID` wins. `style` comes after both, so
  // chip styling has to arrive through `containerStyle`.
  return (
    <Animated.View
      testID={testIDKey ? `${testIDKey}-animated-chip-container` : undefined}
      {...chipProps}
      style={[styles.chip, containerStyle]}
    >
      <Animated.View style={labelMotion}>
        <Typography
          variant={textVariant}
          color={COLORS.textColor3}
          style={textStyle}
          testIDKey={testIDKey ? `${testIDKey}-animated-chip-Text` : undefined}
        >
          {String(label)}
        </Typography>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    padding: 8,
    borderRadius: 20,
    backgroundColor: COLORS.surface,
    marginStart: 10,
    overflow: 'hidden',
  },
});
