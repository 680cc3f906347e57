/**
 * Writes a miniature web build into temporary folders, runs `precompressDir` over it and compares
 * the `.br` files it leaves with their sources. The returned `compressed` count tells fresh work
 * from reuse, which the decoded bytes alone could not show. The tests differ in what an earlier
 * run left behind: nothing, a copy of the finished build, or a cache folder shared between two
 * builds. Each folder has to be pushed to `made`, the list that the clean-up after every test
 * empties.
 */
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { precompressDir } = require('../precompress');

const text = (seed, length) =>
  Array.from({ length }, (_, i) => `${seed}${i % 97}`)
    .join(' ')
    .slice(0, length);

const FILES = {
  'index.html': text('<p>page</p>', 4000),
  '_expo/static/js/web/index-0123456789abcdef.js': text('var start', 60000),
  'assets/data.json': JSON.stringify({ rows: text('row', 3000) }),
  'assets/icons.ttf': text('glyph', 3000),
  'tiny.js': 'console.log(1);',
  'assets/picture.png': crypto.randomBytes(5000),
  'fonts/face.woff2': crypto.randomBytes(5000),
};
const COMPRESSED = [
  'index.html',
  '_expo/static/js/web/index-0123456789abcdef.js',
  'assets/data.json',
  'assets/icons.ttf',
];

const temp = (name) => fs.mkdtempSync(path.join(os.tmpdir(), `kovra-${name}-`));
function writeBuild(dir) {
  for (const [name, body] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), body);
  }
}
/**
 * Names come back without `.br` and with forward slashes, so they compare with the keys of `FILES`
 * on any platform. Sorting matters because the order of a directory listing is not fixed.
 */
const brotliFiles = (dir) =>
  fs
    .readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.br'))
    .map((name) => name.split(path.sep).join('/').slice(0, -3))
    .sort();

const made = [];
// `splice(0)` empties the list while handing over its folders, so the next test starts with none.
afterEach(() => made.splice(0).forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

test('writes a brotli file for each compressible file over 1 kB only, decoding to the same bytes', async () => {
  const dir = temp('build');
  made.push(dir);
  writeBuild(dir);
  const done = await precompressDir(dir, { cacheDir: null });
  // The whole list is compared, so an extra file fails too: `tiny.js` has 15 bytes, while the
  // picture and the woff2 font have 5000 each and still must get no `.br`.
  expect(brotliFiles(dir)).toEqual([...COMPRESSED].sort());
  for (const name of COMPRESSED) {
    const decoded = zlib.brotliDecompressSync(fs.readFileSync(path.join(dir, `${name}.br`)));
    expect(decoded.equals(fs.readFileSync(path.join(dir, name)))).toBe(true);
  }
  expect(done.compressed).toBe(COMPRESSED.length);
});

test('compresses again only what changed: a copied build, then its one rewritten page', async () => {
  const dir = temp('build');
  const copy = temp('copy');
  made.push(dir, copy);
  writeBuild(dir);
  await precompressDir(dir, { cacheDir: null });
  fs.cpSync(dir, copy, { recursive: true });
  // No cache folder is given, so a count of 0 can only come from what the first run left in the
  // build and `cpSync` carried over.
  expect((await precompressDir(copy, { cacheDir: null })).compressed).toBe(0);
  // The new page is again 4000 characters long, so a check of the file's size alone would miss the
  // change.
  fs.writeFileSync(path.join(copy, 'index.html'), text('<p>another edition</p>', 4000));
  expect((await precompressDir(copy, { cacheDir: null })).compressed).toBe(1);
  const page = zlib.brotliDecompressSync(fs.readFileSync(path.join(copy, 'index.html.br')));
  expect(page.toString()).toBe(text('<p>another edition</p>', 4000));
});

test('takes a file whose content it compressed in an earlier build from its cache', async () => {
  const cacheDir = temp('cache');
  const first = temp('build');
  const rebuilt = temp('rebuilt');
  made.push(cacheDir, first, rebuilt);
  writeBuild(first);
  await precompressDir(first, { cacheDir });
  writeBuild(rebuilt);
  fs.writeFileSync(path.join(rebuilt, 'index.html'), text('<p>changed</p>', 4000));
  // The rebuilt folder holds no `.br` files, so three of the four compressible files must come
  // from the cache and only the changed page is compressed.
  expect((await precompressDir(rebuilt, { cacheDir })).compressed).toBe(1);
  for (const name of COMPRESSED) {
    const decoded = zlib.brotliDecompressSync(fs.readFileSync(path.join(rebuilt, `${name}.br`)));
    expect(decoded.equals(fs.readFileSync(path.join(rebuilt, name)))).toBe(true);
  }
});

test('writes the same manifest whether it compressed the files now or took them from its cache', async () => {
  const cacheDir = temp('cache');
  const first = temp('build');
  const rebuilt = temp('rebuilt');
  made.push(cacheDir, first, rebuilt);
  writeBuild(first);
  await precompressDir(first, { cacheDir });
  writeBuild(rebuilt);
  expect((await precompressDir(rebuilt, { cacheDir })).compressed).toBe(0);
  const manifest = (dir) => fs.readFileSync(path.join(dir, '.precompressed.json'), 'utf8');
  expect(manifest(rebuilt)).toBe(manifest(first));
});
