/*
 * Draws the chip for the web, with the label's offset held in a React Native animated value. A
 * label change restarts the slide from the effect, while the style object stays the same and
 * follows the value without a new render.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { COLORS } from '../theme';
import { Typography } from '../typography';
import type { BadgeProps } from './Badge';

export type { BadgeProps } from './Badge';

/**
 * These two match the values in `Badge.tsx`; change them together to keep both slides alike.
 */
export const BADGE_SLIDE_MS = 500;
export const BADGE_SLIDE_FROM = 20;
// The phones' timing curve.
const EASE = Easing.inOut(Easing.quad);

/** The phones' chip (Badge.tsx) drawn with React Native's animated values. */
export function Badge({
  label = '',
  textVariant = 'caption12medium',
  textStyle,
  containerStyle,
  testIDKey,
  ...chipProps
}: BadgeProps) {
  // The initialiser function makes the value once, and state keeps that same one across renders.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    offset.setValue(BADGE_SLIDE_FROM);
    const rise = Animated.timing(offset, { toValue: 0, duration: BADGE_SLIDE_MS, easing: EASE, useNativeDriver: false });
    rise.start();
    // Stops the old slide before a new label starts its own, and when the chip unmounts.
    return () => rise.stop();
  }, [label, offset]);

  const labelMotion = useMemo(() => ({ transform: [{ translateY: offset }] }), [offset]);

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
