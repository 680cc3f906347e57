import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { cssAnimationStyle, cssKeyframes } from '../animations/cssKeyframes';
import { playState } from '../hooks/useLoopsRunning';
import type { MarqueeRun } from './marqueeMotion';

export type { MarqueeRun } from './marqueeMotion';

/**
 * The phones' marquee pass as a CSS animation: the browser slides the row by itself, so an
 * endless marquee costs no script and no redraw per frame.
 */
export function useMarqueeStyle(run: MarqueeRun, running = true): ViewStyle | ViewStyle[] {
  const { from = 0, to = 0, duration = 0, delay = 0, loop = false, easing } = run ?? {};
  const moving = run !== null;
  const animation = useMemo(
    () =>
      moving && easing
        ? cssAnimationStyle({
            keyframes: cssKeyframes({ translateX: { input: [0, 1], output: [from, to] } }, easing, duration),
            duration,
            delay,
            iterations: loop ? 'infinite' : 1,
            // At `from` while it waits, at `to` once a single pass is over, as the phones' row.
            fillMode: 'both',
          })
        : null,
    [moving, from, to, duration, delay, loop, easing],
  );
  // Held where it is while `running` is false.
  return useMemo(
    () => (animation ? [animation, { animationPlayState: playState(running) } as unknown as ViewStyle] : {}),
    [animation, running],
  );
}
