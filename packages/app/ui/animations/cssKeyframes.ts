import { StyleSheet, type ViewStyle } from 'react-native';
import type { EasingFunction } from 'react-native-reanimated';

import type { Keyframes, Track } from './namedAnimations';

export type CssFrame = { opacity?: number; transform?: string };

// Enough steps that an eased curve drawn in straight pieces is within a hair of the curve.
const STEPS = 40;
const round = (value: number) => Number(value.toFixed(4));

/** A track's value at `progress`, straight between its stops and on past its ends, as animated values read it. */
export function along(track: Track, progress: number): number {
  const { input, output } = track;
  let i = 1;
  while (i < input.length - 1 && progress > input[i]) i += 1;
  const [x0, x1, y0, y1] = [input[i - 1], input[i], output[i - 1], output[i]];
  return x1 === x0 ? y1 : y0 + ((progress - x0) / (x1 - x0)) * (y1 - y0);
}

/** What `frames` draw at `progress`, in CSS. */
export function frameAt(frames: Keyframes, progress: number): CssFrame {
  const moves: string[] = [];
  if (frames.translateX) moves.push(`translateX(${round(along(frames.translateX, progress))}px)`);
  if (frames.scale) moves.push(`scale(${round(along(frames.scale, progress))})`);
  if (frames.scaleX) moves.push(`scaleX(${round(along(frames.scaleX, progress))})`);
  if (frames.scaleY) moves.push(`scaleY(${round(along(frames.scaleY, progress))})`);
  return {
    ...(frames.opacity ? { opacity: round(along(frames.opacity, progress)) } : null),
    ...(moves.length ? { transform: moves.join(' ') } : null),
  };
}

/** The share of the pass at which `easing` reaches `value` (for a curve that only rises). */
function timeOf(easing: EasingFunction, value: number): number {
  if (value <= easing(0)) return 0;
  if (value >= easing(1)) return 1;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 40; step += 1) {
    const middle = (low + high) / 2;
    if (easing(middle) < value) low = middle;
    else high = middle;
  }
  return Number(((low + high) / 2).toFixed(6));
}

/**
 * CSS keyframes that draw `frames` as an animated value eased by `easing` from 0 to 1 over
 * `duration` ms would, then hold at rest for `restAfter` ms: the browser plays them by itself
 * (run with a linear timing function over `duration + restAfter`), so no script runs per frame.
 */
export function cssKeyframes(frames: Keyframes, easing: EasingFunction, duration: number, restAfter = 0) {
  const total = Math.max(1, duration + restAfter);
  const share = duration / total;
  // Evenly spread steps, and the moments the eased value passes each of the tracks' stops, so
  // every corner of a track is a keyframe of its own.
  const stops = new Set<number>();
  for (let i = 0; i <= STEPS; i += 1) stops.add(i / STEPS);
  for (const track of Object.values(frames) as Track[]) for (const at of track.input) stops.add(timeOf(easing, at));
  const keyframes: Record<string, CssFrame> = {};
  for (const t of [...stops].sort((a, b) => a - b)) keyframes[`${round(t * share * 100)}%`] = frameAt(frames, easing(t));
  if (restAfter > 0) keyframes['100%'] = frameAt(frames, easing(1));
  return keyframes;
}

export type CssAnimation = {
  keyframes: Record<string, CssFrame>;
  duration: number;
  delay: number;
  iterations: number | 'infinite';
  fillMode: 'none' | 'both';
};

const registered = new Map<string, ViewStyle>();

/**
 * A style that plays `animation` in the browser. Keyframes are only taken from a style sheet's
 * styles, not from a view's own style, so each different animation is added to one once.
 */
export function cssAnimationStyle({ keyframes, duration, delay, iterations, fillMode }: CssAnimation): ViewStyle {
  const key = JSON.stringify([keyframes, duration, delay, iterations, fillMode]);
  let style = registered.get(key);
  if (!style) {
    style = StyleSheet.create({
      animation: {
        animationKeyframes: [keyframes],
        animationDuration: `${Math.max(1, duration)}ms`,
        animationDelay: `${delay}ms`,
        animationIterationCount: iterations,
        animationTimingFunction: 'linear',
        animationFillMode: fillMode,
      } as unknown as ViewStyle,
    }).animation;
    registered.set(key, style);
  }
  return style;
}
