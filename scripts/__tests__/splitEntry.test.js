/**
 * Checks that a bundle cut into several scripts still behaves as one: the parts run in order in a
 * bare VM context and must log what the whole logs. `splitBundle` is tested on text alone, first
 * for even cuts and then for cuts weighed by compressed size. `splitEntryBundle` is tested on a
 * build folder, where the page, the script files and the source maps must change together.
 */
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const zlib = require('zlib');

const { Consumer } = require('metro-source-map');

const { encodeMappings, splitBundle, splitEntryBundle } = require('../splitEntry');
const { tempFolders } = require('../../jest/tempFolders');

// The module runtime's two calls, as the export's runtime script defines them.
const RUNTIME = `var defs = {}, cache = {}, log = [];
function __d(factory, id, deps) { defs[id] = { factory, deps }; }
function __r(id) {
  if (cache[id]) return cache[id].exports;
  var module = (cache[id] = { exports: {} });
  defs[id].factory(globalThis, __r, null, null, module, module.exports, defs[id].deps);
  return module.exports;
}`;

/**
 * The parameters stand in the order in which `RUNTIME` passes its arguments, so `r` is `__r` and
 * `d` the dependency list: `r(d[0])` loads the first dependency.
 */
const moduleOf = (id, deps, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;

// Twelve modules of one size; the fourth holds a document over several lines.
const MODULES = Array.from({ length: 12 }, (_, id) => {
  if (id === 0) return moduleOf(0, [1, 2, 3], 'log.push("start:" + [r(d[0]).v, r(d[1]).v, r(d[2]).doc].join("|"))');
  // Module 1 adds 1 and twenty ones to give 21, and module 2 gives 22. Module 3 holds real line
  // breaks, so a cut at just any line could fall inside its template text.
  const body = id === 3 ? 'e.doc = `query A {\n  b\n}`.replace(/\\s+/g, " ")' : `e.v = ${id} + ${'1+'.repeat(20)}0`;
  return moduleOf(id, [], body);
});
const BUNDLE = `${MODULES.join('\n')}\n__r(0);`;

/** What running `scripts` in order, after the runtime, logs. */
function run(scripts) {
  // Each run gets a new context, so no module defined or cached by one run can help another.
  // `RUNTIME` declares with `var`, which makes `log` readable on the context.
  const context = vm.createContext({});
  vm.runInContext(RUNTIME, context);
  for (const script of scripts) vm.runInContext(script, context);
  return context.log;
}

const temp = tempFolders('kovra-split-');

describe('splitBundle', () => {
  it.each([2, 4])('cuts the bundle into %i parts that, run in order, start the app as the whole does', (parts) => {
    const pieces = splitBundle(BUNDLE, parts);
    expect(pieces).toHaveLength(parts);
    expect(run(pieces)).toEqual(run([BUNDLE]));
    expect(run(pieces)).toEqual(['start:21|22|query A { b }']);
    // Only the last part starts the app, once every module is defined.
    expect(pieces.map((piece) => /__r\(0\);\s*$/.test(piece))).toEqual([...Array(parts - 1).fill(false), true]);
    const average = BUNDLE.length / parts;
    // Cuts fall only between modules, so the parts cannot be equal: each may be from half to one
    // and a half times the average.
    for (const piece of pieces) expect(Math.abs(piece.length - average)).toBeLessThan(average / 2);
  });

  it.each([
    ['a bundle with a source map comment', `${BUNDLE}\n//# sourceMappingURL=/x.js.map`, 2],
    ['a bundle that starts nothing', MODULES.join('\n'), 2],
    ['fewer modules than parts', `${MODULES.slice(0, 3).join('\n')}\n__r(0);`, 4],
    [
      'a text holding a line that looks like a module start',
      `${moduleOf(1, [], 'e.v = 1')}\n${moduleOf(0, [], 'e.t = `a\n__d(function(){ b`')}\n__r(0);`,
      3,
    ],
  ])('leaves %s whole', (_, source, parts) => {
    // Null means that nothing was cut. In the last case the third apparent module start lies
    // inside a template text, and a cut there would leave two scripts that do not parse.
    expect(splitBundle(source, parts)).toBeNull();
  });
});

describe('splitBundle with the size of each piece on the line', () => {
  // Pieces fetched at once share the line, so the smallest arrives first; the page asks for the
  // signed-in bundle then. Every fifth module is random text that compresses poorly.
  const noise = (length, seed) => {
    // A fixed seed gives the same text on every run, so the sizes and cuts below are repeatable.
    let x = seed;
    let out = '';
    while (out.length < length) {
      x = (x * 1103515245 + 12345) % 2147483648;
      out += x.toString(36);
    }
    return out.slice(0, length);
  };
  const modules = Array.from({ length: 240 }, (_, id) => {
    if (id === 0) return moduleOf(0, [1], 'log.push("start:" + r(d[0]).v)');
    // Length and compressed size part ways here: module 123 repeats its number to 300 characters
    // and shrinks to little, while module 125 has 300 characters of noise.
    return moduleOf(id, [], `e.v = "${id % 5 ? `${id}`.repeat(100) : noise(300, id)}"`);
  });
  const source = `${modules.join('\n')}\n__r(0);`;
  const sizeOf = (text) => zlib.brotliCompressSync(text).length;
  const sum = (pieces) => pieces.reduce((total, piece) => total + sizeOf(piece), 0);

  it.each([3, 4])('cuts %i parts whose first arrives first, with the given bytes still to come', (parts) => {
    // The pieces are compressed one by one, as they are served, so their sum is the measure and
    // not the size of the whole bundle.
    const whole = sum(splitBundle(source, parts));
    const left = Math.round(whole / 5);
    const pieces = splitBundle(source, parts, { sizeOf, left });
    expect(pieces).toHaveLength(parts);
    expect(run(pieces)).toEqual(run([source]));
    const sizes = pieces.map(sizeOf);
    for (const size of sizes.slice(1)) expect(size).toBeGreaterThan(sizes[0]);
    expect(pieces).not.toEqual(splitBundle(source, parts));
    // When each piece has sent as much as the first, what is still to come is about `left`:
    // within the largest module's bytes on each piece.
    const largest = Math.max(...modules.map(sizeOf));
    // With sizes 100, 120 and 130, each piece has sent 100 when the first is complete, so 350 -
    // 300 = 50 bytes are still to come.
    expect(Math.abs(sizes.reduce((a, b) => a + b, 0) - parts * sizes[0] - left)).toBeLessThan(parts * largest);
  });

  it('cuts even pieces when the whole is no more than what is to be left', () => {
    // Twice the compressed bundle can never be left over, so the sizes are ignored and the cuts
    // match those made without options.
    expect(splitBundle(source, 4, { sizeOf, left: sum([source]) * 2 })).toEqual(splitBundle(source, 4));
  });
});

describe('splitEntryBundle', () => {
  const RUNTIME_TAG = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script>';
  const ENTRY = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  function writeBuild(dir, page) {
    fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), page);
    // `ENTRY` starts with a slash, and `path.join` keeps it under `dir` where `path.resolve` would
    // leave the folder.
    fs.writeFileSync(path.join(dir, ENTRY), BUNDLE);
    fs.writeFileSync(path.join(dir, `${ENTRY}.br`), 'old');
  }
  const scriptsOf = (page) => [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((found) => found[1]);

  it('names the parts in the bundle’s place, after the runtime, and removes the bundle', () => {
    const dir = temp();
    writeBuild(
      dir,
      `<html><body><div id="root"></div>\n  ${RUNTIME_TAG}\n<script src="${ENTRY}" defer></script>\n</body></html>`,
    );
    const sources = splitEntryBundle(dir, 3);
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Page order is run order for deferred scripts, so the runtime must stay first and the parts
    // must follow in sequence.
    expect(scriptsOf(page)).toEqual(['/_expo/static/js/web/__expo-metro-runtime-aa.js', ...sources]);
    expect(sources).toHaveLength(3);
    for (const src of sources) expect(src).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(new Set(sources).size).toBe(3);
    expect(fs.existsSync(path.join(dir, ENTRY))).toBe(false);
    expect(fs.existsSync(path.join(dir, `${ENTRY}.br`))).toBe(false);
    expect(run(sources.map((src) => fs.readFileSync(path.join(dir, src), 'utf8')))).toEqual(run([BUNDLE]));
  });

  it('gives each part of a bundle exported with its map a map that places its code where the whole map does', () => {
    const dir = temp();
    writeBuild(dir, `<html><body>${RUNTIME_TAG}<script src="${ENTRY}" defer></script></body></html>`);
    // Each generated line maps its start and a later column to lines of two sources, with names,
    // so every field of a segment changes from one to the next.
    const lines = BUNDLE.split('\n');
    const segments = lines.map((_, line) => [
      [0, line % 2, line * 3, line, line % 3],
      [12, (line + 1) % 2, line * 3 + 1, 2, (line + 1) % 3],
    ]);
    const map = { version: 3, sources: ['a.js', 'b.js'], names: ['x', 'y', 'z'], mappings: encodeMappings(segments) };
    // `splitBundle` leaves a bundle with a map comment whole, yet here three parts are expected,
    // each ending with a comment for its own map.
    fs.writeFileSync(
      path.join(dir, ENTRY),
      `${BUNDLE}\n//# sourceMappingURL=${path.basename(ENTRY)}.map\n//# debugId=0a60cf40-2d8a-42db-91a6-1ac613e9368f`,
    );
    fs.writeFileSync(path.join(dir, `${ENTRY}.map`), JSON.stringify(map));
    const sources = splitEntryBundle(dir, 3);
    expect(sources).toHaveLength(3);
    expect(fs.existsSync(path.join(dir, `${ENTRY}.map`))).toBe(false);
    const whole = new Consumer(map);
    let line = 0;
    for (const src of sources) {
      const code = fs.readFileSync(path.join(dir, src), 'utf8');
      expect(code.endsWith(`//# sourceMappingURL=${path.basename(src)}.map\n`)).toBe(true);
      const part = new Consumer(JSON.parse(fs.readFileSync(path.join(dir, `${src}.map`), 'utf8')));
      // The map comment and the empty text after the final line break are not lines of the bundle.
      const ownLines = code.split('\n').length - 2;
      for (let own = 1; own <= ownLines; own += 1) {
        line += 1;
        // Columns 0 and 12 start a segment; 20 lies past the last one and must resolve to the
        // segment at 12.
        for (const column of [0, 12, 20]) {
          expect(part.originalPositionFor({ line: own, column })).toEqual(whole.originalPositionFor({ line, column }));
        }
      }
    }
    // `line` counts on through all the parts, so this shows that no line was lost or repeated.
    expect(line).toBe(lines.length);
    expect(run(sources.map((src) => fs.readFileSync(path.join(dir, src), 'utf8')))).toEqual(run([BUNDLE]));
  });

  it('leaves a page that names no first bundle as it is', () => {
    const dir = temp();
    const page = `<html><body>${RUNTIME_TAG}<script src="/other.js"></script></body></html>`;
    writeBuild(dir, page);
    expect(splitEntryBundle(dir)).toBeNull();
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
    // The bundle is on disk, but the page does not name it, so it must stay.
    expect(fs.existsSync(path.join(dir, ENTRY))).toBe(true);
  });
});
