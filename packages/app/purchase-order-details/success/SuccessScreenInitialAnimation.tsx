/*
 * Plays a timed full-screen intro over its siblings: a checkmark grows in, a line of text with the
 * business name rises under it, the background turns from green to dark, and the mark flies off as
 * the text fades. One mount effect schedules every movement on shared values, with delays counted
 * from the same start, and the animated styles only read those values. Several values are
 * multiplied in one style so that separate animations can act on the same property. A plain timer,
 * not an animation callback, reports the end to the parent.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { deviceHeight, deviceWidth } from '@app/shell';
import { COLORS, Typography } from '@app/ui';

/**
 * Start times in milliseconds from mount. The effect derives its delays from these, so moving one
 * phase moves everything tied to it.
 */
export const PHASE = { ICON: 0, TEXT: 700, BG_AND_COLOR: 1300, FINAL_MOVE: 2900 } as const;
/**
 * The last movements start at FINAL_MOVE + 100 and run 500 ms, and the icon fade starts at + 400
 * and runs 200 ms, so both end at 2900 + 600 = 3500. A longer final animation needs a larger
 * margin here, or the completion callback fires before it ends.
 */
export const INTRO_MS = PHASE.FINAL_MOVE + 600;
const DARK = '#1F0A30';
/**
 * bezierFn gives a plain easing function, which Easing.inOut needs as its argument; Easing.bezier
 * returns a factory object that could not be wrapped this way.
 */
const ease = Easing.bezierFn(0.42, 0, 1, 1);
const outCubic = Easing.out(Easing.cubic);
const inOutCubic = Easing.inOut(Easing.cubic);

export type SuccessScreenInitialAnimationProps = {
  onAnimationComplete?: () => void;
  opacity?: SharedValue<number>;
  businessName?: string | null;
};

export function SuccessScreenInitialAnimation({ onAnimationComplete, opacity, businessName }: SuccessScreenInitialAnimationProps) {
  // Created even when the parent passes its own opacity, because hooks must run on every render.
  // With a shared value passed in, the parent controls the fade of the whole overlay.
  const ownOpacity = useSharedValue(1);
  const shown = opacity ?? ownOpacity;
  const iconScale = useSharedValue(0.1);
  const finalScale = useSharedValue(1);
  const pulse = useSharedValue(1);
  const iconY = useSharedValue(0);
  const iconX = useSharedValue(0);
  const iconOpacity = useSharedValue(1);
  const textOpacity = useSharedValue(0);
  const textFinal = useSharedValue(1);
  const textY = useSharedValue(20);
  const rippleOpacity = useSharedValue(0);
  const fillScale = useSharedValue(0.01);
  const fillOpacity = useSharedValue(0);
  const colour = useSharedValue(0);
  // The array literals are rebuilt on each render, but the hooks inside return the same shared
  // values, so the mount effect keeps writing to the ones the styles read. Their length must match
  // the index list and the positions further down.
  const sparkleOpacity = [useSharedValue(0), useSharedValue(0), useSharedValue(0)];
  const sparkleScale = [useSharedValue(0.2), useSharedValue(0.2), useSharedValue(0.2)];
  const complete = useRef(onAnimationComplete);
  // Refreshed on every render so the timer, set once at mount, calls the latest callback and not
  // the one from the first render.
  complete.current = onAnimationComplete;

  // Assigning to a shared value cancels the animation already on it, so iconY needs both its moves
  // in one sequence. The second delay counts from the end of the rise at 700 + 400 = 1100: 2900 +
  // 100 - 700 - 400 = 1900, which starts the fly-out at 3000, together with iconX and finalScale.
  useEffect(() => {
    const { TEXT, BG_AND_COLOR, FINAL_MOVE } = PHASE;
    iconScale.value = withTiming(1, { duration: 500, easing: Easing.inOut(ease) });
    // The rise plays first; the fly-out takes over at its own time.
    iconY.value = withSequence(
      withDelay(TEXT, withTiming(-30, { duration: 400, easing: outCubic })),
      withDelay(FINAL_MOVE + 100 - TEXT - 400, withTiming(-deviceHeight * 0.62, { duration: 500, easing: outCubic })),
    );
    textOpacity.value = withDelay(TEXT, withTiming(1, { duration: 400, easing: outCubic }));
    textY.value = withDelay(TEXT, withTiming(0, { duration: 400, easing: outCubic }));
    // Starts 10 ms early so that the 10 ms jump to 0.8 is complete exactly at BG_AND_COLOR, 1300;
    // it has faded to 0 by 1900.
    rippleOpacity.value = withDelay(
      BG_AND_COLOR - 10,
      withSequence(withTiming(0.8, { duration: 10 }), withTiming(0.7, { duration: 100 }), withTiming(0, { duration: 500 })),
    );
    pulse.value = withDelay(BG_AND_COLOR, withSequence(withTiming(1.05, { duration: 150, easing: outCubic }), withTiming(1, { duration: 250, easing: inOutCubic })));
    colour.value = withDelay(BG_AND_COLOR, withTiming(1, { duration: 600, easing: inOutCubic }));
    // The circle becomes opaque between 1490 and 1500, just before its growth starts, so it is not
    // seen waiting at its tiny initial scale.
    fillOpacity.value = withDelay(BG_AND_COLOR + 190, withTiming(1, { duration: 10 }));
    fillScale.value = withDelay(BG_AND_COLOR + 200, withTiming(2, { duration: 600, easing: outCubic }));
    // Each dot starts 50 ms after the previous one, at 1300, 1350 and 1400, and is gone 550 ms
    // later, the last at 1950.
    sparkleOpacity.forEach((value, i) => {
      value.value = withDelay(BG_AND_COLOR + 50 * i, withSequence(withTiming(0.8, { duration: 200 }), withTiming(0, { duration: 350 })));
    });
    sparkleScale.forEach((value, i) => {
      value.value = withDelay(BG_AND_COLOR + 50 * i, withTiming(1 + 0.3 * (i % 2), { duration: 400, easing: outCubic }));
    });
    // The fade-out has its own factor, multiplied with textOpacity in the style. Writing it to
    // textOpacity would cancel the fade-in scheduled above.
    textFinal.value = withDelay(FINAL_MOVE, withTiming(0, { duration: 300, easing: Easing.inOut(ease) }));
    iconX.value = withDelay(FINAL_MOVE + 100, withTiming(deviceWidth * 0.98, { duration: 500, easing: outCubic }));
    finalScale.value = withDelay(FINAL_MOVE + 100, withTiming(0.4, { duration: 500, easing: outCubic }));
    iconOpacity.value = withDelay(FINAL_MOVE + 400, withTiming(0, { duration: 200, easing: ease }));
    const timer = setTimeout(() => complete.current?.(), INTRO_MS);
    // Unmounting before 3500 ms cancels the timer, so the callback is not called for an intro that
    // was cut short.
    return () => clearTimeout(timer);
    // The intro plays once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const container = useAnimatedStyle(() => ({
    opacity: shown.value,
    backgroundColor: interpolateColor(colour.value, [0, 1], [COLORS.green700, DARK]),
  }));
  // The transparent start colour has the same red, green and blue as DARK (1F, 0A, 30 are 31, 10,
  // 48), so only the alpha changes and no other tint shows on the way.
  const ripple = useAnimatedStyle(() => ({
    opacity: rippleOpacity.value,
    transform: [{ scale: 0.01 }],
    backgroundColor: interpolateColor(colour.value, [0, 1], ['rgba(31,10,48,0)', DARK]),
  }));
  const fill = useAnimatedStyle(() => ({
    opacity: fillOpacity.value,
    transform: [{ scale: fillScale.value }],
    backgroundColor: interpolateColor(colour.value, [0, 1], ['rgba(31,10,48,0)', DARK]),
  }));
  // Scale comes first in the list, so the translations after it are scaled too. At the end the
  // scale is 1 × 0.4 × 1, and the shift of 0.98 of the width moves the mark about 0.39 of the
  // width on screen. Reordering the transforms would change where it lands.
  const mark = useAnimatedStyle(() => ({
    opacity: iconOpacity.value,
    transform: [{ scale: iconScale.value * finalScale.value * pulse.value }, { translateY: iconY.value }, { translateX: iconX.value }],
  }));
  // The mark turns from white to green by fading a green copy in over it: an icon's
  // colour cannot be animated as a native prop in the browser.
  const greenMark = useAnimatedStyle(() => ({ opacity: colour.value }));
  const text = useAnimatedStyle(() => ({ opacity: textOpacity.value * textFinal.value, transform: [{ translateY: textY.value }] }));
  // Calling a hook inside map works here because the list is a constant of three entries, so the
  // number and order of hooks stay the same on every render.
  const sparkles = [0, 1, 2].map((i) =>
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useAnimatedStyle(() => ({ opacity: sparkleOpacity[i]!.value, transform: [{ scale: sparkleScale[i]!.value }, { rotate: `${i * 45}deg` }] })),
  );
  const SPARKLE_AT = [
    { top: 15, left: 15 },
    { top: 70, left: 30 },
    { top: 40, left: 80 },
  ];

  return (
    <Animated.View style={[styles.container, container]} testID="success-intro">
      <Animated.View style={[styles.circle, { width: 1.5 * deviceWidth, height: 1.5 * deviceWidth, borderRadius: 0.75 * deviceWidth }, ripple]} />
      <Animated.View style={[styles.circle, { width: 2 * deviceWidth, height: 2 * deviceWidth, borderRadius: deviceWidth }, fill]} />
      <View style={styles.column}>
        <Animated.View style={mark}>
          <View style={styles.markBox}>
            {sparkles.map((style, i) => (
              <Animated.View key={i} style={[styles.sparkle, SPARKLE_AT[i], style]} />
            ))}
            <Ionicons name="checkmark-circle" size={100} color={COLORS.surface} />
            <Animated.View style={[styles.overlay, greenMark]}>
              <Ionicons name="checkmark-circle" size={100} color={COLORS.green400} />
            </Animated.View>
          </View>
        </Animated.View>
        <Animated.View style={[styles.text, text]}>
          <Typography variant="subTitle18Bold" color={COLORS.surface}>
            Your order is sent to
          </Typography>
          <Typography variant="body14Medium" color={COLORS.surface} numberOfLines={2} style={styles.name}>
            {businessName ?? ''}
          </Typography>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * The container clips its overflow because the circles are 1.5 and 2 screen widths across before
 * scaling.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, zIndex: 999, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  circle: { position: 'absolute' },
  column: { alignItems: 'center' },
  markBox: { overflow: 'hidden', width: 110, height: 110, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sparkle: { position: 'absolute', width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.green400 },
  text: { marginTop: 10, alignItems: 'center' },
  name: { marginTop: 5, textAlign: 'center' },
});
