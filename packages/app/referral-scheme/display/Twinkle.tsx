import { memo, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withSequence, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useLoopsRunning } from '@app/ui/hooks/useLoopsRunning';

// One loop is 48 frames at 24 a second; each star grows for 8 frames and is gone by frame 38.
const FRAME_MS = 1000 / 24;
export const TWINKLE_LOOP_MS = 48 * FRAME_MS;
const GROW_MS = 8 * FRAME_MS;
const SHRINK_MS = 30 * FRAME_MS;
const PEAK_SCALE = 0.49;

// A four-pointed star whose points are drawn in: sharp at its tips, round at its waist.
const STAR = 'M50 0 C53 36 64 47 100 50 C64 53 53 64 50 100 C47 64 36 53 0 50 C36 47 47 36 50 0 Z';

// Four stars, one frame apart; the three soft ones stand for the blurred copies.
const STARS = [
  { x: 0.5, y: 0.5, size: 1, soft: false },
  { x: 0.22, y: 0.3, size: 0.55, soft: true },
  { x: 0.78, y: 0.72, size: 0.45, soft: true },
  { x: 0.7, y: 0.22, size: 0.35, soft: true },
];

function Star({ index, box, x, y, size, soft, colour }: { index: number; box: number; x: number; y: number; size: number; soft: boolean; colour: string }) {
  const scale = useSharedValue(0);
  // Held where it is while its screen is away or the page is hidden.
  const running = useLoopsRunning();
  useEffect(() => {
    if (!running) return undefined;
    const rest = TWINKLE_LOOP_MS - GROW_MS - SHRINK_MS;
    scale.value = withDelay(
      index * FRAME_MS,
      withRepeat(
        withSequence(
          withTiming(PEAK_SCALE, { duration: GROW_MS, easing: Easing.out(Easing.quad) }),
          withTiming(0, { duration: SHRINK_MS, easing: Easing.in(Easing.quad) }),
          withTiming(0, { duration: rest }),
        ),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(scale);
  }, [index, scale, running]);
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.value * 2 }, { rotate: `${scale.value * 90}deg` }] }));
  const side = box * size;
  return (
    <Animated.View style={[styles.star, { left: box * x - side / 2, top: box * y - side / 2, width: side, height: side, opacity: soft ? 0.6 : 1 }, grow]}>
      <Svg width={side} height={side} viewBox="0 0 100 100">
        <Path d={STAR} fill={colour} />
      </Svg>
    </Animated.View>
  );
}

/** A looping twinkle: four stars that flare and fade in turn, run by the animation thread. */
export const Twinkle = memo(function Twinkle({ size, colour = '#FFFFFF', style, testID }: { size: number; colour?: string; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View pointerEvents="none" style={[{ width: size, height: size }, style]} testID={testID}>
      {STARS.map((star, index) => (
        <Star key={index} index={index} box={size} colour={colour} {...star} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  star: { position: 'absolute' },
});
