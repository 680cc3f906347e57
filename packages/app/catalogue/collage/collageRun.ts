import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

/** A column's endless run from `from` to `to` over `duration` ms, at an even pace. */
export function useCollageRun(from: number, to: number, duration: number) {
  const offset = useSharedValue(from);
  useEffect(() => {
    offset.value = from;
    offset.value = withRepeat(withTiming(to, { duration, easing: Easing.linear }), -1, false);
  }, [from, to, duration, offset]);
  return useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
}
