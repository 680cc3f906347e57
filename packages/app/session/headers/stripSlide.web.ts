/*
 * Starts at the offset above, moves to 0 once after mount, and hands the caller a style bound to
 * the moving value.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { REWARD_STRIP_SLIDE_MS, REWARD_STRIP_START_OFFSET } from '@app/ui/reward-strip-header';

/** The phones' slide of the reward strip drawn with React Native's animated values. */
export function useStripSlide() {
  // The lazy initialiser keeps one animated value across renders; a fresh one would put the strip
  // back at its start offset.
  const [position] = useState(() => new Animated.Value(REWARD_STRIP_START_OFFSET));
  useEffect(() => {
    const slide = Animated.timing(position, { toValue: 0, duration: REWARD_STRIP_SLIDE_MS, easing: Easing.in(Easing.ease), useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [position]);
  return useMemo(() => ({ transform: [{ translateY: position }] }), [position]);
}
