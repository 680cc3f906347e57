import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { playState, useLoopsRunning } from '../hooks/useLoopsRunning';
import { cssAnimationStyle, cssKeyframes } from './cssKeyframes';
import { resolveEasing } from './easings';
import { isEntrance, keyframesFor, type AnimationSettings } from './namedAnimations';

/**
 * The phones' named animation as a CSS animation (see useNamedAnimation.ts): the browser plays
 * it by itself, so an endless shake or pulse costs no script and no redraw per frame.
 */
export function useNamedAnimation(settings: AnimationSettings | undefined): ViewStyle | ViewStyle[] {
  const frames = keyframesFor(settings?.animation);
  const entrance = isEntrance(settings?.animation);
  const duration = settings?.duration ?? 1000;
  const delay = settings?.delay ?? 0;
  const iterationDelay = settings?.iterationDelay ?? 0;
  const iterations = settings?.iterationCount === 'infinite' ? 'infinite' : Math.max(1, settings?.iterationCount ?? 1);
  const easing = resolveEasing(settings?.easing);
  // An endless one holds still while its screen is away.
  const running = useLoopsRunning() || iterations !== 'infinite';

  const animation = useMemo(
    () =>
      frames
        ? cssAnimationStyle({
            keyframes: cssKeyframes(frames, easing, duration, iterationDelay),
            duration: duration + iterationDelay,
            delay,
            iterations,
            // An entrance stands at its first frame while it waits; the others rest as they are.
            fillMode: entrance ? 'both' : 'none',
          })
        : null,
    [frames, easing, duration, iterationDelay, delay, iterations, entrance],
  );
  return useMemo(
    () => (animation ? [animation, { animationPlayState: playState(running) } as unknown as ViewStyle] : {}),
    [animation, running],
  );
}
