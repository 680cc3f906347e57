/*
 * Drives the countdown with fake timers and checks its text, its single callback at zero and its
 * end on unmount. The component ticks once per 1000 ms, so the advances are chosen to land on a
 * tick or just before one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TimerComponent } from '..';
// The kit's buttons reach the analytics destinations, whose native SDKs have no Jest form.
jest.mock('../../../analytics/destinations', () => jest.requireActual('../../../analytics/destinations/recording'));

// Must be in place before rendering, because the interval starts at mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the rest in minutes and seconds and calls back once at zero', () => {
  const onTimeZero = jest.fn();
  render(<TimerComponent seconds={70} showTime onTimeZero={onTimeZero} />);
  expect(screen.getByText('01 : 10')).toBeTruthy();
  // Eleven ticks take 70 down to 59, crossing from minutes to seconds alone.
  act(() => jest.advanceTimersByTime(11000));
  expect(screen.getByText('00 : 59')).toBeTruthy();
  // Now 69,999 ms have passed, one short of the 70th tick.
  act(() => jest.advanceTimersByTime(58999));
  expect(onTimeZero).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('00 : 00')).toBeTruthy();
  act(() => jest.advanceTimersByTime(5000));
  expect(onTimeZero).toHaveBeenCalledTimes(1);
});

it('shows nothing without showTime and is not restarted by a new callback', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = render(<TimerComponent seconds={10} onTimeZero={first} />);
  expect(view.toJSON()).toBeNull();
  act(() => jest.advanceTimersByTime(6000));
  // Swaps the callback with 4 seconds left. Had the count restarted, the next 4 seconds would not
  // reach zero.
  view.rerender(<TimerComponent seconds={10} onTimeZero={second} />);
  act(() => jest.advanceTimersByTime(4000));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

it('stops when unmounted', () => {
  const onTimeZero = jest.fn();
  const view = render(<TimerComponent seconds={3} onTimeZero={onTimeZero} />);
  view.unmount();
  // Runs past the 3 seconds at which the callback would have come.
  act(() => jest.advanceTimersByTime(5000));
  expect(onTimeZero).not.toHaveBeenCalled();
});
