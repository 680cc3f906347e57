/*
 * Measures when the check is sent, using fake timers and a mocked query whose calls are counted.
 */
import { renderHook } from '@testing-library/react-native';

import { DISPATCH_CHECK_DELAY_MS } from '../dispatchedOrders';
import { useDispatchedOrders } from '../useDispatchedOrders';

const mockRun = jest.fn(() => Promise.resolve({}));
jest.mock('@apollo/client/react', () => ({
  useLazyQuery: () => [mockRun, { data: undefined, refetch: jest.fn(() => Promise.resolve({})) }],
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockRun.mockClear();
});
afterEach(() => jest.useRealTimers());

describe("the home's dispatched-orders check", () => {
  it.each([
    ['its own mount, when no home mount is given', undefined, DISPATCH_CHECK_DELAY_MS],
    ['the home mount, for a check set up after the first fold', 500, DISPATCH_CHECK_DELAY_MS - 500],
    ['the home mount, at once when that time has already passed', DISPATCH_CHECK_DELAY_MS + 300, 0],
  ])('leaves a fixed time after %s', (_case, mountedAgo, dueIn) => {
    // Fake time stands still between advances, so the subtraction is exact. A home mounted 500 ms
    // ago leaves 1500 of the 2000: quiet at 1499, sent at 1500. One mounted 2300 ms ago leaves
    // nothing, and the single tick below runs the timer that is already due.
    const since = mountedAgo === undefined ? undefined : Date.now() - mountedAgo;
    renderHook(() => useDispatchedOrders('B1', undefined, since));
    if (dueIn > 0) {
      jest.advanceTimersByTime(dueIn - 1);
      expect(mockRun).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(1);
    expect(mockRun).toHaveBeenCalledTimes(1);
    expect(mockRun.mock.calls[0]).toEqual([{ variables: expect.objectContaining({ order_by: { created_at: 'desc' } }) }]);
  });
});
