import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useLoopsRunning } from '../hooks/useLoopsRunning';
import { resolveEasing } from './easings';
import { isEntrance, keyframesFor, type AnimationSettings, type Track } from './namedAnimations';

/** The phones' named animation drawn with React Native's animated values (see useNamedAnimation.ts). */
export function useNamedAnimation(settings: AnimationSettings | undefined) {
  const frames = keyframesFor(settings?.animation);
  const [progress] = useState(() => new Animated.Value(frames && isEntrance(settings?.animation) ? 0 : 1));
  const duration = settings?.duration ?? 1000;
  const delay = settings?.delay ?? 0;
  const iterationDelay = settings?.iterationDelay ?? 0;
  const count = settings?.iterationCount === 'infinite' ? -1 : Math.max(1, settings?.iterationCount ?? 1);
  const easing = resolveEasing(settings?.easing);
  // An endless one holds still while its screen is away (and starts its round again on return).
  const running = useLoopsRunning() || count !== -1;

  useEffect(() => {
    if (!frames || !running) return undefined;
    const once = Animated.sequence([
      Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: false }),
      Animated.timing(progress, { toValue: 1, duration, easing, useNativeDriver: false }),
      // A pause at rest between rounds.
      Animated.delay(iterationDelay),
    ]);
    const played = Animated.sequence([Animated.delay(delay), Animated.loop(once, { iterations: count })]);
    played.start();
    return () => played.stop();
  }, [frames, duration, delay, iterationDelay, count, easing, progress, running]);

  return useMemo(() => {
    if (!frames) return {};
    const along = (track: Track) => progress.interpolate({ inputRange: track.input, outputRange: track.output });
    const transform: ({ translateX: Animated.AnimatedInterpolation<number> } | { scale: Animated.AnimatedInterpolation<number> } | { scaleX: Animated.AnimatedInterpolation<number> } | { scaleY: Animated.AnimatedInterpolation<number> })[] = [];
    if (frames.translateX) transform.push({ translateX: along(frames.translateX) });
    if (frames.scale) transform.push({ scale: along(frames.scale) });
    if (frames.scaleX) transform.push({ scaleX: along(frames.scaleX) });
    if (frames.scaleY) transform.push({ scaleY: along(frames.scaleY) });
    return {
      ...(frames.opacity ? { opacity: along(frames.opacity) } : null),
      ...(transform.length ? { transform } : null),
    };
  }, [frames, progress]);
}
