// The web export's first bundle served as a few deferred scripts instead of one. The browser
// compiles a script it streams on one background thread, so a single 3 MB bundle keeps the page
// waiting for one thread while the others idle; in parts, they compile side by side. Deferred
// scripts still run in the page's order, so every module is defined before the last part, which
// keeps the bundle's closing `__r(…)`, starts the app.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const vm = require('vm');

/** How many scripts the first bundle becomes: about a phone's cores (measured best of 2, 4, 8 here). */
const ENTRY_PARTS = 4;

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
const MODULE_START = /\n(?=__d\(function)/;
const CLOSING = /\n__r\(\d+\);\s*$/;

/**
 * A module definition's id: the number after its factory, before its dependencies (an array, or
 * an object that also names the files of its `import()`s); null for a definition of another form.
 */
function moduleIdOf(definition) {
  const trailers = [...definition.matchAll(/\},(\d+),(?=[[{])/g)];
  const last = trailers.at(-1);
  if (!last) return null;
  const rest = definition.slice(last.index + last[0].length);
  return /^(\[[\d,]*\]|\{"[^]*\})\);\s*$/.test(rest) ? Number(last[1]) : null;
}

/** `items` (each with a `size`) dealt in order into at most `parts` runs of about equal size. */
function deal(items, parts) {
  const runs = [];
  let current = [];
  let size = 0;
  let left = items.reduce((sum, item) => sum + item.size, 0);
  for (const item of items) {
    current.push(item);
    size += item.size;
    // Each run takes its share of what is left, so the last is not a remainder.
    if (runs.length < parts - 1 && size >= left / (parts - runs.length)) {
      runs.push(current);
      left -= size;
      current = [];
      size = 0;
    }
  }
  if (current.length) runs.push(current);
  return runs;
}

/**
 * `source` (a bundle of `__d(…)` module definitions closed by `__r(…)`) cut at module starts into
 * pieces, the last with the closing call: each `{ code, eager, lines }`, `lines` the piece's lines'
 * `[first, count]` stretches in the source. With `early` (a module id → whether it runs before the
 * first fold), those modules are dealt into `parts` eager pieces after one of the rest that is not;
 * the order modules are defined in does not matter, as nothing runs before the closing call.
 * Without it, or when it picks none or all, `parts` eager pieces in the source's order. Null for a
 * source of another shape (a source map's comment, no closing call) or one that would not cut cleanly.
 */
function cutBundle(source, parts = ENTRY_PARTS, early = null) {
  const closing = CLOSING.exec(source);
  if (parts < 2 || !source.startsWith('__d(function') || !closing) return null;
  let line = 0;
  const modules = source
    .slice(0, closing.index)
    .split(MODULE_START)
    .map((code) => {
      const count = code.split('\n').length;
      const module = { code, size: code.length + 1, id: moduleIdOf(code), lines: [line, count] };
      line += count;
      return module;
    });
  const tail = source.slice(closing.index + 1);
  const tailLines = [line, tail.split('\n').length];
  const hot = early ? modules.filter((module) => module.id !== null && early(module.id)) : modules;
  // A list that picks too few modules to fill the parts (one of another build) splits as if absent.
  const picked = hot.length >= parts && hot.length < modules.length;
  const later = picked ? modules.filter((module) => !hot.includes(module)) : [];
  const eager = picked ? hot : modules;
  if (eager.length < parts) return null;
  const runs = deal(eager, parts).map((run) => ({ modules: run, eager: true }));
  // The later modules come first, so the last eager piece still starts the app.
  if (later.length) runs.unshift({ modules: later, eager: false });
  if (runs.length < 2) return null;
  const pieces = runs.map((run, i) => {
    const last = i === runs.length - 1;
    const code = run.modules.map((module) => module.code).join('\n');
    return {
      code: last ? `${code}\n${tail}` : code,
      eager: run.eager,
      lines: [...run.modules.map((module) => module.lines), ...(last ? [tailLines] : [])],
    };
  });
  // A cut inside a module (a line that only looks like a module start) would not compile.
  for (const piece of pieces) {
    try {
      new vm.Script(piece.code);
    } catch {
      return null;
    }
  }
  return pieces;
}

/** `source` cut into `parts` pieces of about equal size in its own order (see `cutBundle`); null when it is left whole. */
function splitBundle(source, parts = ENTRY_PARTS) {
  const pieces = cutBundle(source, parts);
  return pieces && pieces.map((piece) => piece.code);
}

/** The name of a part: the export's own form, with the part's digest. */
const partName = (content) => `index-${crypto.createHash('md5').update(content).digest('hex')}.js`;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's `mappings` as lines of segments, each of absolute numbers. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = B64.indexOf(char);
          value += (digit & 31) << shift;
          if (digit & 32) shift += 5;
          else {
            values.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        return values.map((v, i) => (state[i] += v));
      });
  });
}

/** Lines of absolute segments written as a source map's `mappings`. */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  const vlq = (number) => {
    let value = number < 0 ? (-number << 1) | 1 : number << 1;
    let out = '';
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value) digit |= 32;
      out += B64[digit];
    } while (value);
    return out;
  };
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((v, i) => {
              const delta = v - state[i];
              state[i] = v;
              return vlq(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** The map of a bundle cut into `pieces` (each with its `lines` stretches of the bundle): one map per piece, each from the piece's own first line. */
function splitSourceMap(map, pieces) {
  const lines = decodeMappings(map.mappings);
  return pieces.map((piece) => {
    const own = piece.lines.flatMap(([first, count]) => lines.slice(first, first + count));
    return { ...map, mappings: encodeMappings(own) };
  });
}

// The export's closing comments naming the map and its id.
const MAP_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=\S+)+\s*$/;

/** The export's table of its first bundle's modules (id → path from the project's root), a dot file the backend does not serve. */
const ENTRY_MODULES_FILE = '.entry-modules.json';
/** The recorded paths of the first bundle's modules that run before the home's first fold (`scripts/bench/startModules.js`). */
const START_MODULES = path.join(__dirname, 'startModules.json');

/**
 * Which of the first bundle's module ids in the export in `dir` the list at `listFile` names,
 * with how many it names that the bundle does not hold (a list older than the build); null when
 * the export wrote no module table or there is no list.
 */
function earlyModulesOf(dir, listFile = START_MODULES) {
  let table;
  let listed;
  try {
    table = JSON.parse(fs.readFileSync(path.join(dir, ENTRY_MODULES_FILE), 'utf8'));
    listed = new Set(JSON.parse(fs.readFileSync(listFile, 'utf8')));
  } catch {
    return null;
  }
  const ids = new Set(Object.keys(table).filter((id) => listed.has(table[id])).map(Number));
  const held = new Set(Object.values(table));
  return { ids, absent: [...listed].filter((file) => !held.has(file)).length };
}

const RUNTIME_TAG = /<script src="(\/_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Writes the module runtime at page path `src` in `dir` again with `code` after it (and `map`,
 * its map, as a section of the runtime's), under the name of the new content; removes the old
 * file. Answers the new page path.
 */
function joinRuntime(dir, src, code, map) {
  const file = path.join(dir, src);
  const mapFile = `${file}.map`;
  const runtimeMap = map && fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const head = fs.readFileSync(file, 'utf8').replace(MAP_COMMENTS, '').replace(/\n*$/, '\n');
  const content = `${head}${code.endsWith('\n') ? code : `${code}\n`}`;
  const name = `__expo-metro-runtime-${crypto.createHash('md5').update(content).digest('hex')}.js`;
  const at = path.join(path.dirname(file), name);
  if (map) {
    const sections = [
      ...(runtimeMap ? [{ offset: { line: 0, column: 0 }, map: runtimeMap }] : []),
      { offset: { line: head.split('\n').length - 1, column: 0 }, map },
    ];
    fs.writeFileSync(at, `${content}//# sourceMappingURL=${name}.map\n`);
    fs.writeFileSync(`${at}.map`, JSON.stringify({ version: 3, file: name, sections }));
  } else fs.writeFileSync(at, content);
  for (const old of [file, `${file}.br`, mapFile]) fs.rmSync(old, { force: true });
  return `${path.posix.dirname(src)}/${name}`;
}

/**
 * Serves the first bundle of the exported build in `dir` as scripts: writes them beside it,
 * removes it, and names them in its place in the page. The modules the recorded list names go
 * into `parts` scripts that the build marks for eager compiling; the others follow the module
 * runtime in its script, which carries no hint (or, with no runtime script, come in one of their
 * own before the parts, listed as `unhinted`), so the start asks for as many files as before. A
 * module the list misses still loads with the start, only compiled when first run. A bundle
 * exported with its source map gets a map per part, so tools that read the maps see the parts
 * the page names. Answers the scripts' paths, or null when the page names no such bundle or it is
 * left whole.
 */
function splitEntryBundle(dir, parts = ENTRY_PARTS, { listFile = START_MODULES } = {}) {
  const pagePath = path.join(dir, 'index.html');
  let page = fs.readFileSync(pagePath, 'utf8');
  const tag = ENTRY_TAG.exec(page);
  if (!tag) return null;
  const bundlePath = path.join(dir, tag[1]);
  const mapPath = `${bundlePath}.map`;
  const mapped = fs.existsSync(mapPath);
  const bundle = fs.readFileSync(bundlePath, 'utf8');
  const early = earlyModulesOf(dir, listFile);
  const pieces = cutBundle(mapped ? bundle.replace(MAP_COMMENTS, '\n') : bundle, parts, early && ((id) => early.ids.has(id)));
  if (!pieces) return null;
  const maps = mapped ? splitSourceMap(JSON.parse(fs.readFileSync(mapPath, 'utf8')), pieces) : null;
  const folder = path.posix.dirname(tag[1]);
  const runtimeTag = RUNTIME_TAG.exec(page);
  const runtime = runtimeTag && fs.existsSync(path.join(dir, runtimeTag[1])) ? runtimeTag[1] : null;
  let joined = null;
  const own = [];
  pieces.forEach(({ code, eager }, i) => {
    if (!eager && runtime) {
      joined = joinRuntime(dir, runtime, code, maps && { ...maps[i], file: undefined });
      return;
    }
    const content = code.endsWith('\n') ? code : `${code}\n`;
    const name = partName(content);
    if (maps) {
      fs.writeFileSync(path.join(dir, folder, name), `${content}//# sourceMappingURL=${name}.map\n`);
      fs.writeFileSync(path.join(dir, folder, `${name}.map`), JSON.stringify({ ...maps[i], file: name }));
    } else fs.writeFileSync(path.join(dir, folder, name), content);
    own.push({ src: `${folder}/${name}`, eager });
  });
  fs.rmSync(bundlePath);
  fs.rmSync(`${bundlePath}.br`, { force: true });
  fs.rmSync(mapPath, { force: true });
  const tags = own.map(({ src }) => `<script src="${src}" defer></script>`).join('');
  page = page.replace(tag[0], () => tags);
  if (joined) page = page.replace(runtimeTag[0], () => `<script src="${joined}" defer></script>`);
  fs.writeFileSync(pagePath, page);
  return {
    scripts: own.map(({ src }) => src),
    unhinted: own.filter(({ eager }) => !eager).map(({ src }) => src),
    runtime: joined,
    // Listed modules the bundle no longer holds: the list wants recording again.
    absent: early ? early.absent : null,
  };
}

module.exports = {
  ENTRY_MODULES_FILE,
  ENTRY_PARTS,
  START_MODULES,
  cutBundle,
  decodeMappings,
  earlyModulesOf,
  encodeMappings,
  moduleIdOf,
  splitBundle,
  splitEntryBundle,
  splitSourceMap,
};
