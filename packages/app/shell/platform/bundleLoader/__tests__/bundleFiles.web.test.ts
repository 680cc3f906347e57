/*
 * Checks when the fetch-ahead starts, stops and repeats files around user input. The harness
 * supplies the fetcher, clock, wait and input watcher, all on Jest's fake time, and writes each
 * event with its time to a log. Tests move the clock by hand and compare the whole log, so an
 * extra or missing fetch fails as well as a late one.
 */
import { createFetchAhead, INPUT_QUIET_MS } from '../bundleFiles.web';

/** A fetcher on fake time whose fetches each take `ms` unless stopped; `log` tells what happened. */
function harness(ms = 500) {
  const log: string[] = [];
  // Does nothing until `watchInput` hands over the real listener; `tap` reads the variable at each
  // call, so it reaches that listener.
  let input: () => void = () => undefined;
  const fetchAhead = createFetchAhead({
    fetchInto: (href, signal) =>
      new Promise<void>((resolve, reject) => {
        log.push(`start ${href} at ${Date.now()}`);
        const timer = setTimeout(() => {
          log.push(`in ${href} at ${Date.now()}`);
          resolve();
        }, ms);
        signal.addEventListener('abort', () => {
          // Without this a stopped fetch would still log itself as in.
          clearTimeout(timer);
          log.push(`stopped ${href} at ${Date.now()}`);
          reject(new Error('aborted'));
        });
      }),
    now: () => Date.now(),
    wait: (wait) => new Promise((resolve) => setTimeout(resolve, wait)),
    watchInput: (onInput) => (input = onInput),
  });
  return { log, fetchAhead, tap: () => input() };
}

describe('createFetchAhead', () => {
  beforeEach(() => {
    // Starting at 0 makes the logged times plain offsets.
    jest.useFakeTimers({ now: 0 });
  });
  afterEach(() => jest.useRealTimers());

  it('fetches the files one after another when no input comes', async () => {
    const { log, fetchAhead } = harness();
    const done = fetchAhead(['/a.js', '/b.js']);
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(log).toEqual(['start /a.js at 0', 'in /a.js at 500', 'start /b.js at 500', 'in /b.js at 1000']);
  });

  it('stops a file that travels when a tap comes, and fetches it again once input has been quiet', async () => {
    const { log, fetchAhead, tap } = harness();
    const done = fetchAhead(['/a.js', '/b.js']);
    await jest.advanceTimersByTimeAsync(200);
    tap();
    await jest.advanceTimersByTimeAsync(5000);
    await done;
    // Stopped at 200, the file starts over after the quiet time and needs its full 500 again,
    // hence 700 plus the quiet time.
    expect(log).toEqual([
      'start /a.js at 0',
      'stopped /a.js at 200',
      `start /a.js at ${200 + INPUT_QUIET_MS}`,
      `in /a.js at ${700 + INPUT_QUIET_MS}`,
      `start /b.js at ${700 + INPUT_QUIET_MS}`,
      `in /b.js at ${1200 + INPUT_QUIET_MS}`,
    ]);
  });

  it('holds back a fetch asked for just after a tap', async () => {
    const { log, fetchAhead, tap } = harness();
    await jest.advanceTimersByTimeAsync(0);
    const first = fetchAhead(['/a.js']);
    // The first file is in at 500, so the tap at 600 has no fetch to stop and can only delay the
    // next.
    await jest.advanceTimersByTimeAsync(600);
    await first;
    tap();
    const second = fetchAhead(['/b.js']);
    await jest.advanceTimersByTimeAsync(5000);
    await second;
    expect(log).toEqual([
      'start /a.js at 0',
      'in /a.js at 500',
      `start /b.js at ${600 + INPUT_QUIET_MS}`,
      `in /b.js at ${1100 + INPUT_QUIET_MS}`,
    ]);
  });

  it('passes over a file that fails of itself', async () => {
    const log: string[] = [];
    const fetchAhead = createFetchAhead({
      fetchInto: async (href) => {
        log.push(href);
        // Rejects without any abort, so it is not retried: each file is logged once.
        if (href === '/a.js') throw new Error('404');
      },
      now: () => Date.now(),
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      watchInput: () => undefined,
    });
    await fetchAhead(['/a.js', '/b.js']);
    expect(log).toEqual(['/a.js', '/b.js']);
  });
});
