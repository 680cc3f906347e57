/*
 * Keeps the reveal's position and opacities in Reanimated shared values, and returns styles that
 * read them beside functions that start the timed changes.
 */
import { useMemo } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

/** The reveal's banner (its rise and fade) and heading (its fade), with the moves that drive them. */
export function useRevealMotion() {
  const shift = useSharedValue(0);
  const headingOpacity = useSharedValue(0);
  const bannerFade = useSharedValue(0);
  // Shared values keep their identity across renders, so these functions stay the same and can sit
  // in a caller's dependency list.
  const moves = useMemo(
    () => ({
      raiseBanner: (to: number, delay: number, duration: number) =>
        void (shift.value = withDelay(delay, withTiming(to, { duration, easing: Easing.linear }))),
      fadeHeading: (to: number, duration: number) => void (headingOpacity.value = withTiming(to, { duration })),
      fadeBannerOut: (duration: number) => void (bannerFade.value = withTiming(1, { duration })),
    }),
    [shift, headingOpacity, bannerFade],
  );
  // bannerFade counts up while the opacity counts down: at 0.25 the banner is drawn at 0.75.
  const bannerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }], opacity: 1 - bannerFade.value }));
  const headingStyle = useAnimatedStyle(() => ({ opacity: headingOpacity.value }));
  return { bannerStyle, headingStyle, ...moves };
}
