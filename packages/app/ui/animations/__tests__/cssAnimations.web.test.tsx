/*
 * Checks that the browser versions of the named animations and the marquee, which are plain CSS
 * keyframes, draw what the phones' animated values draw. A probe component runs the hook and its
 * flattened style is read back. For the comparison, cssAt interpolates the generated keyframes as
 * a browser would, phoneAt computes the same moment from the shared tracks, and the two are
 * compared number by number through a round. Further tests cover waiting, pausing and having no
 * animation.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useMarqueeStyle } from '../../typography/marqueeMotion.web';
import { NAMED_ANIMATIONS, SLIDE_DISTANCE, type AnimationSettings, type Keyframes } from '../namedAnimations';
import { useNamedAnimation } from '../useNamedAnimation.web';

type Frame = { opacity?: number; transform?: string };

/** What the browser draws at `ms` into one round, read from the keyframes as CSS reads them (linear between them). */
function cssAt(keyframes: Record<string, Frame>, share: number): Record<string, number> {
  // Keys such as "50%" become shares from 0 to 1 and are sorted, since the lookups below depend on
  // ascending order.
  const steps = Object.entries(keyframes)
    .map(([key, frame]) => ({ at: parseFloat(key) / 100, values: valuesOf(frame) }))
    .sort((a, b) => a.at - b.at);
  // Needs a step at 0%, or nothing is found for a share of 0. With steps at 0 and 0.5, a share of
  // 0.25 gives a part of 0.5, halfway between them; after the last step the value stays put.
  const from = steps.findLast((step) => step.at <= share)!;
  const to = steps.find((step) => step.at > share) ?? from;
  const part = to === from ? 0 : (share - from.at) / (to.at - from.at);
  // Both steps must name the same values: one missing from the later step would turn the result
  // into NaN.
  return Object.fromEntries(Object.entries(from.values).map(([k, v]) => [k, v + (to.values[k] - v) * part]));
}

function valuesOf(frame: Frame): Record<string, number> {
  const values: Record<string, number> = {};
  if (frame.opacity !== undefined) values.opacity = frame.opacity;
  // "translateX(-10px) scale(1.1)" gives translateX -10 and scale 1.1. A value in another unit,
  // such as "5deg", does not match and is left out.
  for (const [, name, value] of (frame.transform ?? '').matchAll(/(\w+)\(([-\d.]+)(?:px)?\)/g)) values[name] = Number(value);
  return values;
}

/** What the phones' animated value draws `ms` into a round: eased over `duration`, then at rest. */
function phoneAt(frames: Keyframes, easing: (t: number) => number, duration: number, ms: number): Record<string, number> {
  // The share is capped at 1, so any time past the duration gives the end value, which is the rest
  // between rounds.
  const value = new Animated.Value(easing(Math.min(1, ms / duration)));
  return Object.fromEntries(
    Object.entries(frames).map(([name, track]) => [
      name,
      (value.interpolate({ inputRange: track.input, outputRange: track.output }) as unknown as { __getValue: () => number }).__getValue(),
    ]),
  );
}

/**
 * Hooks can only run while a component renders, so this one calls the given hook and puts its
 * result on a view.
 */
function Probe({ use }: { use: () => unknown }) {
  return <View testID="probe" style={use() as never} />;
}
const styleOf = () => StyleSheet.flatten(screen.getByTestId('probe').props.style) as Record<string, unknown>;

/**
 * A minimal navigation stub: addListener returns an unsubscribe function for cleanup but never
 * reports an event, so the focus stays as first read.
 */
const away = { isFocused: () => false, addListener: () => () => undefined } as unknown as React.ContextType<typeof NavigationContext>;
function inScreen(focused: boolean) {
  const value = focused ? ({ ...away!, isFocused: () => true } as typeof away) : away;
  return function InScreen({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
  };
}

describe('named animations in the browser', () => {
  // The last column must be the function form of the row's easing name; rows without a name are
  // compared with Easing.ease.
  it.each<[string, AnimationSettings, (t: number) => number]>([
    ['an endless shake with a rest between rounds', { animation: 'shake', duration: 2500, delay: 2000, iterationCount: 'infinite', iterationDelay: 2000 }, Easing.ease],
    ['a linear rubber band', { animation: 'rubberBand', duration: 2000, iterationCount: 5, easing: 'linear' }, Easing.linear],
    ['a pulse played twice', { animation: 'pulse', duration: 1000, iterationCount: 2 }, Easing.ease],
    ['a flash', { animation: 'flash', duration: 2500, iterationCount: 2, easing: 'ease-in-out' }, Easing.inOut(Easing.ease)],
  ])('%s is a CSS animation that draws what the phones draw, frame for frame', (_name, settings, easing) => {
    render(<Probe use={() => useNamedAnimation(settings)} />);
    const style = styleOf();
    const duration = settings.duration!;
    // CSS has no pause between iterations, so the rest is part of the round. The shake takes 2500
    // + 2000 = 4500 ms and moves only in the first 2500.
    const round = duration + (settings.iterationDelay ?? 0);
    // The timing function is linear because the easing is already worked into the keyframes; any
    // other would ease the motion twice.
    expect(style).toMatchObject({
      animationDuration: `${round}ms`,
      animationDelay: `${settings.delay ?? 0}ms`,
      animationIterationCount: settings.iterationCount,
      animationTimingFunction: 'linear',
      animationPlayState: 'running',
    });
    // No animated value: nothing in the page's script moves it.
    expect(JSON.stringify(style)).not.toMatch(/_value|interpolat/i);
    const [keyframes] = style.animationKeyframes as Record<string, Frame>[];
    const frames = NAMED_ANIMATIONS[settings.animation as keyof typeof NAMED_ANIMATIONS];
    // Steps of 1/97 do not fall on whole percentages between the ends, so the samples also test
    // the stretches between keyframes. A 4500 ms round is read about every 46 ms.
    for (let ms = 0; ms <= round; ms += round / 97) {
      const css = cssAt(keyframes, ms / round);
      const phone = phoneAt(frames, easing, duration, ms);
      // Slides are in pixels and get a wider tolerance than scales and opacity. A track absent
      // from the CSS gives NaN, which fails the check.
      for (const name of Object.keys(phone)) expect(Math.abs(css[name] - phone[name])).toBeLessThan(name === 'translateX' ? 0.3 : 0.01);
    }
  });

  it('an entrance stands at its first frame while it waits', () => {
    render(<Probe use={() => useNamedAnimation({ animation: 'slideInLeft', duration: 500, delay: 3000 })} />);
    const style = styleOf();
    // Fill mode "both" applies the first frame during the delay; without it the content would show
    // at its end position for 3000 ms and then jump away.
    expect(style.animationFillMode).toBe('both');
    expect(valuesOf((style.animationKeyframes as Record<string, Frame>[])[0]['0%'])).toEqual({ translateX: -SLIDE_DISTANCE });
  });

  it('an unknown name draws nothing', () => {
    render(<Probe use={() => useNamedAnimation({ animation: 'wobble' })} />);
    expect(styleOf()).toEqual({});
  });

  it.each([
    [true, 'running'],
    [false, 'paused'],
  ])('an endless one on a screen in focus %s is %s', (focused, state) => {
    // The tests above render without a navigation context and expect "running", so a missing
    // context must not pause anything.
    render(<Probe use={() => useNamedAnimation({ animation: 'shake', iterationCount: 'infinite' })} />, { wrapper: inScreen(focused) });
    expect(styleOf().animationPlayState).toBe(state);
  });
});

describe('the marquee in the browser', () => {
  it('slides its row by CSS from where it starts to where it ends, again and again', () => {
    render(<Probe use={() => useMarqueeStyle({ from: 0, to: -240, duration: 8000, delay: 500, loop: true, easing: Easing.linear })} />);
    const style = styleOf();
    expect(style).toMatchObject({ animationDuration: '8000ms', animationDelay: '500ms', animationIterationCount: 'infinite', animationFillMode: 'both' });
    const [keyframes] = style.animationKeyframes as Record<string, Frame>[];
    // The motion is linear, so a quarter of the way through the row stands at -60.
    for (const share of [0, 0.25, 0.5, 0.9, 1]) expect(cssAt(keyframes, share).translateX).toBeCloseTo(-240 * share, 1);
  });

  it.each([
    [true, 'running'],
    [false, 'paused'],
  ])('running %s: %s', (running, state) => {
    // The second argument alone decides between running and paused; the motion itself is the same
    // in both rows.
    render(<Probe use={() => useMarqueeStyle({ from: -50, to: 0, duration: 1000, delay: 0, loop: true, easing: Easing.linear }, running)} />);
    expect(styleOf().animationPlayState).toBe(state);
  });

  it('a row at rest has no animation', () => {
    render(<Probe use={() => useMarqueeStyle(null)} />);
    expect(styleOf()).toEqual({});
  });
});
