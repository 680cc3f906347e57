/*
 * Checks that usePullToRefresh keeps its flag up for exactly as long as a refresh the test settles
 * by hand, and that its unchanging handler calls the newest callback.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullToRefresh } from '../usePullToRefresh';

function deferred() {
  // The no-ops only satisfy the type; a promise's executor runs at once, so the real pair is in
  // place before the return spreads it.
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

it.each([
  ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
  ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
])('holds the flag while the refresh runs and clears it when it %s', async (_, settle) => {
  const pending = deferred();
  const refresh = jest.fn(() => pending.promise);
  const { result } = renderHook(() => usePullToRefresh(refresh));
  act(() => result.current.onRefresh());
  expect(result.current.refreshing).toBe(true);
  await act(async () => {
    settle(pending);
    // The catch keeps the rejected row from throwing here, and waiting inside act lets the hook's
    // clearing of the flag be applied before the check.
    await pending.promise.catch(() => undefined);
  });
  expect(result.current.refreshing).toBe(false);
  expect(refresh).toHaveBeenCalledTimes(1);
});

it('runs the latest refresh the screen handed it', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, rerender } = renderHook(({ refresh }: { refresh: () => unknown }) => usePullToRefresh(refresh), {
    initialProps: { refresh: first as () => unknown },
  });
  const onRefresh = result.current.onRefresh;
  rerender({ refresh: second });
  expect(result.current.onRefresh).toBe(onRefresh);
  await act(async () => result.current.onRefresh());
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
