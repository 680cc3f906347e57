import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { keyboardHeightOf, useKeyboardListener } from '../useKeyboardListener';
import { useScrollDetection } from '../useScrollDetection';

// Focus is the navigator's; here the screen is focused while mounted.
jest.mock('@react-navigation/native', () => ({
  // Jest lifts this mock above the imports, so the factory fetches React itself. With the callback
  // as its dependency, the effect cleans up and runs again when the callback changes, and cleans
  // up on unmount.
  useFocusEffect: (effect: () => (() => void) | void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

const scrollEvent = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;
/**
 * An undefined `start` leaves out `startCoordinates` altogether, which is a different case from a
 * start height of 0.
 */
const keyboard = (start: number | undefined, end: number) =>
  ({
    startCoordinates: start === undefined ? undefined : { height: start, width: 0, screenX: 0, screenY: 0 },
    endCoordinates: { height: end, width: 0, screenX: 0, screenY: 0 },
  }) as KeyboardEvent;

describe('useScrollDetection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The loop sends 125 events and ends 16 ms after the last one. Another 283 ms makes 299, still
  // scrolling; 1 ms more makes 300 and the state falls back. A timer not restarted by each event
  // would fail inside the loop, which runs for 2000 ms.
  it('stays "scrolling" through events every 16 ms and falls back 300 ms after the last', () => {
    const { result } = renderHook(() => useScrollDetection());
    for (let t = 0; t < 2000; t += 16) {
      act(() => result.current.handleScroll(scrollEvent(t)));
      act(() => jest.advanceTimersByTime(16));
      expect(result.current.scrollState).toBe('scrolling');
    }
    act(() => jest.advanceTimersByTime(283));
    expect(result.current.scrollState).toBe('scrolling');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.scrollState).toBe('not scrolling');
  });

  // An undefined idle time falls to the default of 300 ms. Each row looks 1 ms before the limit
  // and again on it.
  it.each([
    [undefined, 300],
    [1000, 1000],
  ])('with idle time %p returns after %i ms', (idle, after) => {
    const { result } = renderHook(() => useScrollDetection(idle));
    expect(result.current.scrollState).toBe('not scrolling');
    act(() => result.current.handleScroll(scrollEvent(10)));
    expect(result.current.scrollState).toBe('scrolling');
    act(() => jest.advanceTimersByTime(after - 1));
    expect(result.current.scrollState).toBe('scrolling');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.scrollState).toBe('not scrolling');
  });
});

describe('keyboardHeightOf', () => {
  // On iOS a start height above zero wins, as 320 over 300, and a zero or missing one gives way to
  // the end height. Android takes the end height even when a start is given.
  it.each([
    ['ios', 0, 300, 300],
    ['ios', undefined, 300, 300],
    ['ios', 320, 300, 320],
    ['android', 320, 300, 300],
  ])('on %s with start %p and end %i gives %i', (os, start, end, height) => {
    expect(keyboardHeightOf(keyboard(start, end), os)).toBe(height);
  });
});

describe('useKeyboardListener', () => {
  it('reports the keyboard opening and closing and runs the callbacks', () => {
    // Keeps the latest handler for each event name, so `emit` reaches the one the hook registered
    // last.
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: (event: KeyboardEvent) => void) => {
      listeners.set(name, fn);
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);
    const emit = (name: string, event: KeyboardEvent) => listeners.get(name)?.(event);
    const onShow = jest.fn();
    const onHide = jest.fn();
    const { result, unmount } = renderHook(() => useKeyboardListener(onShow, onHide));
    expect(result.current).toEqual({ isKeyboardOpen: false, keyboardHeight: 0 });

    act(() => emit('keyboardDidShow', keyboard(0, 300)));
    expect(result.current).toEqual({ isKeyboardOpen: true, keyboardHeight: 300 });
    expect(onShow).toHaveBeenCalledTimes(1);

    act(() => emit('keyboardDidHide', keyboard(300, 0)));
    expect(result.current).toEqual({ isKeyboardOpen: false, keyboardHeight: 0 });
    expect(onHide).toHaveBeenCalledTimes(1);

    unmount();
    // Sorted because the order in which the hook drops its two subscriptions does not matter, only
    // that each goes exactly once.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
