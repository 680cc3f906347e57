/*
 * Drives the countdown with fake timers, so the shown rest and the zero callback can be checked to
 * the millisecond. The cases cover a full run, a changed callback, unmounting, the text format and
 * a count that starts at zero.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TimerComponent, formatTimerText } from '..';
// The kit's buttons reach the analytics destinations, whose native SDKs have no Jest form.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the rest in minutes and seconds and calls back once at zero', () => {
  const onTimeZero = jest.fn();
  render(<TimerComponent seconds={70} showTime onTimeZero={onTimeZero} />);
  expect(screen.getByText('01 : 10')).toBeTruthy();
  act(() => jest.advanceTimersByTime(11000));
  expect(screen.getByText('00 : 59')).toBeTruthy();
  // 11000 + 58999 = 69999 ms, one millisecond short of the 70-second timeout.
  act(() => jest.advanceTimersByTime(58999));
  expect(onTimeZero).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  // An ended count reads without blanks.
  expect(screen.getByText('00:00')).toBeTruthy();
  act(() => jest.advanceTimersByTime(5000));
  expect(onTimeZero).toHaveBeenCalledTimes(1);
});

it('shows nothing without showTime and is not restarted by a new callback', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = render(<TimerComponent seconds={10} onTimeZero={first} />);
  expect(view.toJSON()).toBeNull();
  act(() => jest.advanceTimersByTime(6000));
  // The second callback arrives at 6 s, and 4 s more complete the original 10. A restarted count
  // would still have 6 s to go, and a callback captured at mount would call `first`.
  view.rerender(<TimerComponent seconds={10} onTimeZero={second} />);
  act(() => jest.advanceTimersByTime(4000));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

it('stops when unmounted', () => {
  const onTimeZero = jest.fn();
  const view = render(<TimerComponent seconds={3} onTimeZero={onTimeZero} />);
  // Unmounting clears the timeout, so nothing fires when the clock passes 3 s.
  view.unmount();
  act(() => jest.advanceTimersByTime(5000));
  expect(onTimeZero).not.toHaveBeenCalled();
});

// 75 seconds split into 1 minute and 15 seconds, of which each option picks one part. The zero
// check runs before the options, so a spent count gives the full '00:00' even with
// `getSecondsOnly`.
it.each([
  [75, {}, '01 : 15'],
  [20, {}, '00 : 20'],
  [600, {}, '10 : 00'],
  [75, { getSecondsOnly: true }, '15'],
  [75, { getMinutesOnly: true }, '01'],
  [0, { getSecondsOnly: true }, '00:00'],
  [-3, {}, '00:00'],
])('%s seconds with %j read %s', (rest, options, text) => {
  expect(formatTimerText(rest, options)).toBe(text);
});

// No time is advanced here: the mount effect calls back directly when no seconds are left.
it('at zero seconds shows "00:00" and calls back at once', () => {
  const onTimeZero = jest.fn();
  render(<TimerComponent seconds={0} showTime onTimeZero={onTimeZero} />);
  expect(screen.getByTestId('timer-component-text')).toHaveTextContent('00:00');
  expect(screen.getByTestId('timer-component-wrapper')).toBeTruthy();
  expect(onTimeZero).toHaveBeenCalledTimes(1);
});
