/*
 * Checks that callers share a pending load, that a rejection is forgotten and that a success is
 * kept.
 */
import { loadOnce } from '../loadOnce';

it('shares one load between callers, and tries again after a failed one', async () => {
  const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
  const get = loadOnce(load);
  // Both calls come before the rejection is handled, so they hold the same promise.
  const [first, second] = [get(), get()];
  await expect(first).rejects.toThrow('offline');
  await expect(second).rejects.toThrow('offline');
  expect(load).toHaveBeenCalledTimes(1);
  await expect(get()).resolves.toBe('code');
  await expect(get()).resolves.toBe('code');
  expect(load).toHaveBeenCalledTimes(2);
});
