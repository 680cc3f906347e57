/*
 * Checks the timing of useAutoMove and the two number rules of the slider without drawing a
 * carousel. A small hook stands in for the view: it owns the index, as ContentSlider does, and
 * returns onSettled so a test can imitate a swipe. Fake timers make each millisecond explicit.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { sliderInterval, sliderPageWidth } from '../sliderRules';
import { useAutoMove } from '../useAutoMove';

/**
 * The index must be real state, because the hook sets its next timer from an effect that reruns
 * when the index changes.
 */
function useCarousel(count: number, isAutoMove = true, focused = true) {
  const [index, setIndex] = useState(0);
  const onSettled = useAutoMove({ focused, isAutoMove, count, interval: 3000, currentIndex: index, setCurrentIndex: setIndex });
  return { index, onSettled };
}

// Fake timers have to be in place before the hook renders, or its first timeout would run on the
// real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('moves on a full interval after each change and wraps from the last item', () => {
  const { result } = renderHook(() => useCarousel(3));
  act(() => jest.advanceTimersByTime(2999));
  expect(result.current.index).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.index).toBe(1);
  // Each move gets its own act, since the effect that sets the next timer runs only once the new
  // index has been rendered. The last move is (2 + 1) % 3 = 0.
  act(() => jest.advanceTimersByTime(3000));
  expect(result.current.index).toBe(2);
  act(() => jest.advanceTimersByTime(3000));
  expect(result.current.index).toBe(0);
});

// The single move computes (0 + 1) % 1 = 0. The index does not change, so the effect does not
// rerun and no new timeout is set.
it('with one item fires once, stays at 0 and sets no further timer', () => {
  const { result } = renderHook(() => useCarousel(1));
  act(() => jest.advanceTimersByTime(3000));
  expect(result.current.index).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

it('after a swipe starts a full interval from the page swiped to', () => {
  const { result } = renderHook(() => useCarousel(4));
  act(() => jest.advanceTimersByTime(2000));
  // The swipe comes 2000 ms into the first interval. Were the old timer left alive, it would fire
  // 1000 ms later and the check at 2999 would see page 3, not 2.
  act(() => result.current.onSettled(2));
  act(() => jest.advanceTimersByTime(2999));
  expect(result.current.index).toBe(2);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.index).toBe(3);
});

// Each row breaks exactly one of the three conditions for starting a timer, and 10000 ms is long
// enough for three moves had one started.
it.each([
  ['auto-move off', 3, false, true],
  ['an unfocused screen', 3, true, false],
  ['an empty group', 0, true, true],
])('runs no timer with %s', (_case, count, isAutoMove, focused) => {
  const { result } = renderHook(() => useCarousel(count, isAutoMove, focused));
  act(() => jest.advanceTimersByTime(10000));
  expect(result.current.index).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

it.each([
  [0, 3000],
  [undefined, 3000],
  [1500, 1500],
])('a slider interval of %s moves every %s ms', (given, used) => {
  expect(sliderInterval(given)).toBe(used);
});

// The widths are products with 0.9 and 0.8, so they are compared as near values and not for exact
// equality.
it.each([
  [false, 1, 360],
  [false, 3, 324],
  [true, 1, 288],
])('a page in referral mode %s with %s posts is %s wide', (referral, count, width) => {
  expect(sliderPageWidth(referral, count, 360)).toBeCloseTo(width);
});
