/**
 * Builds a small web export in a temporary folder, runs markEagerCompile over it, and reads the
 * files back. The first group takes its list from eagerFilesOf and checks which files gain the
 * comment and which stay as written. The second passes a single file with a source map and checks
 * that the map still leads to the same source positions. Both mark twice, since a repeated run
 * must change nothing more.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { eagerFilesOf, SIGNED_IN_MODULE } = require('../build-web');
const { CHUNK_TABLE_FILE } = require('../chunkTable');
const { EAGER_COMPILE, markEagerCompile } = require('../compileHints');

const WEB = '/_expo/static/js/web';
// An export as the build leaves it: the runtime and the first bundle's two parts named by the page,
// the signed-in bundle and a later screen's file in the chunk table.
const FILES = {
  [`${WEB}/__expo-metro-runtime-1.js`]: 'var __d;',
  [`${WEB}/index-a.js`]: '__d(function(){},0,[]);',
  [`${WEB}/index-b.js`]: '__d(function(){},1,[]);\n__r(0);',
  [`${WEB}/signedIn-c.js`]: '__d(function(){},2,[]);',
  [`${WEB}/Rewards-d.js`]: '__d(function(){},3,[]);',
};
const PAGE = `<html><head></head><body>${[`${WEB}/__expo-metro-runtime-1.js`, `${WEB}/index-a.js`, `${WEB}/index-b.js`]
  .map((src) => `<script src="${src}" defer></script>`)
  .join('')}</body></html>`;

/**
 * Each call makes a new folder, which the caller has to remove.
 */
function exportFolder() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovra-hints-'));
  // WEB starts with a slash, but path.join still places it under dir; path.resolve would drop dir
  // and point at the disk's root.
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  for (const [file, code] of Object.entries(FILES)) fs.writeFileSync(path.join(dir, file), code);
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
  // Both files here load after the start, but only the one under SIGNED_IN_MODULE is expected to
  // be marked.
  fs.writeFileSync(
    path.join(dir, CHUNK_TABLE_FILE),
    JSON.stringify({
      [SIGNED_IN_MODULE]: `${WEB}/signedIn-c.js`,
      'packages/app/rewards/screens.ts': `${WEB}/Rewards-d.js`,
    }),
  );
  return dir;
}

describe('markEagerCompile', () => {
  // This runs while Jest collects the tests, so the files are already marked when the first case
  // reads them.
  const dir = exportFolder();
  // Run twice, as on a build folder marked before: the comment stays single.
  markEagerCompile(dir, eagerFilesOf(dir));
  markEagerCompile(dir, eagerFilesOf(dir));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['the first part of the start', 'index-a.js', true],
    ['the last part of the start', 'index-b.js', true],
    ['the signed-in bundle', 'signedIn-c.js', true],
    ['the module runtime (too small to matter)', '__expo-metro-runtime-1.js', false],
    ['a later screen', 'Rewards-d.js', false],
  ])('%s (%s) opens with the comment: %s', (_, name, marked) => {
    const file = `${WEB}/${name}`;
    const code = fs.readFileSync(path.join(dir, file), 'utf8');
    // Comparing the full text catches a doubled comment as well as any change to the code after
    // it.
    expect(code).toBe(marked ? EAGER_COMPILE + FILES[file] : FILES[file]);
  });
});

describe('markEagerCompile with source maps', () => {
  it('moves a marked file’s map down by the comment’s line, once', () => {
    const { Consumer } = require('metro-source-map');
    const { encodeMappings } = require('../splitEntry');
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovra-hints-'));
    const file = `${WEB}/signedIn-c.js`;
    fs.mkdirSync(path.join(dir, WEB), { recursive: true });
    fs.writeFileSync(path.join(dir, file), '__d(function(){},2,[]);\n__d(function(){},3,[]);');
    // The code's two lines map to different source positions, so a map moved by the wrong number
    // of lines gives a different answer below.
    const map = {
      version: 3,
      sources: ['a.js'],
      names: [],
      mappings: encodeMappings([[[0, 0, 4, 2]], [[0, 0, 9, 0]]]),
    };
    fs.writeFileSync(path.join(dir, `${file}.map`), JSON.stringify(map));
    markEagerCompile(dir, [file]);
    // A second shift would put the code's first line at 3 instead of 2, and the checks below would
    // fail.
    markEagerCompile(dir, [file]);
    const moved = new Consumer(JSON.parse(fs.readFileSync(path.join(dir, `${file}.map`), 'utf8')));
    // Built from the object in memory, which keeps the positions from before the marking, not from
    // the rewritten file.
    const whole = new Consumer(map);
    // The comment takes line 1: the code's lines 1 and 2 are now lines 2 and 3.
    expect(moved.originalPositionFor({ line: 2, column: 0 })).toEqual(
      whole.originalPositionFor({ line: 1, column: 0 }),
    );
    expect(moved.originalPositionFor({ line: 3, column: 0 })).toEqual(
      whole.originalPositionFor({ line: 2, column: 0 }),
    );
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
