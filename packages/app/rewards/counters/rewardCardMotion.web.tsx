import { useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { POP_MS, POP_SCALE, SLIDE_FROM, SLIDE_MS, type MotionView, type RewardCardMotion } from './rewardCardMotion.types';

// The browser's own animated views: a card drawn with its page needs no animation library.
export const RewardMotionView = Animated.View as unknown as MotionView;

// The phones' timing curve (their animation library's default); no interaction, as on the phones.
const easing = Easing.inOut(Easing.quad);
const to = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false, isInteraction: false });

export function useRewardCardMotion(): RewardCardMotion {
  const slide = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const styles = useRef({
    tileStyle: { transform: [{ scale }] },
    numberStyle: { transform: [{ translateY: slide }] },
  }).current;
  const play = () => {
    slide.setValue(SLIDE_FROM);
    Animated.parallel([
      to(slide, 0, SLIDE_MS),
      Animated.sequence([to(scale, 1, SLIDE_MS), to(scale, POP_SCALE, POP_MS), to(scale, 1, POP_MS)]),
    ]).start();
  };
  return { ...(styles as unknown as Omit<RewardCardMotion, 'play'>), play };
}
