/*
 * Covers the number format used on reward cards and the card's reaction to a changed value. Sound
 * is replaced by a fake and withTiming by a recording wrapper, so the tests can count sounds and
 * read animation targets and durations without waiting for either.
 */
import { act, render, screen } from '@testing-library/react-native';
import { withTiming } from 'react-native-reanimated';

import { MAKE_NUMBER_READABLE } from '@app/shell/format';
import { playSound } from '@app/shell/platform/sound';
import { RewardCard } from '../RewardCard';

// The wrapper still calls the real withTiming, so animations work as usual while their arguments
// are recorded.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, withTiming: jest.fn(actual.withTiming) };
});
// Each call returns a new object with its own unload, which lets a test tell the first sound from
// the second.
jest.mock('@app/shell/platform/sound', () => ({ playSound: jest.fn(() => ({ play: jest.fn(), unload: jest.fn() })) }));
const played = playSound as jest.Mock;

const timing = withTiming as unknown as jest.Mock;

// mockClear empties the recorded calls but keeps the implementations, so counts start at zero in
// each test.
beforeEach(() => {
  played.mockClear();
  timing.mockClear();
});

// One lakh is 100,000 and one crore 10,000,000, so 12,500,000 reads "1.25 Cr". The negative value
// comes back as a number, not text, and toBe is strict about that; RewardCard wraps the result in
// String.
it.each([
  [1234, '1,234'],
  [1234.5, '1,234.50'],
  [100000, '1 L'],
  [150000, '1.50 L'],
  [12500000, '1.25 Cr'],
  [Number.NaN, '0'],
  [0, '0'],
  [-25, -25],
])('MAKE_NUMBER_READABLE(%p) is %p', (value, text) => {
  expect(MAKE_NUMBER_READABLE(value, 'en')).toBe(text);
});

it('shows the first value at once and silently, then slides a change in over 500 ms, pops it 500 + 500 ms and plays the sound', () => {
  const view = render(<RewardCard rewardType="coin" rewardValue={150} isAnimated testIdKey="c" />);
  expect(screen.getByTestId('c-reward-card-amount')).toHaveTextContent('150');
  expect(played).not.toHaveBeenCalled();
  expect(timing).not.toHaveBeenCalled();
  act(() => view.rerender(<RewardCard rewardType="coin" rewardValue={175} isAnimated testIdKey="c" />));
  expect(screen.getByTestId('c-reward-card-amount')).toHaveTextContent('175');
  // Comparing the full list fixes the order as well as the values: the last two calls, to 1.2 and
  // back to 1, are the pop.
  expect(timing.mock.calls.map(([to, config]: [number, { duration?: number }]) => [to, config?.duration])).toEqual([
    [0, 500],
    [1, 500],
    [1.2, 500],
    [1, 500],
  ]);
  expect(played).toHaveBeenCalledTimes(1);
});

it('a new change cuts off the sound still playing; a card going away lets its sound go', () => {
  const view = render(<RewardCard rewardType="wallet" rewardValue={1} isAnimated />);
  act(() => view.rerender(<RewardCard rewardType="wallet" rewardValue={2} isAnimated />));
  // The object playSound returned for the change from 1 to 2; the change to 3 must unload it
  // exactly once.
  const first = played.mock.results[0].value;
  act(() => view.rerender(<RewardCard rewardType="wallet" rewardValue={3} isAnimated />));
  expect(first.unload).toHaveBeenCalledTimes(1);
  const second = played.mock.results[1].value;
  view.unmount();
  expect(second.unload).toHaveBeenCalledTimes(1);
});

// A null text means that no figure may be drawn. Both cards change from 1 to 9 without isAnimated,
// so neither may play a sound.
it.each([
  ['a still card shows each value at once, silently', { isAnimated: false, rewardValue: 9 }, '9'],
  ['a loading card shows only its skeleton', { loading: true, rewardValue: 9 }, null],
])('%s', (_name, props, text) => {
  const view = render(<RewardCard rewardType="scratch" rewardValue={1} testIdKey="s" />);
  act(() => view.rerender(<RewardCard rewardType="scratch" testIdKey="s" {...props} />));
  if (text === null) {
    expect(screen.queryByTestId('s-reward-card-amount')).toBeNull();
    expect(screen.getByTestId('s-reward-card-container-skeleton')).toBeTruthy();
  } else expect(screen.getByTestId('s-reward-card-amount')).toHaveTextContent(text);
  expect(played).not.toHaveBeenCalled();
});
