const fs = require('fs');
const path = require('path');
const vm = require('vm');

const { Consumer } = require('metro-source-map');

const { ENTRY_MODULES_FILE, cutBundle, encodeMappings, moduleIdOf, splitBundle, splitEntryBundle } = require('../splitEntry');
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

const moduleOf = (id, deps, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;

// Twelve modules of one size; the fourth holds a document over several lines.
const MODULES = Array.from({ length: 12 }, (_, id) => {
  if (id === 0) return moduleOf(0, [1, 2, 3], 'log.push("start:" + [r(d[0]).v, r(d[1]).v, r(d[2]).doc].join("|"))');
  const body = id === 3 ? 'e.doc = `query A {\n  b\n}`.replace(/\\s+/g, " ")' : `e.v = ${id} + ${'1+'.repeat(20)}0`;
  return moduleOf(id, [], body);
});
const BUNDLE = `${MODULES.join('\n')}\n__r(0);`;

/** What running `scripts` in order, after the runtime (unless they carry it), logs. */
function run(scripts, { runtime = true } = {}) {
  const context = vm.createContext({});
  if (runtime) vm.runInContext(RUNTIME, context);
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
    expect(splitBundle(source, parts)).toBeNull();
  });
});

describe('moduleIdOf', () => {
  it.each([
    ['dependencies as a list', moduleOf(7, [1, 2], 'e.v = 1'), 7],
    ['no dependencies', moduleOf(0, [], 'e.v = 1'), 0],
    [
      'dependencies that name the files of its imports',
      '__d(function(g,r,i,a,m,e,d){e.f=()=>r(d[1])(d[0],d.paths)},12,{"0":3,"1":4,"paths":{"3":"/_expo/static/js/web/x-1.js"}});',
      12,
    ],
    ['a body with a call that looks like the trailer', moduleOf(9, [], 'f({a:1},5,[2]);e.v = 1'), 9],
    ['a line of another form', 'var x = 1;', null],
  ])('reads %s', (_, definition, id) => {
    expect(moduleIdOf(definition)).toBe(id);
  });
});

describe('cutBundle with the modules that run early', () => {
  // Modules 0–3 run before the first screen in this bundle; the others later.
  const early = (ids) => (id) => ids.includes(id);
  const idsIn = (code) => [...code.matchAll(/\},(\d+),\[/g)].map((m) => Number(m[1]));

  it('puts the listed modules into the eager parts, the last starting the app, after one unhinted part of the others', () => {
    const pieces = cutBundle(BUNDLE, 2, early([0, 1, 2, 3]));
    expect(pieces.map((piece) => piece.eager)).toEqual([false, true, true]);
    expect(idsIn(pieces[0].code)).toEqual([4, 5, 6, 7, 8, 9, 10, 11]);
    expect(pieces.slice(1).flatMap((piece) => idsIn(piece.code))).toEqual([0, 1, 2, 3]);
    expect(pieces.map((piece) => /__r\(0\);\s*$/.test(piece.code))).toEqual([false, false, true]);
    expect(run(pieces.map((piece) => piece.code))).toEqual(run([BUNDLE]));
  });

  it.each([
    ['a list that misses a module the start runs', [0, 1, 3, 5], [false, true, true]],
    ['a list naming modules the bundle does not hold', [0, 1, 2, 40, 41], [false, true, true]],
  ])('still starts the app from %s, the missed modules defined in the unhinted part', (_, ids, eager) => {
    const pieces = cutBundle(BUNDLE, 2, early(ids));
    expect(pieces.map((piece) => piece.eager)).toEqual(eager);
    expect(run(pieces.map((piece) => piece.code))).toEqual(['start:21|22|query A { b }']);
  });

  it.each([
    ['names too few modules to fill the parts', [0]],
    ['names none of the bundle', [40, 41]],
    ['names every module', MODULES.map((_, id) => id)],
  ])('cuts in the bundle’s own order when the list %s', (_, ids) => {
    const pieces = cutBundle(BUNDLE, 3, early(ids));
    expect(pieces.map((piece) => piece.code)).toEqual(splitBundle(BUNDLE, 3));
    expect(pieces.every((piece) => piece.eager)).toBe(true);
  });
});

describe('splitEntryBundle', () => {
  const RUNTIME_TAG = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script>';
  const ENTRY = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  function writeBuild(dir, page) {
    fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), page);
    fs.writeFileSync(path.join(dir, ENTRY), BUNDLE);
    fs.writeFileSync(path.join(dir, `${ENTRY}.br`), 'old');
  }
  /** The export's module table for BUNDLE and a recorded list naming the modules `ids`; the list's path. */
  function writeEarlyList(dir, ids) {
    const table = Object.fromEntries(MODULES.map((_, id) => [id, `packages/app/m${id}.ts`]));
    fs.writeFileSync(path.join(dir, ENTRY_MODULES_FILE), JSON.stringify(table));
    const listFile = path.join(dir, 'list.json');
    fs.writeFileSync(listFile, JSON.stringify([...ids.map((id) => `packages/app/m${id}.ts`), 'packages/app/gone.ts']));
    return listFile;
  }
  const scriptsOf = (page) => [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((found) => found[1]);

  it('names the parts in the bundle’s place, after the runtime, and removes the bundle', () => {
    const dir = temp();
    writeBuild(
      dir,
      `<html><body><div id="root"></div>\n  ${RUNTIME_TAG}\n<script src="${ENTRY}" defer></script>\n</body></html>`,
    );
    const { scripts: sources, unhinted } = splitEntryBundle(dir, 3);
    expect(unhinted).toEqual([]);
    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(scriptsOf(page)).toEqual(['/_expo/static/js/web/__expo-metro-runtime-aa.js', ...sources]);
    expect(sources).toHaveLength(3);
    for (const src of sources) expect(src).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(new Set(sources).size).toBe(3);
    expect(fs.existsSync(path.join(dir, ENTRY))).toBe(false);
    expect(fs.existsSync(path.join(dir, `${ENTRY}.br`))).toBe(false);
    expect(run(sources.map((src) => fs.readFileSync(path.join(dir, src), 'utf8')))).toEqual(run([BUNDLE]));
  });

  it.each([
    ['in the bundle’s order', null],
    // A recorded list moves modules out of the bundle's order: each part's map follows its own lines.
    ['in the order a recorded list gives', [0, 2, 3, 5, 8]],
  ])('gives each part of a bundle exported with its map, %s, a map that places its code where the whole map does', (_, listed) => {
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
    fs.writeFileSync(
      path.join(dir, ENTRY),
      `${BUNDLE}\n//# sourceMappingURL=${path.basename(ENTRY)}.map\n//# debugId=0a60cf40-2d8a-42db-91a6-1ac613e9368f`,
    );
    fs.writeFileSync(path.join(dir, `${ENTRY}.map`), JSON.stringify(map));
    const listFile = listed ? writeEarlyList(dir, listed) : path.join(dir, 'none.json');
    const { scripts: sources, unhinted } = splitEntryBundle(dir, 3, { listFile });
    expect(sources).toHaveLength(listed ? 4 : 3);
    expect(unhinted).toEqual(listed ? [sources[0]] : []);
    expect(fs.existsSync(path.join(dir, `${ENTRY}.map`))).toBe(false);
    const whole = new Consumer(map);
    // Every line of the bundle is text of its own, so a part's line tells which it was.
    const placed = [];
    for (const src of sources) {
      const code = fs.readFileSync(path.join(dir, src), 'utf8');
      expect(code.endsWith(`//# sourceMappingURL=${path.basename(src)}.map\n`)).toBe(true);
      const part = new Consumer(JSON.parse(fs.readFileSync(path.join(dir, `${src}.map`), 'utf8')));
      const ownLines = code.split('\n').slice(0, -2);
      for (const [index, text] of ownLines.entries()) {
        const line = lines.indexOf(text) + 1;
        placed.push(line);
        for (const column of [0, 12, 20]) {
          expect(part.originalPositionFor({ line: index + 1, column })).toEqual(whole.originalPositionFor({ line, column }));
        }
      }
    }
    expect([...placed].sort((x, y) => x - y)).toEqual(lines.map((_, i) => i + 1));
    expect(run(sources.map((src) => fs.readFileSync(path.join(dir, src), 'utf8')))).toEqual(run([BUNDLE]));
  });

  it('puts the modules the list does not name after the module runtime in its script, with their map', () => {
    const dir = temp();
    const runtime = '/_expo/static/js/web/__expo-metro-runtime-aa.js';
    writeBuild(dir, `<html><body>${RUNTIME_TAG}<script src="${ENTRY}" defer></script></body></html>`);
    fs.writeFileSync(path.join(dir, runtime), `${RUNTIME}\n//# sourceMappingURL=__expo-metro-runtime-aa.js.map`);
    fs.writeFileSync(path.join(dir, `${runtime}.br`), 'old');
    const runtimeMap = { version: 3, sources: ['runtime.js'], names: [], mappings: encodeMappings(RUNTIME.split('\n').map((_, line) => [[0, 0, line, 0]])) };
    fs.writeFileSync(path.join(dir, `${runtime}.map`), JSON.stringify(runtimeMap));
    const lines = BUNDLE.split('\n');
    const map = { version: 3, sources: ['a.js'], names: [], mappings: encodeMappings(lines.map((_, line) => [[0, 0, line, 0]])) };
    fs.writeFileSync(path.join(dir, ENTRY), `${BUNDLE}\n//# sourceMappingURL=${path.basename(ENTRY)}.map`);
    fs.writeFileSync(path.join(dir, `${ENTRY}.map`), JSON.stringify(map));
    const { scripts, unhinted, runtime: joined } = splitEntryBundle(dir, 3, { listFile: writeEarlyList(dir, [0, 1, 2, 3]) });
    expect(unhinted).toEqual([]);
    expect(scripts).toHaveLength(3);
    expect(joined).toMatch(/^\/_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(scriptsOf(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'))).toEqual([joined, ...scripts]);
    for (const old of [runtime, `${runtime}.br`, `${runtime}.map`]) expect(fs.existsSync(path.join(dir, old))).toBe(false);
    const code = fs.readFileSync(path.join(dir, joined), 'utf8');
    expect(code.startsWith(`${RUNTIME}\n__d(function`)).toBe(true);
    const texts = [joined, ...scripts].map((src) => fs.readFileSync(path.join(dir, src), 'utf8'));
    expect(run(texts, { runtime: false })).toEqual(['start:21|22|query A { b }']);
    // The runtime's own lines keep their map, and each module after it points at its line of the bundle.
    const joinedMap = new Consumer(JSON.parse(fs.readFileSync(path.join(dir, `${joined}.map`), 'utf8')));
    const codeLines = code.split('\n');
    expect(joinedMap.originalPositionFor({ line: 2, column: 0 })).toMatchObject({ source: 'runtime.js', line: 2 });
    const moduleLine = codeLines.findIndex((text) => text.includes('},11,['));
    expect(joinedMap.originalPositionFor({ line: moduleLine + 1, column: 0 })).toMatchObject({
      source: 'a.js',
      line: lines.findIndex((text) => text.includes('},11,[')) + 1,
    });
  });

  it('leaves a page that names no first bundle as it is', () => {
    const dir = temp();
    const page = `<html><body>${RUNTIME_TAG}<script src="/other.js"></script></body></html>`;
    writeBuild(dir, page);
    expect(splitEntryBundle(dir)).toBeNull();
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
    expect(fs.existsSync(path.join(dir, ENTRY))).toBe(true);
  });
});
