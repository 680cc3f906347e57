import { useEffect } from 'react';
import { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

/**
 * A column's endless run from `from` to `to` over `duration` ms, at an even pace; still while
 * `running` is false (its screen away or the page hidden), starting its run again on return.
 */
export function useCollageRun(from: number, to: number, duration: number, running = true) {
  const offset = useSharedValue(from);
  useEffect(() => {
    if (!running) return undefined;
    offset.value = from;
    offset.value = withRepeat(withTiming(to, { duration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(offset);
  }, [from, to, duration, offset, running]);
  return useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
}
