import { act, renderHook } from '@testing-library/react-native';

import { usePageGuard } from '../usePageGuard';

test('one page at a time, none after a short page, again after a reset', async () => {
  const { result } = renderHook(() => usePageGuard(10));
  let release: (n: number) => void = () => undefined;
  const fetchPage = jest.fn(() => new Promise<number>((resolve) => (release = resolve)));

  let first: Promise<void> = Promise.resolve();
  act(() => {
    first = result.current.loadPage(fetchPage);
    void result.current.loadPage(fetchPage);
  });
  expect(fetchPage).toHaveBeenCalledTimes(1);
  expect(result.current.pageLoading).toBe(true);
  await act(async () => {
    release(4);
    await first;
  });
  expect(result.current.pageLoading).toBe(false);

  await act(() => result.current.loadPage(fetchPage));
  expect(fetchPage).toHaveBeenCalledTimes(1);

  act(() => result.current.reset());
  const full = jest.fn(() => Promise.resolve(10));
  await act(() => result.current.loadPage(full));
  await act(() => result.current.loadPage(full));
  expect(full).toHaveBeenCalledTimes(2);
});
