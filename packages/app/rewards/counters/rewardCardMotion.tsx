/*
 * Runs the count-in of a reward card on Reanimated shared values. Calling play writes slide and
 * scale, and the two animated styles read them, so the figure and the tile move without a React
 * render.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { POP_MS, POP_SCALE, SLIDE_FROM, SLIDE_MS, type MotionView, type RewardCardMotion } from './rewardCardMotion.types';

export const RewardMotionView = Animated.View as unknown as MotionView;

export function useRewardCardMotion(): RewardCardMotion {
  const slide = useSharedValue(0);
  const scale = useSharedValue(1);
  const tileStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const numberStyle = useAnimatedStyle(() => ({ transform: [{ translateY: slide.value }] }));
  const play = () => {
    // Timing starts from the current value, so without this jump to 50 a replay would run from 0
    // to 0.
    slide.value = SLIDE_FROM;
    slide.value = withTiming(0, { duration: SLIDE_MS });
    // The first step keeps the tile at 1 while the figure slides for 500 ms; the pop to 1.2 and
    // back follows, 1500 ms in all.
    scale.value = withSequence(
      withTiming(1, { duration: SLIDE_MS }),
      withTiming(POP_SCALE, { duration: POP_MS }),
      withTiming(1, { duration: POP_MS }),
    );
  };
  // The animation library's style handles stand where a view's style goes.
  const style = (handle: unknown) => handle as StyleProp<ViewStyle>;
  return { tileStyle: style(tileStyle), numberStyle: style(numberStyle), play };
}
