/**
 * Feeds chunkTableOf hand-built maps and compares the whole table it returns. One map leads from
 * module path to chunk object, the other from chunk object to file name, so the same object must
 * be the key in both; an equal copy would not be found. The result is keyed by path relative to
 * the root, and each value is one string of file names, parted by spaces where others must load
 * first.
 */
const { chunkTableOf } = require('../chunkTable');

// The bundler's shapes: chunks with their kind, and the module paths each holds.
test("names the async file of each of the project's modules, and no file the page loads at start", () => {
  const root = '/repo';
  const entry = { isAsync: false, isVendor: false };
  // Async like the two below, but also vendor: its module shared.ts is absent from the expected
  // table, so being async is not enough for an entry.
  const common = { isAsync: true, isVendor: true };
  const signedIn = { isAsync: true, isVendor: false };
  const screen = { isAsync: true, isVendor: false };
  // Four of the seven paths drop out: the entry's, the common chunk's, and two whose chunks do get
  // listed, because one is under node_modules and the other outside the root.
  const chunksByPath = new Map([
    ['/repo/packages/app/root/index.ts', entry],
    ['/repo/packages/app/shared.ts', common],
    ['/repo/packages/app/root/signedIn.ts', signedIn],
    ['/repo/packages/app/root/signedInWorld.ts', signedIn],
    ['/repo/node_modules/lib/index.js', signedIn],
    ['/repo/packages/app/brand/Page.tsx', screen],
    ['/elsewhere/outside.ts', screen],
  ]);
  // The first three names lack the leading slash and the last has it; every expected value starts
  // with exactly one.
  const filenamesByChunk = new Map([
    [entry, '_expo/static/js/web/index-1.js'],
    [common, '_expo/static/js/web/__common-2.js'],
    [signedIn, '_expo/static/js/web/signedIn-3.js'],
    [screen, '/_expo/static/js/web/Page-4.js'],
  ]);
  expect(chunkTableOf(chunksByPath, filenamesByChunk, root)).toEqual({
    'packages/app/brand/Page.tsx': '/_expo/static/js/web/Page-4.js',
    'packages/app/root/signedIn.ts': '/_expo/static/js/web/signedIn-3.js',
    'packages/app/root/signedInWorld.ts': '/_expo/static/js/web/signedIn-3.js',
  });
});

test('names a file that needs the motion file first after it, as its imports do', () => {
  const motion = { isAsync: true, isVendor: true };
  // A lone chunk is given here, while the next test gives arrays, so both forms have to work.
  const screen = { isAsync: true, isVendor: false, __kovraLoadsFirst: motion };
  const chunksByPath = new Map([['/repo/packages/app/brand/Page.tsx', screen]]);
  const filenamesByChunk = new Map([
    [motion, '_expo/static/js/web/__common-2.js'],
    [screen, '_expo/static/js/web/Page-4.js'],
  ]);
  expect(chunkTableOf(chunksByPath, filenamesByChunk, '/repo')).toEqual({
    'packages/app/brand/Page.tsx': '/_expo/static/js/web/__common-2.js /_expo/static/js/web/Page-4.js',
  });
});

test('names a file that needs the motion file and the kit file after both, in their order', () => {
  const motion = { isAsync: true, isVendor: true };
  const kit = { isAsync: true, isVendor: false, __kovraLoadsFirst: [motion] };
  // The kit also lists the motion chunk, yet the expected string names the motion file once.
  const screen = { isAsync: true, isVendor: false, __kovraLoadsFirst: [motion, kit] };
  const chunksByPath = new Map([
    ['/repo/packages/app/ui/index.ts', kit],
    ['/repo/packages/app/brand/Page.tsx', screen],
  ]);
  const filenamesByChunk = new Map([
    [motion, '_expo/static/js/web/__common-2.js'],
    [kit, '_expo/static/js/web/kit-3.js'],
    [screen, '_expo/static/js/web/Page-4.js'],
  ]);
  expect(chunkTableOf(chunksByPath, filenamesByChunk, '/repo')).toEqual({
    'packages/app/brand/Page.tsx': '/_expo/static/js/web/__common-2.js /_expo/static/js/web/kit-3.js /_expo/static/js/web/Page-4.js',
    'packages/app/ui/index.ts': '/_expo/static/js/web/__common-2.js /_expo/static/js/web/kit-3.js',
  });
});
