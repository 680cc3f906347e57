import { useEffect } from 'react';
import { cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withTiming, type EasingFunction } from 'react-native-reanimated';

/** One sideways pass of a marquee's row, or null for a row at rest. */
export type MarqueeRun = { from: number; to: number; duration: number; delay: number; loop: boolean; easing: EasingFunction } | null;

/** The row's style: it slides from `from` to `to` after `delay`, again and again with `loop`. */
export function useMarqueeStyle(run: MarqueeRun, running = true) {
  const offset = useSharedValue(0);
  const { from = 0, to = 0, duration = 0, delay = 0, loop = false, easing } = run ?? {};
  const moving = run !== null;
  useEffect(() => {
    // Held where it is while `running` is false; the pass starts again on return.
    if (!running) return undefined;
    offset.value = moving ? from : 0;
    if (!moving) return undefined;
    const pass = withTiming(to, { duration, easing });
    offset.value = withDelay(delay, loop ? withRepeat(pass, -1, false) : pass);
    return () => cancelAnimation(offset);
  }, [moving, from, to, duration, delay, loop, easing, offset, running]);
  return useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
}
