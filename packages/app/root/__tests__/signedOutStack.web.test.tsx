// The web's signed-out stack as a start evaluates it, with the page's storage as given.
function startWith(stored: boolean | null) {
  const add = jest.fn((_load: () => Promise<unknown>, _priority?: number) => Promise.resolve(true));
  const fetchFiles = jest.fn(async (_files: readonly string[]) => undefined);
  const importSignedOut = jest.fn(() => new Promise(() => undefined));
  jest.isolateModules(() => {
    jest.doMock('@app/shell/platform/secureStore', () => ({ secureStore: { isStoredNow: () => stored } }));
    jest.doMock('@app/shell/platform/lazyComponent', () => ({ fetchQueue: { add } }));
    jest.doMock('@app/shell/platform/bundleLoader/bundleFiles', () => ({
      fetchFiles,
      pageLaterFiles: () => ['/_expo/static/js/web/signedIn-0.js', '/_expo/static/js/web/Brand-1.js'],
    }));
    jest.doMock('../bundles', () => ({ importSignedOut }));
    // Required here: its start-up work runs as it is evaluated, with the mocks above.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../signedOutStack.web');
  });
  return { add, fetchFiles, importSignedOut };
}

afterEach(() => jest.resetModules());

it("a signed-out start queues the page's later files to fetch once the sign-in is drawn, first of the fetches", async () => {
  const { add, fetchFiles, importSignedOut } = startWith(false);
  expect(importSignedOut).toHaveBeenCalledTimes(1);
  expect(add).toHaveBeenCalledTimes(1);
  expect(add.mock.calls[0]![1]).toBe(0);
  // Nothing is fetched before the queue gives the turn.
  expect(fetchFiles).not.toHaveBeenCalled();
  await add.mock.calls[0]![0]();
  expect(fetchFiles).toHaveBeenCalledWith(['/_expo/static/js/web/signedIn-0.js', '/_expo/static/js/web/Brand-1.js']);
});

it.each([
  ['a session is stored', true],
  ['the storage cannot tell yet', null],
])('a start where %s leaves the later files to the page', (_, stored) => {
  const { add, importSignedOut } = startWith(stored);
  expect(add).not.toHaveBeenCalled();
  expect(importSignedOut).not.toHaveBeenCalled();
});
