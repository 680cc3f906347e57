/**
 * Covers how the loader of the signed-in bundle keeps fetching the file apart from evaluating it.
 * The mocked import counts requests and evaluations in mockBundle, and can be made to fail or to
 * wait for a promise. Each test takes a fresh loader, because a loader remembers its result
 * between calls; the counters are shared and reset before each test.
 */
const mockBundle = { asked: 0, evaluated: 0, fail: false, arrival: null as Promise<void> | null };
const mockWorld = { marker: 'signed-in' };
// Jest hoists this call and lets its factory use outer variables whose names begin with mock, so
// mockBundle and mockWorld must keep that prefix.
jest.mock('../bundles', () => ({
  importSignedIn: () => {
    mockBundle.asked += 1;
    if (mockBundle.fail) return Promise.reject(new Error('offline'));
    const entry = {
      evaluateSignedIn: () => {
        mockBundle.evaluated += 1;
        return mockWorld;
      },
    };
    return (mockBundle.arrival ?? Promise.resolve()).then(() => entry);
  },
}));

type Loader = typeof import('../loadSignedIn');
/**
 * The isolated registry gives each test a loader with no remembered bundle or listeners.
 * requireActual applies to the loader alone; its import of the bundles module still gets the mock.
 */
const freshLoader = (): Loader => {
  let loader!: Loader;
  jest.isolateModules(() => {
    loader = jest.requireActual<Loader>('../loadSignedIn');
  });
  return loader;
};

beforeEach(() => Object.assign(mockBundle, { asked: 0, evaluated: 0, fail: false, arrival: null }));
afterEach(() => jest.useRealTimers());

it('asks for the bundle once, tells those waiting, and hands it out at once afterwards', async () => {
  const { loadSignedIn, signedInNow, whenSignedInLoads } = freshLoader();
  const heard: unknown[] = [];
  whenSignedInLoads((module) => heard.push(module));
  const stopped = jest.fn();
  // Calls the returned function straight away, which unsubscribes the listener before anything
  // loads.
  whenSignedInLoads(stopped)();
  expect(signedInNow()).toBeNull();
  expect(mockBundle.asked).toBe(0);

  const [first, second] = await Promise.all([loadSignedIn(), loadSignedIn()]);
  expect(first).toBe(mockWorld);
  expect(second).toBe(first);
  expect(mockBundle).toMatchObject({ asked: 1, evaluated: 1 });
  expect(heard).toEqual([first]);
  expect(stopped).not.toHaveBeenCalled();
  expect(signedInNow()).toBe(first);
  const late = jest.fn();
  whenSignedInLoads(late);
  // There is no await after subscribing, so a listener that comes after the load must be called
  // synchronously.
  expect(late).toHaveBeenCalledWith(first);
});

it('a failed load is asked for again on the next call', async () => {
  const { fetchSignedIn, loadSignedIn, signedInNow } = freshLoader();
  mockBundle.fail = true;
  await expect(fetchSignedIn()).rejects.toThrow('offline');
  await expect(loadSignedIn()).rejects.toThrow('offline');
  expect(signedInNow()).toBeNull();
  mockBundle.fail = false;
  await expect(loadSignedIn()).resolves.toBe(mockWorld);
  // Failed requests count too: one from fetchSignedIn, one from loadSignedIn, and the one that
  // succeeded. A remembered rejection would have left this at 1.
  expect(mockBundle.asked).toBe(3);
});

it('downloading the file leaves the world unevaluated until its first use', async () => {
  const { fetchSignedIn, loadSignedIn, signedInNow, whenSignedInLoads } = freshLoader();
  const heard = jest.fn();
  whenSignedInLoads(heard);
  await fetchSignedIn();
  await fetchSignedIn();
  expect(mockBundle).toMatchObject({ asked: 1, evaluated: 0 });
  expect(signedInNow()).toBeNull();
  expect(heard).not.toHaveBeenCalled();

  await loadSignedIn();
  expect(mockBundle).toMatchObject({ asked: 1, evaluated: 1 });
  expect(heard).toHaveBeenCalledWith(mockWorld);
});

describe('evaluating ahead of the first use', () => {
  it('runs once the delay has passed, and only once', async () => {
    jest.useFakeTimers();
    const { fetchSignedIn, evaluateSignedInAfter, loadSignedIn, signedInNow } = freshLoader();
    await fetchSignedIn();
    evaluateSignedInAfter(20);
    evaluateSignedInAfter(20);
    // Stops 1 ms short of the 20 ms delay; the next single step reaches it.
    await jest.advanceTimersByTimeAsync(19);
    expect(mockBundle.evaluated).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(signedInNow()).toBe(mockWorld);
    await loadSignedIn();
    expect(mockBundle.evaluated).toBe(1);
  });

  it('waits for a file still on its way', async () => {
    jest.useFakeTimers();
    const { fetchSignedIn, evaluateSignedInAfter, signedInNow } = freshLoader();
    let arrive!: () => void;
    mockBundle.arrival = new Promise<void>((resolve) => (arrive = resolve));
    const downloading = fetchSignedIn();
    evaluateSignedInAfter(20);
    // The 20 ms delay is long past here, but the file has not arrived, so evaluation has to wait
    // for both.
    await jest.advanceTimersByTimeAsync(100);
    expect(mockBundle.evaluated).toBe(0);
    arrive();
    await downloading;
    // Advancing by zero lets the promise callbacks that follow the arrival run before the check.
    await jest.advanceTimersByTimeAsync(0);
    expect(signedInNow()).toBe(mockWorld);
  });

  it('does nothing for a bundle nobody asked for (no session stored)', async () => {
    jest.useFakeTimers();
    const { evaluateSignedInAfter, signedInNow } = freshLoader();
    evaluateSignedInAfter(20);
    await jest.advanceTimersByTimeAsync(100);
    expect(mockBundle).toMatchObject({ asked: 0, evaluated: 0 });
    expect(signedInNow()).toBeNull();
  });
});
