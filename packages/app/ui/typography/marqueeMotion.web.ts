import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import type { MarqueeRun } from './marqueeMotion';

export type { MarqueeRun } from './marqueeMotion';

/** The phones' marquee pass drawn with React Native's animated values. */
export function useMarqueeStyle(run: MarqueeRun, running = true) {
  const [offset] = useState(() => new Animated.Value(0));
  const { from = 0, to = 0, duration = 0, delay = 0, loop = false, easing } = run ?? {};
  const moving = run !== null;
  useEffect(() => {
    // Held where it is while `running` is false; the pass starts again on return.
    if (!running) return undefined;
    offset.setValue(moving ? from : 0);
    if (!moving) return undefined;
    const pass = Animated.timing(offset, { toValue: to, duration, easing, useNativeDriver: false });
    // Each round starts again from `from`, as the phones' repeat does.
    const played = Animated.sequence([Animated.delay(delay), loop ? Animated.loop(pass) : pass]);
    played.start();
    return () => played.stop();
  }, [moving, from, to, duration, delay, loop, easing, offset, running]);
  return useMemo(() => ({ transform: [{ translateX: offset }] }), [offset]);
}
