// The stand-in for Expo's runtime throws where Expo's would catch its own "unknown module"
// error: a module whose bundle is not in yet.
const mockInBundles = new Set<string>();
/**
 * Throws at once rather than returning a rejected promise. Every file in a space-separated entry
 * must be in; a module with no entry, or null paths, is always answered.
 */
const mockExpoAsyncRequire = Object.assign(
  jest.fn((moduleID: number, paths: Record<string, string> | null) => {
    const bundle = paths?.[String(moduleID)];
    if (bundle != null && !bundle.split(' ').every((file) => mockInBundles.has(file))) throw new Error(`Requiring unknown module "${moduleID}"`);
    return Promise.resolve({ moduleID });
  }),
  {
    unstable_importMaybeSync: jest.fn((moduleID: number) => ({ moduleID })),
    prefetch: jest.fn(),
  },
);
// The factory runs only when `asyncRequire` is first required, in `beforeEach`, so the constant it
// returns is set by then.
jest.mock('expo/internal/async-require-module', () => mockExpoAsyncRequire);

/**
 * `bundlesOf` and `inPieces` are not part of this type; the tests that use them cast.
 */
type AsyncRequire = ((moduleID: number, paths: Record<string, string> | null, name?: string) => Promise<unknown>) & {
  unstable_importMaybeSync: (moduleID: number, paths: Record<string, string> | null) => unknown;
  prefetch: unknown;
};

/**
 * Modules 7 and 8 share one file, so loading it for 7 also serves 8. Module 3 has no entry and so
 * no bundle.
 */
const PATHS = { '7': '/_expo/static/js/web/signedIn-1.js', '8': '/_expo/static/js/web/signedIn-1.js' };
let loader: jest.Mock<Promise<void>, [string]>;
let asyncRequire: AsyncRequire;

beforeEach(() => {
  // A fresh copy for each test: the module remembers loaded files in its own state, which would
  // otherwise carry over and hide a load.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    asyncRequire = require('../asyncRequire');
  });
  mockInBundles.clear();
  // Clears the recorded calls but keeps the implementation.
  mockExpoAsyncRequire.mockClear();
  // The file counts as in only a microtask after the call, so requiring without waiting for the
  // loader would throw.
  loader = jest.fn((bundle: string) => Promise.resolve().then(() => void mockInBundles.add(bundle)));
  (globalThis as Record<string, unknown>).__loadBundleAsync = loader;
});

afterAll(() => {
  delete (globalThis as Record<string, unknown>).__loadBundleAsync;
});

it("loads a split module's bundle before requiring it, so nothing is thrown, and loads it once", async () => {
  await expect(asyncRequire(7, PATHS, 'signedIn')).resolves.toEqual({ moduleID: 7 });
  expect(loader).toHaveBeenCalledTimes(1);
  expect(loader).toHaveBeenCalledWith(PATHS['7']);
  // A throw inside the runtime would be recorded here as `throw`, even if something caught it.
  expect(mockExpoAsyncRequire.mock.results.every((r) => r.type === 'return')).toBe(true);

  // Another module of the same bundle: straight to the runtime, which answers at once.
  expect(asyncRequire.unstable_importMaybeSync(8, PATHS)).toEqual({ moduleID: 8 });
  await expect(asyncRequire(8, PATHS)).resolves.toEqual({ moduleID: 8 });
  expect(loader).toHaveBeenCalledTimes(1);
});

it.each([
  ['a module in the first bundle', 3, PATHS, true],
  ['no bundle paths', 7, null, true],
  ['no bundle loader (a phone build)', 7, PATHS, false],
])('goes straight to the runtime for %s', async (_case, moduleID, paths, withLoader) => {
  // The loader is looked up on each call, so removing it after `asyncRequire` was required still
  // takes effect; `beforeEach` puts it back.
  if (!withLoader) delete (globalThis as Record<string, unknown>).__loadBundleAsync;
  // With no loader nothing would bring the file in, so it is marked as in for the mocked runtime
  // to answer.
  if (!withLoader) mockInBundles.add(PATHS['7']);
  await expect(asyncRequire(moduleID, paths)).resolves.toEqual({ moduleID });
  expect(loader).not.toHaveBeenCalled();
  expect(mockExpoAsyncRequire).toHaveBeenCalledWith(moduleID, paths, undefined);
});

it('passes on a failed load without requiring, and loads again on the next ask', async () => {
  // Fails the first call only. A file is remembered as loaded after its load resolves, so the
  // second ask reaches the loader again.
  loader.mockRejectedValueOnce(new Error('offline'));
  await expect(asyncRequire(7, PATHS)).rejects.toThrow('offline');
  expect(mockExpoAsyncRequire).not.toHaveBeenCalled();
  await expect(asyncRequire(7, PATHS)).resolves.toEqual({ moduleID: 7 });
  expect(loader).toHaveBeenCalledTimes(2);
});

it("tells the bundles a load's imports would load without loading or running any, then loads as before", async () => {
  const paths = { ...PATHS, '9': '/_expo/static/js/web/SellersTab-2.js' };
  const finished = jest.fn();
  const load = () =>
    Promise.all([asyncRequire(7, paths), asyncRequire(9, paths), asyncRequire(8, paths)]).then(finished);
  const bundlesOf = (asyncRequire as unknown as { bundlesOf: (load: () => unknown) => string[] }).bundlesOf;
  // Three imports but two files: 8 names the same file as 7, and a file is told once.
  expect(bundlesOf(load)).toEqual([PATHS['7'], paths['9']]);
  // Gives work queued by the probe a chance to run before checking that there was none.
  await Promise.resolve();
  expect(loader).not.toHaveBeenCalled();
  expect(mockExpoAsyncRequire).not.toHaveBeenCalled();
  expect(finished).not.toHaveBeenCalled();

  // The same function outside `bundlesOf` loads for real, which shows that probing mode was
  // switched off again.
  await load();
  expect(finished).toHaveBeenCalledTimes(1);
  expect(loader).toHaveBeenCalledWith(paths['9']);
  // A bundle in already is not told again.
  expect(bundlesOf(() => asyncRequire(9, paths))).toEqual([]);
});

// A bundle named with the file it needs first ("<first> <bundle>"): both are in before its module
// is required, each loaded once; a prefetch loads both too, never the pair as one address.
const MOTION = '/_expo/static/js/web/__common-1.js';
/**
 * Both entries name the motion file first, so loading either one leaves only the other's own file
 * missing.
 */
const WITH_FIRST = {
  '9': `${MOTION} /_expo/static/js/web/Orders-1.js`,
  '10': `${MOTION} /_expo/static/js/web/Rewards-1.js`,
};

it('loads the file a bundle needs first beside the bundle, then requires its module', async () => {
  mockExpoAsyncRequire.mockImplementationOnce((moduleID: number) => {
    // The module's own requires reach the first file's modules.
    if (!mockInBundles.has(MOTION) || !mockInBundles.has('/_expo/static/js/web/Orders-1.js'))
      throw new Error(`Requiring unknown module "${moduleID}"`);
    return Promise.resolve({ moduleID });
  });
  await expect(asyncRequire(9, WITH_FIRST)).resolves.toEqual({ moduleID: 9 });
  // Sorted because the two files load side by side and their order is no promise; `O` sorts before
  // `_`.
  expect(loader.mock.calls.map(([bundle]) => bundle).sort()).toEqual(['/_expo/static/js/web/Orders-1.js', MOTION]);
  expect(asyncRequire.unstable_importMaybeSync(9, WITH_FIRST)).toEqual({ moduleID: 9 });
  expect(loader).toHaveBeenCalledTimes(2);
});

it('prefetches each file of a bundle named with the file it needs first', async () => {
  // An entry with a space goes through the bundle loader; a single file would be passed to the
  // runtime's own `prefetch`.
  (asyncRequire.prefetch as (moduleID: number, paths: Record<string, string>) => void)(10, WITH_FIRST);
  await Promise.resolve();
  expect(loader.mock.calls.map(([bundle]) => bundle).sort()).toEqual(['/_expo/static/js/web/Rewards-1.js', MOTION]);
  expect(mockExpoAsyncRequire.prefetch).not.toHaveBeenCalled();
});

it('tells each file of a bundle named with the file it needs first', () => {
  const bundlesOf = (asyncRequire as unknown as { bundlesOf: (load: () => unknown) => string[] }).bundlesOf;
  // Not sorted: files are told in the order they are first named, and the motion file, named by
  // both, appears once.
  expect(bundlesOf(() => Promise.all([asyncRequire(9, WITH_FIRST), asyncRequire(10, WITH_FIRST)]))).toEqual([
    MOTION,
    '/_expo/static/js/web/Orders-1.js',
    '/_expo/static/js/web/Rewards-1.js',
  ]);
  expect(loader).not.toHaveBeenCalled();
});

// The motion file comes in with the first bundle that names it: another bundle naming it loads, and
// tells, only its own file (a screen's fetch-ahead would fetch the motion file again).
it.each([
  ['an import', (asyncRequire: AsyncRequire) => asyncRequire(9, WITH_FIRST)],
  ['a prefetch', (asyncRequire: AsyncRequire) => (asyncRequire.prefetch as (id: number, paths: Record<string, string>) => void)(9, WITH_FIRST)],
])('a file loaded with one bundle is neither loaded nor told again for another that names it, after %s', async (_, first) => {
  // A prefetch returns no promise to wait for, so the awaits that follow let the loader finish and
  // the files be marked as loaded.
  await first(asyncRequire);
  await Promise.resolve();
  await Promise.resolve();
  // Forgets the first bundle's calls so that the last check sees only what module 10 loads.
  loader.mockClear();
  const bundlesOf = (asyncRequire as unknown as { bundlesOf: (load: () => unknown) => string[] }).bundlesOf;
  expect(bundlesOf(() => asyncRequire(10, WITH_FIRST))).toEqual(['/_expo/static/js/web/Rewards-1.js']);
  await expect(asyncRequire(10, WITH_FIRST)).resolves.toEqual({ moduleID: 10 });
  expect(loader.mock.calls).toEqual([['/_expo/static/js/web/Rewards-1.js']]);
});

describe('a load nobody waits for', () => {
  // Each module takes 30 ms to run; the clock moves only when one runs.
  let clock = 0;
  // Counts the timer callbacks run so far; `ran` pairs each module with the count at the time it
  // ran.
  let slice = 0;
  const ran: [number, number][] = [];
  const runtime = globalThis as Record<string, unknown>;

  beforeEach(() => {
    clock = 0;
    slice = 0;
    ran.length = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
    // Runs a module once: a repeated call costs no time and leaves no entry.
    runtime.__r = jest.fn((id: number) => {
      if (!ran.some(([done]) => done === id)) {
        clock += 30;
        ran.push([id, slice]);
      }
    });
    // Must exist before `asyncRequire` is required below, because the module wraps `__d` while it
    // is being evaluated. The copy from the outer `beforeEach` found none to wrap.
    runtime.__d = jest.fn();
    // Kept before the spy goes in; calling `setTimeout` inside the mock would call the mock again.
    const realSetTimeout = setTimeout;
    jest.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void) =>
      realSetTimeout(() => {
        slice += 1;
        run();
      }, 0)) as typeof setTimeout);
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      asyncRequire = require('../asyncRequire');
    });
    // Read after the require, so this is the wrapped version that notes each factory and its
    // dependency map.
    const define = runtime.__d as (factory: unknown, id: number, map: number[]) => void;
    // 7 requires 20 at once and 21 through the import helper, and imports 22 later; 20 requires 30.
    define(function (g: any, r: any, i: any, a: any, m: any, e: any, d: any) { r(d[0]); i(d[1]); r(d[3])(d[2], d.paths); }, 7, [20, 21, 22, 40]);
    // Other parameter names than 7's: the requires are found by the names the factory's own source
    // gives its parameters. Module 40, which 7 also requires, is never defined here and so is
    // passed over.
    define(function (g: any, _r: any, i: any, a: any, m: any, e: any, _d: any) { _r(_d[0]); }, 20, [30]);
    define(function () {}, 21, []);
    define(function () {}, 22, []);
    define(function () {}, 30, []);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    delete runtime.__r;
    delete runtime.__d;
  });

  it('runs its modules dependencies first, two at most in one slice of the main thread, and none it imports later', async () => {
    // The mode is on only while `load` itself runs; the import notes it at the call, before any
    // waiting.
    const inPieces = (asyncRequire as unknown as { inPieces: <T>(load: () => T) => T }).inPieces;
    await expect(inPieces(() => asyncRequire(7, PATHS))).resolves.toEqual({ moduleID: 7 });
    // Modules 30 and 20 bring the clock to 60, past 40, so the thread is given back; 21 and 7 then
    // run in the next slice. 22 is only imported later, so it is absent.
    expect(ran.map(([id]) => id)).toEqual([30, 20, 21, 7]);
    // 30 ms each, a breath once a slice has passed 40 ms.
    expect(ran.map(([, at]) => at)).toEqual([0, 0, 1, 1]);
    expect(mockExpoAsyncRequire).toHaveBeenCalledWith(7, PATHS, undefined);
  });

  it('leaves a load someone waits for to the runtime, in one go', async () => {
    await expect(asyncRequire(7, PATHS)).resolves.toEqual({ moduleID: 7 });
    // The mocked runtime never calls `__r`, so an entry here could only come from running in
    // pieces.
    expect(ran).toEqual([]);
  });
});
