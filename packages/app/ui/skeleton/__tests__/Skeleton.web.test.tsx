/*
 * Checks that the browser block's CSS pulse fades as the phones' does, and that it pauses with its
 * screen. One helper evaluates the keyframes as a browser would, another computes the phones'
 * opacity with Animated, and the first test compares the two across the cycle. The second renders
 * the block under stub navigation contexts.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import { SKELETON_PULSE_MS, Skeleton } from '../Skeleton.web';

type Keyframes = Record<string, { opacity: number; animationTimingFunction?: string }>;

/** A CSS `cubic-bezier()` timing function: its output at a share `x` of its segment. */
function timing(text: string | undefined): (x: number) => number {
  // The keyframes' last entry has no timing function; a straight line stands in for it.
  if (!text) return (x) => x;
  const [x1, y1, x2, y2] = /cubic-bezier\(([^)]*)\)/.exec(text)![1].split(',').map(Number);
  // One coordinate of a cubic Bézier whose ends are fixed at 0 and 1, so just the two inner
  // control values are passed.
  const at = (s: number, p1: number, p2: number) => 3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s * s * p2 + s ** 3;
  // The curve gives x and y from a parameter s, so s is first found by halving the range until its
  // x meets the input; the output is y at that s. It relies on x rising with s.
  return (x) => {
    let low = 0;
    let high = 1;
    for (let step = 0; step < 60; step += 1) {
      const s = (low + high) / 2;
      if (at(s, x1, x2) < x) low = s;
      else high = s;
    }
    return at((low + high) / 2, y1, y2);
  };
}

/** What the browser draws at a share `t` of the cycle, read from the keyframes as CSS reads them. */
function cssOpacity(keyframes: Keyframes, t: number): number {
  // Percentage keys become shares from 0 to 1 and are sorted, so the result does not depend on the
  // order of the object's keys.
  const steps = Object.entries(keyframes)
    .map(([key, frame]) => ({ at: parseFloat(key) / 100, ...frame }))
    .sort((a, b) => a.at - b.at);
  // At t = 1 no later frame exists, so to falls back to from and the last opacity is returned
  // without dividing by zero.
  const from = steps.findLast((step) => step.at <= t)!;
  const to = steps.find((step) => step.at > t) ?? from;
  if (to === from) return from.opacity;
  // As in CSS, the frame that opens a segment supplies the easing for it, applied to the share of
  // that segment already passed.
  const progress = timing(from.animationTimingFunction)((t - from.at) / (to.at - from.at));
  return from.opacity + (to.opacity - from.opacity) * progress;
}

/** The phones' pulse: a value eased from 1 to 100 over the cycle, faded out by 50 and back in by 100. */
function phoneOpacity(t: number): number {
  // At t = 0 the value is 1 and the opacity 1; at t = 1 the value is 100 and the opacity 1 again;
  // the block is invisible where the value passes 50.
  const value = new Animated.Value(1 + 99 * Easing.ease(t));
  const opacity = value.interpolate({ inputRange: [1, 50, 100], outputRange: [1, 0, 1] });
  // Animated has no public synchronous getter, hence the cast to reach its internal one.
  return (opacity as unknown as { __getValue: () => number }).__getValue();
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

it('pulses by CSS as the phones’ block does, frame for frame, over the same cycle', () => {
  render(<Skeleton />);
  const style = styleOf('-skeleton');
  expect(style).toMatchObject({ animationDuration: `${SKELETON_PULSE_MS}ms`, animationIterationCount: 'infinite' });
  const [keyframes] = style.animationKeyframes as Keyframes[];
  // Samples about every fiftieth of the cycle. The tolerance leaves room for the keyframes'
  // numbers, which are rounded to five decimals.
  for (let t = 0; t <= 1; t += 0.02) {
    expect(Math.abs(cssOpacity(keyframes, t) - phoneOpacity(t))).toBeLessThan(0.001);
  }
});

/**
 * Only the two members given here are stubbed, so the cast is needed; addListener returns an empty
 * unsubscribe function for the cleanup to call.
 */
const away = { isFocused: () => false, addListener: () => () => undefined } as unknown as React.ContextType<typeof NavigationContext>;
const inFocus = { isFocused: () => true, addListener: () => () => undefined } as unknown as React.ContextType<typeof NavigationContext>;

it.each([
  ['outside any navigator', 'running', undefined],
  ['on a focused screen', 'running', inFocus],
  ['on a screen that is away', 'paused', away],
])('%s its pulse is %s, the block drawn at its size', (_, state, navigation) => {
  // Without a navigation value no provider is drawn at all, which is the case of a block outside
  // any navigator.
  const wrapper = ({ children }: { children?: ReactNode }) =>
    navigation ? <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider> : <>{children}</>;
  render(<Skeleton width="60%" height={18} testIDKey="card" style={{ marginTop: 4 }} />, { wrapper });
  // Size and margin are checked with the play state, so a paused block is shown to keep its
  // layout.
  expect(styleOf('card-skeleton')).toMatchObject({
    width: '60%',
    height: 18,
    borderRadius: 4,
    backgroundColor: COLORS.black50,
    marginTop: 4,
    animationPlayState: state,
  });
});
