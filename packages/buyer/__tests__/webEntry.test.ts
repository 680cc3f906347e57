// The web entry must have returned before the app's modules load (see index.web.ts).
const mockStart = jest.fn();
jest.mock('../start', () => {
  mockStart();
  return {};
});

it('starts the app once, from a microtask after the entry has run', async () => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../index.web');
  });
  expect(mockStart).not.toHaveBeenCalled();
  await Promise.resolve();
  expect(mockStart).toHaveBeenCalledTimes(1);
});
