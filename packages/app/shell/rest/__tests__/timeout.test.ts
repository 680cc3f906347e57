/*
 * Checks that neither axios client waits for ever. A stub adapter keeps each request's abort
 * signal and, by default, never answers, while fake timers move the clock. The tests compare how
 * each client ends such a call, that a finished one leaves no timer, and how the limit is read
 * from a setting.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { REQUEST_TIMEOUT_MS, URLs, axiosInstance, plainClient, requestTimeoutMs } from '..';

// A server that takes the request and never answers, as on a dead connection.
const signals: AbortSignal[] = [];
let answer: 'never' | 'at once' = 'never';
const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
  signals.push(config.signal as AbortSignal);
  if (answer === 'at once')
    return Promise.resolve({ status: 200, statusText: '', data: { ok: 1 }, headers: {}, config });
  // Does not settle even on abort, so the client has to end the call by itself.
  return new Promise(() => undefined);
};
axiosInstance.defaults.adapter = adapter;
plainClient.defaults.adapter = adapter;

beforeEach(() => {
  jest.useFakeTimers();
  signals.length = 0;
  answer = 'never';
});
afterEach(() => jest.useRealTimers());

/** Settles the call's promise into a record the test can read at any time. */
function watch<T>(call: Promise<T>) {
  const seen: { done: boolean; value?: T; error?: unknown } = { done: false };
  // Both handlers are attached at once, so a rejection while the clock is being advanced is never
  // left unhandled.
  call.then(
    (value) => Object.assign(seen, { done: true, value }),
    (error: unknown) => Object.assign(seen, { done: true, error }),
  );
  return seen;
}

it('waits 30 s by default', () => {
  expect(REQUEST_TIMEOUT_MS).toBe(30_000);
});

it('the shared client answers no reply once the limit has passed, and aborts the request', async () => {
  const call = watch(axiosInstance.post('/log-device-info', {}));
  // At 29,999 ms the call must still be open; the next millisecond ends it.
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  expect(call.done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  // The call resolves without a value, so callers of the shared client have to check for a missing
  // reply.
  expect(call).toEqual({ done: true, value: undefined });
  expect(signals[0].aborted).toBe(true);
});

it.each([
  ['OTP initiate', URLs.AZURE_AUTHENTICATION_INITIATE_URL],
  ['OTP validate', URLs.AZURE_AUTHENTICATION_VALIDATE_URL],
])('the plain client (%s) fails with a time-out error', async (_case, url) => {
  const call = watch(plainClient.post(url, {}));
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
  expect(call.done).toBe(true);
  expect(call.error).toBeInstanceOf(AxiosError);
  expect(call.error).toMatchObject({ code: 'ECONNABORTED' });
  // Without a response, the caller can tell a time-out from a refusal by the server.
  expect((call.error as AxiosError).response).toBeUndefined();
});

it('a reply in time leaves no timer behind', async () => {
  answer = 'at once';
  await expect(plainClient.get('https://x.example/')).resolves.toMatchObject({ status: 200 });
  // A timer left running would go on to abort a request that has already finished.
  expect(jest.getTimerCount()).toBe(0);
});

it("the caller's own abort signal still cancels the request", async () => {
  const controller = new AbortController();
  void axiosInstance.get('/x', { signal: controller.signal });
  // Lets axios get through its promise steps to the adapter; until then no signal has been
  // recorded.
  await jest.advanceTimersByTimeAsync(0);
  expect(signals[0].aborted).toBe(false);
  controller.abort();
  // The signal the adapter receives must follow the caller's, even if the client joins it with its
  // own time-out.
  expect(signals[0].aborted).toBe(true);
});

it.each([
  ['30000', 30_000],
  ['15000', 15_000],
  [' 5000 ', 5_000],
  ['0', 30_000],
  ['-1', 30_000],
  ['soon', 30_000],
  ['', 30_000],
  [undefined, 30_000],
])('the setting %p gives %d ms', (value, ms) => {
  // Surrounding spaces are ignored, and zero, a negative number or a word gives the default, so no
  // setting can switch the limit off.
  expect(requestTimeoutMs(value)).toBe(ms);
});
