/**
 * Checks that the signed-in loader shares one request between callers, notifies its listeners and
 * recovers from a failure. The mocked import counts its calls in mockBundle and rejects while fail
 * is set. Each test takes its own loader, since the loader keeps its state in module variables.
 */
const mockBundle = { asked: 0, fail: false };
jest.mock('../bundles', () => ({
  importSignedIn: () => {
    mockBundle.asked += 1;
    return mockBundle.fail ? Promise.reject(new Error('offline')) : Promise.resolve({ marker: 'signed-in' });
  },
}));

type Loader = typeof import('../loadSignedIn');
/**
 * isolateModules runs its callback synchronously in a separate module registry, so loader is
 * assigned before the return and carries no result from another test.
 */
const freshLoader = (): Loader => {
  let loader!: Loader;
  jest.isolateModules(() => {
    loader = jest.requireActual<Loader>('../loadSignedIn');
  });
  return loader;
};

beforeEach(() => Object.assign(mockBundle, { asked: 0, fail: false }));

it('asks for the bundle once, tells those waiting, and hands it out at once afterwards', async () => {
  const { loadSignedIn, signedInNow, whenSignedInLoads } = freshLoader();
  const heard: unknown[] = [];
  whenSignedInLoads((module) => heard.push(module));
  const stopped = jest.fn();
  whenSignedInLoads(stopped)();
  expect(signedInNow()).toBeNull();
  expect(mockBundle.asked).toBe(0);

  const [first, second] = await Promise.all([loadSignedIn(), loadSignedIn()]);
  expect(first).toBe(second);
  expect(mockBundle.asked).toBe(1);
  expect(heard).toEqual([first]);
  expect(stopped).not.toHaveBeenCalled();
  expect(signedInNow()).toBe(first);
  const late = jest.fn();
  // The bundle is already in, so the listener runs inside this call and needs no await.
  whenSignedInLoads(late);
  expect(late).toHaveBeenCalledWith(first);
});

it('a failed load is asked for again on the next call', async () => {
  const { loadSignedIn, signedInNow } = freshLoader();
  mockBundle.fail = true;
  await expect(loadSignedIn()).rejects.toThrow('offline');
  expect(signedInNow()).toBeNull();
  mockBundle.fail = false;
  await expect(loadSignedIn()).resolves.toEqual({ marker: 'signed-in' });
  expect(mockBundle.asked).toBe(2);
});
