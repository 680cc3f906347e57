import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { REWARD_STRIP_SLIDE_MS, REWARD_STRIP_START_OFFSET } from '@app/ui/reward-strip-header';

/** The reward strip's slide in from above, once, as it is first drawn. */
export function useStripSlide() {
  const position = useSharedValue(REWARD_STRIP_START_OFFSET);
  useEffect(() => {
    position.value = withTiming(0, { duration: REWARD_STRIP_SLIDE_MS, easing: Easing.in(Easing.ease) });
  }, [position]);
  return useAnimatedStyle(() => ({ transform: [{ translateY: position.value }] }));
}
