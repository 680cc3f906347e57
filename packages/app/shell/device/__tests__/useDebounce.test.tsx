/*
 * Drives the debounced function on a fake clock and checks which calls reach fn, and when. The
 * hook is rendered alone, so result.current is the debounced function of the latest draw. A short
 * last part checks that moderateScale leaves sizes alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { moderateScale, useDebounce } from '..';

// The crash reporter's SDK starts timers at load; these tests report nothing.
jest.mock('../../errors', () => ({ handleError: jest.fn(), handleErrorSilently: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  it('runs once, 300 ms after the third of three calls 100 ms apart, with its arguments', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useDebounce(fn, 300));
    act(() => {
      result.current('a');
      jest.advanceTimersByTime(100);
      result.current('ab');
      jest.advanceTimersByTime(100);
      result.current('abc');
      // Each call restarts the wait: the last one came at 200 ms and is due at 500, and the clock
      // now stands at 499.
      jest.advanceTimersByTime(299);
    });
    expect(fn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('abc');
  });

  it('keeps the same function for the same fn and delay, and a new one when the delay changes', () => {
    const fn = jest.fn();
    const { result, rerender } = renderHook(({ delay }: { delay: number }) => useDebounce(fn, delay), {
      initialProps: { delay: 300 },
    });
    const first = result.current;
    rerender({ delay: 300 });
    expect(result.current).toBe(first);

    act(() => first('old'));
    // A new delay makes a second function with a timer of its own, so calling it cannot cancel
    // 'old': that one is due at 300 ms, 'new' at 500.
    rerender({ delay: 500 });
    expect(result.current).not.toBe(first);
    act(() => result.current('new'));
    // The call waiting on the old function still runs.
    act(() => jest.advanceTimersByTime(300));
    expect(fn.mock.calls).toEqual([['old']]);
    act(() => jest.advanceTimersByTime(200));
    expect(fn.mock.calls).toEqual([['old'], ['new']]);
  });

  it('still runs a waiting call after the component is gone', () => {
    const fn = jest.fn();
    const { result, unmount } = renderHook(() => useDebounce(fn, 150));
    act(() => result.current(1));
    // The hook has no clean-up on unmount, so the timer set before it keeps running.
    unmount();
    jest.advanceTimersByTime(150);
    expect(fn).toHaveBeenCalledWith(1);
  });
});

describe('moderateScale', () => {
  it('gives the size back', () => {
    expect(moderateScale(16)).toBe(16);
    // The factor multiplies a difference of zero, so 0.8 gives 16 too.
    expect(moderateScale(16, 0.8)).toBe(16);
  });
});
