const mockAsked = { count: 0, withLoader: [] as boolean[], evaluated: 0 };
const LOADER = '__loadBundleAsync';
const mockStored = { value: null as boolean | null };
jest.mock('../loadSignedIn', () => ({
  fetchSignedIn: () => {
    mockAsked.count += 1;
    // The bundler's loader for split files must exist by then, or the ask fails on the web.
    mockAsked.withLoader.push(typeof (globalThis as Record<string, unknown>)[LOADER] === 'function');
    return Promise.resolve({});
  },
  // Evaluating the signed-in world here would put its long task ahead of the start-up's requests.
  loadSignedIn: () => {
    mockAsked.evaluated += 1;
    return Promise.resolve({});
  },
}));
jest.mock('@app/shell/platform/secureStore', () => ({
  secureStore: { isStoredNow: (key: string) => (key === 'authorization' ? mockStored.value : null) },
}));

it.each([
  ['a stored session', 1, true],
  ['no stored session', 0, false],
  ['a store that cannot tell at once (the phones)', 0, null],
])('with %s the signed-in file is asked for %i time(s) as the module loads, its world left unevaluated', (_, asked, stored) => {
  Object.assign(mockStored, { value: stored });
  Object.assign(mockAsked, { count: 0, withLoader: [], evaluated: 0 });
  delete (globalThis as Record<string, unknown>)[LOADER];
  jest.isolateModules(() => {
    jest.requireActual('../requestSignedInEarly');
  });
  expect(mockAsked.count).toBe(asked);
  expect(mockAsked.withLoader).toEqual(Array(asked).fill(true));
  expect(mockAsked.evaluated).toBe(0);
});
