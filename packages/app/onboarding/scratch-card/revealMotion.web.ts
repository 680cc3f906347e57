/*
 * Gives the web the same styles and move functions as the Reanimated hook, but built on Animated
 * values, so a caller can use either without changes.
 */
import { useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

// The phones' timing curve.
const EASE = Easing.inOut(Easing.quad);

/** The phones' reveal motion drawn with React Native's animated values. */
export function useRevealMotion() {
  // The initialiser function runs on the first render only, so later renders keep the same value
  // and a running animation is not lost.
  const [shift] = useState(() => new Animated.Value(0));
  const [headingOpacity] = useState(() => new Animated.Value(0));
  const [bannerFade] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({
      bannerStyle: { transform: [{ translateY: shift }], opacity: bannerFade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
      headingStyle: { opacity: headingOpacity },
      // The delay is a step of the sequence, so the banner starts to move only after it, and takes
      // delay + duration in all.
      raiseBanner: (to: number, delay: number, duration: number) =>
        Animated.sequence([
          Animated.delay(delay),
          Animated.timing(shift, { toValue: to, duration, easing: Easing.linear, useNativeDriver: false }),
        ]).start(),
      fadeHeading: (to: number, duration: number) =>
        Animated.timing(headingOpacity, { toValue: to, duration, easing: EASE, useNativeDriver: false }).start(),
      fadeBannerOut: (duration: number) =>
        Animated.timing(bannerFade, { toValue: 1, duration, easing: EASE, useNativeDriver: false }).start(),
    }),
    [shift, headingOpacity, bannerFade],
  );
}
