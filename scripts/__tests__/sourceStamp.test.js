/**
 * Checks when an existing build may be reused: a stamp of the sources is recorded for the build
 * and later compared with a newly taken one. Each test works in its own miniature checkout, and
 * the order matters, since the stamp must be recorded before the files change.
 */
const fs = require('fs');
const path = require('path');

const { builtFrom, recordStamp, sourceStamp } = require('../sourceStamp');
const { tempFolders } = require('../../jest/tempFolders');

// A checkout in miniature: the app's source, an edition's build and the backend.
const stampFolder = tempFolders('kovra-stamp-');
function checkout() {
  const base = stampFolder();
  const write = (file, text) => {
    fs.mkdirSync(path.dirname(path.join(base, file)), { recursive: true });
    fs.writeFileSync(path.join(base, file), text);
  };
  write('package-lock.json', '{}');
  write('packages/app/cart/Cart.tsx', 'export {}');
  write('packages/buyer/dist-web-start/index.html', '<div id="root"></div>');
  write('packages/dev-server/seed/10-buyers.json', '{}');
  return { base, write, build: path.join(base, 'packages/buyer/dist-web-start') };
}

it('reuses a build while no source changed, whatever the build or the backend wrote', () => {
  const { base, write, build } = checkout();
  const stamp = sourceStamp(base);
  // What `recordStamp` writes must not alter the next stamp either, or no build could ever be
  // reused.
  recordStamp(build, stamp);
  write('packages/buyer/dist-web-start/index.html', '<meta name="kovra-edition" content="seller">');
  write('packages/dev-server/seed/10-buyers.json', '{"tables": {}}');
  expect(builtFrom(build, sourceStamp(base))).toBe(true);
});

it.each([
  ['a changed source', 'packages/app/cart/Cart.tsx', 'export const x = 1;'],
  ['a new source', 'packages/app/cart/useCart.ts', 'export {}'],
  ['a changed lockfile', 'package-lock.json', '{"lockfileVersion": 3}'],
])('builds again after %s', (_what, file, text) => {
  const { base, write, build } = checkout();
  recordStamp(build, sourceStamp(base));
  write(file, text);
  expect(builtFrom(build, sourceStamp(base))).toBe(false);
});

it('builds when there is no build or no stamp beside it', () => {
  const { base, build } = checkout();
  // The build folder and its page exist here, but no stamp was recorded. The next line asks about
  // a folder that does not exist, which must answer false and not throw.
  expect(builtFrom(build, sourceStamp(base))).toBe(false);
  expect(builtFrom(path.join(base, 'nowhere'), sourceStamp(base))).toBe(false);
});
