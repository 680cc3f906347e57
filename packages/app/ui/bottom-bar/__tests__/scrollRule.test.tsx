/*
 * Tests the scroll rule alone with a hand-set clock, then through the provider with fake timers.
 * The table pins the 300 ms gap, the zone near the top and the single answer per change of
 * direction. The provider tests read the context through a small component and check that
 * scrolling moves the animated values while the flag stays put.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { fs } from '../../metrics';
import { BottomNavigatorContext, BottomNavigatorProvider, type BottomNavigatorContextValue } from '../BottomNavigatorContext';
import { createScrollRule } from '../scrollRule';

/** Feeds (milliseconds since creation, offset) pairs to a fresh rule and collects its answers. */
function run(events: [number, number][]) {
  let clock = 0;
  // The clock reads 0 at creation, so an event's time is also its distance from creation. It is
  // set before each call because the rule reads it inside.
  const rule = createScrollRule(() => clock);
  return events.map(([at, y]) => {
    clock = at;
    return rule(y);
  });
}

describe('bar scroll rule', () => {
  // In the jump case, 600 hides the bar, then 50 shows it and becomes the last offset, so 150
  // counts as 100 further down and hides it again.
  it.each([
    ['drops the first event within 300 ms of creation', [[299, 500]], [null]],
    ['accepts an event 300 ms after creation', [[300, 500]], ['hide']],
    ['drops an event 299 ms after the last accepted one', [[300, 500], [599, 200]], ['hide', null]],
    ['accepts an event 300 ms after the last accepted one', [[300, 500], [600, 200]], ['hide', 'show']],
    ['near the top only refreshes the time, so 500 is compared with 0', [[300, 80], [600, 500]], [null, 'hide']],
    ['hides once for several downward events', [[300, 200], [600, 400], [900, 800]], ['hide', null, null]],
    ['a jump back near the top shows the bar, then compares from there', [[300, 600], [600, 50], [900, 150]], ['hide', 'show', 'hide']],
    ['the top brings the bar back even inside the 300 ms', [[300, 600], [350, 0], [400, 0]], ['hide', 'show', null]],
    ['near the top with the bar shown changes nothing', [[300, 50], [700, 0]], [null, null]],
    ['a deep overscroll counts like any offset', [[300, 500], [600, -150]], ['hide', 'show']],
    ['a refused near-top event still blocks the next 300 ms', [[300, 50], [500, 500]], [null, null]],
  ] as [string, [number, number][], (string | null)[]][])('%s', (_case, events, answers) => {
    expect(run(events)).toEqual(answers);
  });
});

describe('BottomNavigatorProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount() {
    // Reader rewrites this holder at each render, so ctx.current gives the newest context after
    // the flag changes.
    const seen: { current: BottomNavigatorContextValue | null } = { current: null };
    function Reader() {
      seen.current = useContext(BottomNavigatorContext);
      return null;
    }
    render(
      <BottomNavigatorProvider>
        <Reader />
      </BottomNavigatorProvider>,
    );
    return seen as { current: BottomNavigatorContextValue };
  }
  const scroll = (y: number) => ({ nativeEvent: { contentOffset: { y } } });

  it('keeps the flag and the scroll height apart', () => {
    const ctx = mount();
    expect(ctx.current.isBottomBarVisible).toBe(true);
    expect(ctx.current.bottomBarHeight.value).toBe(fs(100));

    // The first wait gets past the rule's opening 300 ms, and the second lets the animation reach
    // its end.
    act(() => jest.advanceTimersByTime(300));
    act(() => ctx.current.handleScroll(scroll(500)));
    act(() => jest.advanceTimersByTime(300));
    expect(ctx.current.bottomBarHeight.value).toBe(0);
    expect(ctx.current.bottomBarHideProgress.value).toBe(1);
    expect(ctx.current.isBottomBarVisible).toBe(true);

    act(() => ctx.current.hideBottomBar());
    expect(ctx.current.isBottomBarVisible).toBe(false);
    // 200 lies above the last offset of 500, so the rule answers 'show' and the height returns
    // although the flag stays false.
    act(() => ctx.current.handleScroll(scroll(200)));
    act(() => jest.advanceTimersByTime(300));
    expect(ctx.current.bottomBarHeight.value).toBe(fs(100));
    expect(ctx.current.bottomBarHideProgress.value).toBe(0);
    expect(ctx.current.isBottomBarVisible).toBe(false);
  });

  it('ignores events without an offset', () => {
    const ctx = mount();
    act(() => jest.advanceTimersByTime(300));
    // This event never reaches the rule, so it does not refresh the accepted time; otherwise the
    // 500 sent at the same instant would be dropped.
    act(() => ctx.current.handleScroll({ nativeEvent: {} }));
    act(() => ctx.current.handleScroll(scroll(500)));
    act(() => jest.advanceTimersByTime(300));
    expect(ctx.current.bottomBarHeight.value).toBe(0);
  });
});
