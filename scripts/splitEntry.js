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
 * `source` (a bundle of `__d(…)` module definitions closed by `__r(…)`) cut at module starts into
 * `parts` pieces of about equal size, the last with the closing call; null for a source of
 * another shape (a source map's comment, no closing call) or one that would not cut cleanly.
 */
function splitBundle(source, parts = ENTRY_PARTS) {
  if (parts < 2 || !source.startsWith('__d(function') || !CLOSING.test(source)) return null;
  const modules = source.split(MODULE_START);
  if (modules.length < parts) return null;
  const pieces = [];
  let current = [];
  let size = 0;
  let left = source.length;
  for (const module of modules) {
    current.push(module);
    size += module.length + 1;
    // Each piece takes its share of what is left, so the last is not a remainder.
    if (pieces.length < parts - 1 && size >= left / (parts - pieces.length)) {
      pieces.push(current.join('\n'));
      left -= size;
      current = [];
      size = 0;
    }
  }
  if (current.length) pieces.push(current.join('\n'));
  if (pieces.length < 2) return null;
  // A cut inside a module (a line that only looks like a module start) would not compile.
  for (const piece of pieces) {
    try {
      new vm.Script(piece);
    } catch {
      return null;
    }
  }
  return pieces;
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

/** The map of a bundle cut into `pieces` (its lines, in order): one map per piece, each from the piece's own first line. */
function splitSourceMap(map, pieces) {
  const lines = decodeMappings(map.mappings);
  let from = 0;
  return pieces.map((piece) => {
    const count = piece.split('\n').length;
    const own = lines.slice(from, from + count);
    from += count;
    return { ...map, mappings: encodeMappings(own) };
  });
}

// The export's closing comments naming the map and its id.
const MAP_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=\S+)+\s*$/;

/**
 * Serves the first bundle of the exported build in `dir` as `parts` scripts: writes them beside
 * it, removes it, and names them in its place in the page. A bundle exported with its source map
 * gets a map per part, so tools that read the maps see the parts the page names. Answers the new
 * scripts' paths, or null when the page names no such bundle or it is left whole.
 */
function splitEntryBundle(dir, parts = ENTRY_PARTS) {
  const pagePath = path.join(dir, 'index.html');
  const page = fs.readFileSync(pagePath, 'utf8');
  const tag = ENTRY_TAG.exec(page);
  if (!tag) return null;
  const bundlePath = path.join(dir, tag[1]);
  const mapPath = `${bundlePath}.map`;
  const mapped = fs.existsSync(mapPath);
  const bundle = fs.readFileSync(bundlePath, 'utf8');
  const pieces = splitBundle(mapped ? bundle.replace(MAP_COMMENTS, '\n') : bundle, parts);
  if (!pieces) return null;
  const maps = mapped ? splitSourceMap(JSON.parse(fs.readFileSync(mapPath, 'utf8')), pieces) : null;
  const folder = path.posix.dirname(tag[1]);
  const sources = pieces.map((piece, i) => {
    const content = piece.endsWith('\n') ? piece : `${piece}\n`;
    const name = partName(content);
    if (maps) {
      fs.writeFileSync(path.join(dir, folder, name), `${content}//# sourceMappingURL=${name}.map\n`);
      fs.writeFileSync(path.join(dir, folder, `${name}.map`), JSON.stringify({ ...maps[i], file: name }));
    } else fs.writeFileSync(path.join(dir, folder, name), content);
    return `${folder}/${name}`;
  });
  fs.rmSync(bundlePath);
  fs.rmSync(`${bundlePath}.br`, { force: true });
  fs.rmSync(mapPath, { force: true });
  const tags = sources.map((src) => `<script src="${src}" defer></script>`).join('');
  fs.writeFileSync(
    pagePath,
    page.replace(tag[0], () => tags),
  );
  return sources;
}

module.exports = { ENTRY_PARTS, decodeMappings, encodeMappings, splitBundle, splitEntryBundle, splitSourceMap };
