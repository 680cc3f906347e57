import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { playState, useLoopsRunning } from '../hooks/useLoopsRunning';
import { COLORS } from '../theme';
import type { SkeletonProps } from './Skeleton';

export type { SkeletonProps } from './Skeleton';

export const SKELETON_PULSE_MS = 2000;

type Point = readonly [number, number];
const mix = (a: Point, b: Point, at: number): Point => [a[0] + (b[0] - a[0]) * at, a[1] + (b[1] - a[1]) * at];
const round = (value: number) => Number(value.toFixed(5));

/**
 * The phones' pulse as CSS keyframes: a value eased from 1 to 100 over the cycle (the kit's
 * `ease`, a cubic Bézier from (0, 0) through (0.42, 0) and (1, 1) to (1, 1)), its opacity 1 at 1,
 * 0 at 50 and 1 at 100. The easing curve is cut where the value passes 50, and each half, scaled to
 * its own keyframe segment, is that segment's timing function: the same fade, frame for frame.
 */
export function pulseKeyframes(): Record<string, { opacity: number; animationTimingFunction?: string }> {
  const curve: Point[] = [
    [0, 0],
    [0.42, 0],
    [1, 1],
    [1, 1],
  ];
  // The eased share of the cycle at which the value is 50.
  const middle = 49 / 99;
  const eased = (s: number) => 3 * s * s - 2 * s * s * s;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 60; step += 1) {
    const s = (low + high) / 2;
    if (eased(s) < middle) low = s;
    else high = s;
  }
  const s = (low + high) / 2;
  // De Casteljau's cut of the curve at s.
  const [p0, p1, p2, p3] = curve;
  const a = mix(p0, p1, s);
  const b = mix(p1, p2, s);
  const c = mix(p2, p3, s);
  const d = mix(a, b, s);
  const e = mix(b, c, s);
  const cut = mix(d, e, s);
  const scaled = (from: Point, to: Point, points: Point[]) =>
    `cubic-bezier(${points
      .flatMap(([x, y]) => [(x - from[0]) / (to[0] - from[0]), (y - from[1]) / (to[1] - from[1])])
      .map(round)
      .join(',')})`;
  return {
    '0%': { opacity: 1, animationTimingFunction: scaled(p0, cut, [a, d]) },
    [`${round(cut[0] * 100)}%`]: { opacity: 0, animationTimingFunction: scaled(cut, p3, [e, c]) },
    '100%': { opacity: 1 },
  };
}

// The browser runs the pulse itself: no animated value, no draw of the block per frame.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [pulseKeyframes()],
    animationDuration: `${SKELETON_PULSE_MS}ms`,
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});

function SkeletonBlock({ width = 100, height = 12, borderRadius = 4, style, testIDKey }: SkeletonProps) {
  // Held where it is while its screen is away or the page is hidden; each block keeps its own
  // cycle from the moment it is shown.
  const animationPlayState = playState(useLoopsRunning());
  const blockStyle = useMemo(
    () => [styles.pulse, { width, height, borderRadius, backgroundColor: COLORS.black50, animationPlayState } as ViewStyle, style],
    [width, height, borderRadius, animationPlayState, style],
  );
  return <View testID={`${testIDKey ?? ''}-skeleton`} style={blockStyle} />;
}

/** The one loading placeholder block; it pulses while it is shown. */
export const Skeleton = memo(SkeletonBlock);
