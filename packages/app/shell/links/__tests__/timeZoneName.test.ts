import { shortTimeZoneName as onPhones } from '../timeZoneName';
import { WORKER_WAIT_MS } from '../timeZoneName.web';

// Each case starts from a page that has not written a zone-named time yet.
let shortTimeZoneName: (locale: string) => Promise<string>;

type Behaviour = 'answers' | 'fails' | 'is silent' | 'cannot start';

/** A stand-in for the browser's worker: it answers the locale it is sent with a time it was given. */
function installWorker(behaviour: Behaviour, answer = '1:47:57 am IST') {
  const made: { terminated: boolean; sent: unknown[] }[] = [];
  class FakeWorker {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    record = { terminated: false, sent: [] as unknown[] };
    constructor() {
      if (behaviour === 'cannot start') throw new Error('SecurityError');
      made.push(this.record);
    }
    postMessage(data: unknown) {
      this.record.sent.push(data);
      if (behaviour === 'answers') setTimeout(() => this.onmessage?.({ data: answer }), 0);
      if (behaviour === 'fails') setTimeout(() => this.onerror?.(), 0);
    }
    terminate() {
      this.record.terminated = true;
    }
  }
  (globalThis as { Worker?: unknown }).Worker = FakeWorker;
  URL.createObjectURL = jest.fn(() => 'blob:zone');
  URL.revokeObjectURL = jest.fn();
  return made;
}

const formatHere = jest.spyOn(Date.prototype, 'toLocaleTimeString');
const { createObjectURL, revokeObjectURL } = URL;

beforeEach(() => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ shortTimeZoneName } = require('../timeZoneName.web'));
  });
  jest.useFakeTimers();
  formatHere.mockReset().mockReturnValue('1:47:57 am GMT+5:30');
});
afterEach(() => {
  delete (globalThis as { Worker?: unknown }).Worker;
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  jest.useRealTimers();
});

describe('the short zone name on the web', () => {
  it("takes the worker's time and formats nothing on the page's thread", async () => {
    const made = installWorker('answers');
    const name = shortTimeZoneName('hi-IN');
    await jest.runAllTimersAsync();
    await expect(name).resolves.toBe('IST');
    expect(formatHere).not.toHaveBeenCalled();
    expect(made).toEqual([{ sent: ['hi-IN'], terminated: true }]);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:zone');
  });

  it.each<[Behaviour, number]>([
    ['fails', 0],
    ['is silent', WORKER_WAIT_MS],
    ['cannot start', 0],
  ])('writes the time on the page when the worker %s', async (behaviour, wait) => {
    const made = installWorker(behaviour);
    const name = shortTimeZoneName('en-IN');
    await jest.advanceTimersByTimeAsync(wait);
    await expect(name).resolves.toBe('GMT+5:30');
    expect(formatHere).toHaveBeenCalledWith('en-IN', { timeZoneName: 'short' });
    expect(made.every((worker) => worker.terminated)).toBe(true);
  });

  it('is still waiting just before the wait runs out', async () => {
    installWorker('is silent');
    let settled = false;
    void shortTimeZoneName('hi-IN').then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(WORKER_WAIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('gives callers asking at the same moment one worker, and later callers the page\'s own format', async () => {
    const made = installWorker('answers');
    const both = Promise.all([shortTimeZoneName('hi-IN'), shortTimeZoneName('hi-IN')]);
    await jest.runAllTimersAsync();
    await expect(both).resolves.toEqual(['IST', 'IST']);
    formatHere.mockReturnValue('1:48:02 am IST');
    await expect(shortTimeZoneName('hi-IN')).resolves.toBe('IST');
    expect(made).toHaveLength(1);
    expect(formatHere).toHaveBeenCalledTimes(1);
  });

  it('writes it on the page where workers do not run', async () => {
    await expect(shortTimeZoneName('hi-IN')).resolves.toBe('GMT+5:30');
  });
});

describe('the short zone name', () => {
  it.each([
    ['1:47:57 am IST', 'IST'],
    ['13:47:57 GMT+5:30', ''],
    ['', ''],
  ])('from %p is %p', async (time, name) => {
    formatHere.mockReturnValue(time);
    await expect(onPhones('hi-IN')).resolves.toBe(name);
  });

  it('is the empty text when the locale cannot be written', async () => {
    formatHere.mockImplementation(() => {
      throw new RangeError('Incorrect locale information provided');
    });
    await expect(onPhones('xx-IN')).resolves.toBe('');
  });
});
