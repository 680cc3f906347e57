/*
 * Checks the web header's two motions: the background fade, started through the `motion` handle,
 * and the hiding from assistive technology, which follows the bar's progress value. `mount`
 * returns both controls, and the tests read the result from the rendered overlay's props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { makeBarValue } from '@app/ui/bottom-bar/barMotion.web';
import { HeaderMotionView, type HeaderMotionHandle } from '../headerMotion.web';

/**
 * The default progress is made anew at each call, so tests do not share a value. It is returned as
 * an `Animated.Value` to let a test call `setValue` on it.
 */
function mount(from: string, to: string, progress = makeBarValue(0)) {
  const motion = createRef<HeaderMotionHandle>();
  render(
    <HeaderMotionView progress={progress} lift={100} from={from} to={to} motion={motion} testID="overlay">
      <Text>Logo</Text>
    </HeaderMotionView>,
  );
  return { motion, progress: progress as unknown as Animated.Value };
}
/**
 * Hidden elements are included because the lookup would otherwise fail as soon as the header is
 * marked `aria-hidden`.
 */
const overlay = () => screen.getByTestId('overlay', { includeHiddenElements: true });
const backgroundOf = () => StyleSheet.flatten(overlay().props.style)?.backgroundColor;

// The fade runs on timers, so a fake clock lets a test jump to its end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['two colours: it fades from the first to the second once scrolled', '#ffffff', 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)', 'rgba(0, 0, 0, 1)'],
  // A colour the layout sends that is no colour leaves the header at the top's colour.
  ['a colour that is none: it stays at the top colour', '#ffffff', 'not-a-colour', '#ffffff', '#ffffff'],
])('%s', (_, from, to, atTop, scrolled) => {
  const { motion } = mount(from, to);
  // Two valid colours read back in rgba form even at the top, whereas with an invalid second
  // colour the first comes back just as it was written.
  expect(backgroundOf()).toBe(atTop);
  act(() => {
    motion.current?.fadeTo(true);
    jest.advanceTimersByTime(1000);
  });
  expect(backgroundOf()).toBe(scrolled);
});

test('the header is out of reach of assistive technology while the bar hides, and given back once whole', () => {
  const { progress } = mount('#ffffff', '#000000');
  expect(overlay().props['aria-hidden']).toBe(false);
  act(() => progress.setValue(0.4));
  expect(overlay().props['aria-hidden']).toBe(true);
  act(() => progress.setValue(0));
  expect(overlay().props['aria-hidden']).toBe(false);
});
