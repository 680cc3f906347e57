/*
 * Drives the pulse hook with fake timers and reads the card indexes it passes to its step
 * callback, both in a steady run and across a refresh.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRewardPulse } from '../rewardPulse.web';
import { PULSE_MS } from '../rewardPulse.types';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One cycle is two pulse lengths; the extra 50 ms carries time past the boundary.
 */
const cycle = (times: number) => act(() => jest.advanceTimersByTime(2 * PULSE_MS * times + 50));

it('pulses the cards one after the other, stepping the strip to each next card', () => {
  const onStep = jest.fn();
  renderHook(() => useRewardPulse(false, onStep));
  cycle(1);
  expect(onStep.mock.calls.map(([at]) => at)).toEqual([1]);
  cycle(3);
  // Four cycles in total give four steps, wrapping from 2 to 0.
  expect(onStep.mock.calls.map(([at]) => at)).toEqual([1, 2, 0, 1]);
});

it('starts no pulse while refreshing, and goes on from the card it stopped at once the refresh ends', () => {
  const onStep = jest.fn();
  const { rerender } = renderHook(({ refreshing }: { refreshing: boolean }) => useRewardPulse(refreshing, onStep), { initialProps: { refreshing: false } });
  cycle(1);
  rerender({ refreshing: true });
  cycle(2);
  expect(onStep.mock.calls.map(([at]) => at)).toEqual([1]);
  // Continuing gives 2 next; a restart would repeat 1.
  rerender({ refreshing: false });
  cycle(1);
  expect(onStep.mock.calls.map(([at]) => at)).toEqual([1, 2]);
});
