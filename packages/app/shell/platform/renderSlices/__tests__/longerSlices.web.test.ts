/*
 * Checks the frame rates handed to a mocked scheduler under fake timers: an ask is undone once, by
 * its own call, the timeout or a later ask.
 */
import { START_SLICES_MAX_MS, renderInStartSlices } from '../longerSlices.web';

const mockRates: number[] = [];
jest.mock('scheduler', () => ({ unstable_forceFrameRate: (fps: number) => mockRates.push(fps) }));

beforeEach(() => {
  jest.useFakeTimers();
  mockRates.length = 0;
});
afterEach(() => {
  // Fires a leftover timeout, so the module's shared restore is cleared before the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('renderInStartSlices', () => {
  it('renders in 25 ms slices until given back, once', () => {
    const back = renderInStartSlices();
    expect(mockRates).toEqual([40]);
    back();
    back();
    expect(mockRates).toEqual([40, 0]);
    jest.advanceTimersByTime(START_SLICES_MAX_MS);
    expect(mockRates).toEqual([40, 0]);
  });

  it('gives the slices back by itself when a draw never commits', () => {
    renderInStartSlices();
    jest.advanceTimersByTime(START_SLICES_MAX_MS - 1);
    expect(mockRates).toEqual([40]);
    jest.advanceTimersByTime(1);
    expect(mockRates).toEqual([40, 0]);
  });

  it('leaves a later ask its slices when an earlier one gives back', () => {
    const first = renderInStartSlices();
    const second = renderInStartSlices();
    first();
    // The second ask gives back the first's slices before taking its own, hence 0 then 40; first()
    // then adds nothing.
    expect(mockRates).toEqual([40, 0, 40]);
    jest.advanceTimersByTime(START_SLICES_MAX_MS - 1);
    second();
    expect(mockRates).toEqual([40, 0, 40, 0]);
  });
});
