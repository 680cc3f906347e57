import { useEffect } from 'react';
import {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useLoopsRunning } from '../hooks/useLoopsRunning';
import { resolveEasing } from './easings';
import { isEntrance, keyframesFor, type AnimationSettings } from './namedAnimations';

/**
 * Plays a named animation on mount (and again when its settings change) and
 * answers the animated style to put on the view or text.
 */
export function useNamedAnimation(settings: AnimationSettings | undefined) {
  const frames = keyframesFor(settings?.animation);
  const progress = useSharedValue(frames && isEntrance(settings?.animation) ? 0 : 1);
  const duration = settings?.duration ?? 1000;
  const delay = settings?.delay ?? 0;
  const iterationDelay = settings?.iterationDelay ?? 0;
  const count = settings?.iterationCount === 'infinite' ? -1 : Math.max(1, settings?.iterationCount ?? 1);
  const easing = resolveEasing(settings?.easing);
  // An endless one holds still while its screen is away (and starts its round again on return);
  // one played a set number of times is not played again.
  const running = useLoopsRunning() || count !== -1;

  useEffect(() => {
    if (!frames || !running) return undefined;
    const once = withSequence(
      withTiming(0, { duration: 0 }),
      withTiming(1, { duration, easing }),
      // A pause at rest between rounds.
      withDelay(iterationDelay, withTiming(1, { duration: 0 })),
    );
    progress.value = withDelay(delay, withRepeat(once, count, false));
    return () => cancelAnimation(progress);
  }, [frames, duration, delay, iterationDelay, count, easing, progress, running]);

  return useAnimatedStyle(() => {
    if (!frames) return {};
    const p = progress.value;
    const transform: ({ translateX: number } | { scale: number } | { scaleX: number } | { scaleY: number })[] = [];
    if (frames.translateX)
      transform.push({ translateX: interpolate(p, frames.translateX.input, frames.translateX.output) });
    if (frames.scale) transform.push({ scale: interpolate(p, frames.scale.input, frames.scale.output) });
    if (frames.scaleX) transform.push({ scaleX: interpolate(p, frames.scaleX.input, frames.scaleX.output) });
    if (frames.scaleY) transform.push({ scaleY: interpolate(p, frames.scaleY.input, frames.scaleY.output) });
    return {
      ...(frames.opacity ? { opacity: interpolate(p, frames.opacity.input, frames.opacity.output) } : null),
      ...(transform.length ? { transform } : null),
    };
  });
}
